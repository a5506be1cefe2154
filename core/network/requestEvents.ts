// Request-tracking analytics events of the JSON:API and GraphQL clients. Dashboards read the properties
// by name: `url` (JSON:API) and `graphqlName` (GraphQL) identify the call. Events and logs carry the
// method, that name, the status and the duration only: never headers, bodies, variables or query values,
// so no credential, code or personal value can reach analytics or the console.
import { networkServices } from './networkServices';

export const API_REQUEST_START = 'API Request';
export const API_REQUEST_SUCCEED = 'API Request Success';
export const API_REQUEST_FAILED = 'API Request Fail';

export type RequestEventName =
  typeof API_REQUEST_START | typeof API_REQUEST_SUCCEED | typeof API_REQUEST_FAILED;

type CommonRequestProps = {
  method: string;
  status?: number;
  /** Seconds, with fractions. */
  duration?: number;
};

export type RequestEventProps =
  | (CommonRequestProps & {
      kind: 'drf';
      /** The path after "/api/", without its query string. */
      url: string;
    })
  | (CommonRequestProps & {
      kind: 'graphql';
      graphqlName: string;
      /** "GRAPHQL" for errors in the answer, else the transport failure's code. */
      errorCode?: string;
    });

export function trackRequestEvent(event: RequestEventName, props: RequestEventProps): void {
  const clean: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(props)) if (v !== undefined) clean[k] = v;
  try {
    networkServices().trackEvent(event, clean);
  } catch {
    // Telemetry must never break a request.
  }
}

const SECRET_HEADERS = ['authorization', 'x-api-key', 'x-trv-fingerprint'];

/** Headers without credentials, for anything that must show a request's headers. */
export function redactHeaders(headers: Record<string, unknown> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(headers ?? {}))
    if (!SECRET_HEADERS.includes(k.toLowerCase())) out[k] = v;
  return out;
}

export function secondsSince(startMs: number): number {
  return (Date.now() - startMs) / 1000;
}
