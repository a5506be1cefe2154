import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { isMimicRefusal } from './graphqlErrors';

/**
 * How a money write ended. created: the server said ok. failed: it answered and made nothing. unknown: no
 * trustworthy answer came (dropped connection, time-out, a server fault mid-way, an unreadable body), so
 * the write may have been made. refused: mimic mode kept it from being sent. unconfirmed: the page was
 * opened without a confirmation issued in this run of the app, so nothing was sent.
 */
export type WriteOutcome = 'created' | 'failed' | 'unknown' | 'refused' | 'unconfirmed';

/** The outcome of a write's answer, `ok` being the answer's own flag of success. */
export function writeOutcome(error: unknown, ok: unknown): WriteOutcome {
  if (error) {
    if (isMimicRefusal(error)) return 'refused';
    // The server read the request and turned it down.
    if (CombinedGraphQLErrors.is(error)) return 'failed';
    if (ServerError.is(error) && error.statusCode >= 400 && error.statusCode < 500) return 'failed';
    return 'unknown';
  }
  return ok === true ? 'created' : 'failed';
}
