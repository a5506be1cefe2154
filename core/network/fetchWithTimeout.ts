// The platform's fetch with a time-out per attempt; a request that gets no whole answer (no connection, a
// connection dropped before or during the body, the time-out) fails as `NetworkFailure`. A caller's own
// abort stays an abort.
import { NetworkFailure } from './networkFailure';

/** The time-out of every request to the servers. */
export const REQUEST_TIMEOUT_MS = 60000;

// Statuses whose answer may not carry a body, so none may be handed to a new Response.
const NO_BODY = new Set([101, 204, 205, 304]);

export async function fetchWithTimeout(
  input: RequestInfo | URL,
  init: RequestInit | undefined,
  timeoutMs: number,
): Promise<Response> {
  const controller = new AbortController();
  const outer = init?.signal;
  const onAbort = () => controller.abort();
  outer?.addEventListener('abort', onAbort);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(input, { ...init, signal: controller.signal });
    // The body is read here, under the same time-out: one cut off mid-answer is no answer either, rather
    // than a TypeError out of the caller's own read.
    const text = await response.text();
    return new Response(NO_BODY.has(response.status) ? null : text, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  } catch (e) {
    if (outer?.aborted) throw e;
    throw new NetworkFailure(timedOut ? 'TIMEOUT' : 'NETWORK_ERROR');
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onAbort);
  }
}
