// A read sent before the code that asks for it has arrived: the web's start-up shell sends the loading
// gate's settings query while the app's chunks are still on their way. The GraphQL transport hands its
// answer to the first request identical to it (address, method, headers, body), once; any other request,
// and that one asked again, goes to the network as usual.
import { fetchWithTimeout, REQUEST_TIMEOUT_MS } from '../fetchWithTimeout';

export type EarlyRequest = { method: 'POST'; headers: Record<string, string>; body: string };

type Sent = { url: string; request: EarlyRequest; answer: Promise<Response> };

let sent: Sent[] = [];

const sameHeaders = (a: HeadersInit | undefined, b: Record<string, string>) => {
  const entries = (h: HeadersInit | undefined) =>
    JSON.stringify([...new Headers(h).entries()].sort(([x], [y]) => (x < y ? -1 : 1)));
  return entries(a) === entries(b);
};

/** Sends `request` now; its answer waits for the request it stands for. */
export function sendEarlyRequest(url: string, request: EarlyRequest): void {
  const answer = fetchWithTimeout(url, request, REQUEST_TIMEOUT_MS);
  // A failure is the taker's to report; one nobody takes is not an unhandled rejection.
  answer.catch(() => undefined);
  sent.push({ url, request, answer });
}

/** The answer of an early request identical to this one, handed out once; undefined when there is none. */
export function takeEarlyResponse(
  input: RequestInfo | URL,
  init?: RequestInit,
): Promise<Response> | undefined {
  if (!sent.length) return undefined;
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const index = sent.findIndex(
    (s) =>
      s.url === url &&
      s.request.method === (init?.method ?? 'GET').toUpperCase() &&
      s.request.body === init?.body &&
      sameHeaders(init?.headers, s.request.headers),
  );
  if (index < 0) return undefined;
  const [taken] = sent.splice(index, 1);
  return taken?.answer;
}

/** Tests: forgets every early request. */
export function clearEarlyRequests(): void {
  sent = [];
}
