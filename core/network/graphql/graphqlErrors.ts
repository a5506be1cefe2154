// Turns what the GraphQL client rejects with into the shapes `extractError` reads, so a connection
// failure, a server failure and a GraphQL error each give their own clear message.
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { jsonSafeParse } from '../../helpers/recordHelpers';
import { DEFAULT_ERROR_MESSAGE, NETWORK_ERROR_MESSAGE } from '../extractError';
import { isNetworkFailure, MAINTENANCE_MESSAGE } from '../networkFailure';

/** A mutation refused because mimic mode is on: like a refused REST call, it carries no message. */
export class MimicRefusal extends Error {
  readonly isMimicRefusal = true;
  constructor() {
    super('');
    this.name = 'MimicRefusal';
  }
}

export function isMimicRefusal(error: unknown): boolean {
  return (
    !!error && typeof error === 'object' && (error as { isMimicRefusal?: boolean }).isMimicRefusal === true
  );
}

export function normalizeGraphQLError(error: unknown): unknown {
  if (!error || isMimicRefusal(error)) return undefined;
  if (CombinedGraphQLErrors.is(error)) {
    return { graphQLErrors: error.errors, message: error.errors[0]?.message || DEFAULT_ERROR_MESSAGE };
  }
  if (ServerParseError.is(error)) return { message: DEFAULT_ERROR_MESSAGE, status: error.statusCode };
  if (ServerError.is(error)) {
    const result = jsonSafeParse<{ errors?: { message?: string }[] }>(error.bodyText);
    const fallback = error.statusCode === 503 ? MAINTENANCE_MESSAGE : DEFAULT_ERROR_MESSAGE;
    if (result?.errors?.[0]?.message)
      return { networkError: { statusCode: error.statusCode, result }, message: fallback };
    return { networkError: { statusCode: error.statusCode }, message: fallback };
  }
  if (isNetworkFailure(error) || error instanceof TypeError)
    return { message: NETWORK_ERROR_MESSAGE, networkError: {} };
  return error;
}
