// The stages every GraphQL operation passes: mimic refusal, headers, request events (log, then error),
// transport.
import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { Observable } from 'rxjs';

import { fetchWithTimeout, REQUEST_TIMEOUT_MS } from '../fetchWithTimeout';
import { httpClient } from '../httpClient';
import { mergeHeaders } from '../mergeHeaders';
import { networkServices } from '../networkServices';
import {
  API_REQUEST_FAILED,
  API_REQUEST_START,
  API_REQUEST_SUCCEED,
  secondsSince,
  trackRequestEvent,
} from '../requestEvents';
import { takeEarlyResponse } from './earlyRequests';
import { MimicRefusal } from './graphqlErrors';
import { sessionHeaders } from './sessionHeaders';

type Operation = ApolloLink.Operation;

export function operationType(operation: Operation): string {
  const def = operation.query.definitions.find((d) => d.kind === 'OperationDefinition');
  return def && 'operation' in def ? String(def.operation) : 'query';
}

/** While mimic mode is on every mutation is refused, like a disallowMimic REST call; reads go on. */
export const mimicLink = new ApolloLink((operation, forward) => {
  if (operationType(operation) === 'mutation' && networkServices().isMimicModeOn()) {
    return new Observable((observer) => observer.error(new MimicRefusal()));
  }
  return forward(operation);
});

/** Context headers, then the session values, then the client's static headers. */
export function headerLink(staticHeaders: Record<string, string>) {
  return new ApolloLink((operation, forward) => {
    const context = operation.getContext() as { headers?: Record<string, string> };
    operation.setContext({
      headers: mergeHeaders(context.headers, sessionHeaders(httpClient), staticHeaders),
    });
    return forward(operation);
  });
}

type TrackContext = { track?: boolean; startedAt?: number };

const hasErrors = (result: { errors?: unknown }) => Array.isArray(result.errors) && result.errors.length > 0;

function eventBase(operation: Operation) {
  return {
    kind: 'graphql' as const,
    method: operationType(operation),
    graphqlName: operation.operationName ?? '',
  };
}

/**
 * Log stage: "API Request" when the operation starts and "API Request Success" for an answer without
 * errors, with the operation name, type and duration; never variables, headers or bodies.
 */
export const logLink = new ApolloLink((operation, forward) => {
  const context = operation.getContext() as TrackContext;
  const track = context.track !== false;
  const startedAt = Date.now();
  operation.setContext({ startedAt });
  if (track) trackRequestEvent(API_REQUEST_START, eventBase(operation));
  return new Observable((observer) => {
    const sub = forward(operation).subscribe({
      next: (result) => {
        // An answer with errors was tracked as a failure by the error stage.
        if (track && !hasErrors(result))
          trackRequestEvent(API_REQUEST_SUCCEED, {
            ...eventBase(operation),
            duration: secondsSince(startedAt),
          });
        observer.next(result);
      },
      error: (error: unknown) => observer.error(error),
      complete: () => observer.complete(),
    });
    return () => sub.unsubscribe();
  });
});

/** Error stage: "API Request Fail" for a transport failure or an answer with GraphQL errors. */
export const errorLink = new ApolloLink((operation, forward) => {
  const fail = (status?: number, errorCode?: string) => {
    const { track, startedAt } = operation.getContext() as TrackContext;
    if (track === false) return;
    trackRequestEvent(API_REQUEST_FAILED, {
      ...eventBase(operation),
      status,
      errorCode,
      duration: startedAt === undefined ? undefined : secondsSince(startedAt),
    });
  };
  return new Observable((observer) => {
    const sub = forward(operation).subscribe({
      next: (result) => {
        if (hasErrors(result)) fail(undefined, 'GRAPHQL');
        observer.next(result);
      },
      error: (error: unknown) => {
        const status = ServerError.is(error) ? error.statusCode : undefined;
        const errorCode = CombinedGraphQLErrors.is(error) ? 'GRAPHQL' : (error as { code?: string })?.code;
        fail(status, errorCode);
        observer.error(error);
      },
      complete: () => observer.complete(),
    });
    return () => sub.unsubscribe();
  });
});

/**
 * The transport's fetch: a time-out per operation, and a connection failure as `NetworkFailure`. A request
 * the start-up shell already sent takes that one's answer.
 */
export function graphqlFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  return takeEarlyResponse(input, init) ?? fetchWithTimeout(input, init, REQUEST_TIMEOUT_MS);
}
