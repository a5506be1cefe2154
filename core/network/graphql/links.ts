// The stages every GraphQL operation passes: mimic refusal, headers, request events, transport.
import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { Observable } from 'rxjs';
import { httpClient } from '../httpClient';
import { mergeHeaders } from '../mergeHeaders';
import { isMimicModeOn } from '../mimicMode';
import { NetworkFailure } from '../networkFailure';
import {
  API_REQUEST_FAILED,
  API_REQUEST_START,
  API_REQUEST_SUCCEED,
  secondsSince,
  trackRequestEvent,
} from '../requestEvents';
import { MimicRefusal } from './graphqlErrors';

export const GRAPHQL_TIMEOUT_MS = 60000;

type Operation = ApolloLink.Operation;

export function operationType(operation: Operation): string {
  const def = operation.query.definitions.find((d) => d.kind === 'OperationDefinition');
  return def && 'operation' in def ? String(def.operation) : 'query';
}

/** While mimic mode is on every mutation is refused, like a disallowMimic REST call; reads go on. */
export const mimicLink = new ApolloLink((operation, forward) => {
  if (operationType(operation) === 'mutation' && isMimicModeOn()) {
    return new Observable((observer) => observer.error(new MimicRefusal()));
  }
  return forward(operation);
});

/** Context headers, then the session values, then the client's static headers. */
export function headerLink(staticHeaders: Record<string, string>) {
  return new ApolloLink((operation, forward) => {
    const context = operation.getContext() as { headers?: Record<string, string> };
    operation.setContext({
      headers: mergeHeaders(
        context.headers,
        {
          Authorization: httpClient.authToken ?? '',
          Resident: String(httpClient.isRents ?? false),
          'X-TRV-AccountNumber': httpClient.accountNumber ?? '',
        },
        staticHeaders,
      ),
    });
    return forward(operation);
  });
}

/** Request events: operation name, type, status and duration; never variables, headers or bodies. */
export const logLink = new ApolloLink((operation, forward) => {
  const track = (operation.getContext() as { track?: boolean }).track !== false;
  const base = { kind: 'graphql' as const, method: operationType(operation), name: operation.operationName };
  const started = Date.now();
  if (track) trackRequestEvent(API_REQUEST_START, base);
  return new Observable((observer) => {
    const sub = forward(operation).subscribe({
      next: (result) => {
        if (track) {
          const failed = Array.isArray(result.errors) && result.errors.length > 0;
          trackRequestEvent(failed ? API_REQUEST_FAILED : API_REQUEST_SUCCEED, {
            ...base,
            duration: secondsSince(started),
          });
        }
        observer.next(result);
      },
      error: (error: unknown) => {
        if (track) {
          const status = ServerError.is(error) ? error.statusCode : undefined;
          const errorCode = CombinedGraphQLErrors.is(error) ? 'GRAPHQL' : (error as { code?: string })?.code;
          trackRequestEvent(API_REQUEST_FAILED, {
            ...base,
            status,
            errorCode,
            duration: secondsSince(started),
          });
        }
        observer.error(error);
      },
      complete: () => observer.complete(),
    });
    return () => sub.unsubscribe();
  });
});

/** The transport's fetch: a time-out per operation, and a connection failure as `NetworkFailure`. */
export async function graphqlFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const outer = init?.signal;
  const onAbort = () => controller.abort();
  outer?.addEventListener('abort', onAbort);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, GRAPHQL_TIMEOUT_MS);
  try {
    return await fetch(input, { ...init, signal: controller.signal });
  } catch (e) {
    if (outer?.aborted) throw e;
    throw new NetworkFailure(timedOut ? 'TIMEOUT' : 'NETWORK_ERROR');
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onAbort);
  }
}
