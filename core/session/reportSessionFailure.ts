// Crash reports of the session's data actions carry the fact of a failure and its kind only: the failed
// answer's message, codes, identifiers and the user's inputs stay out of them.
import { reportCaughtError } from '../helpers/caughtErrors';
import { isRefusedCall } from '../network/jsonApi/jsonApiClient';
import { isNetworkFailure } from '../network/networkFailure';

export function failureKind(error: unknown): string {
  if (isRefusedCall(error)) return 'refused';
  if (isNetworkFailure(error)) return 'network';
  const status = (error as { status?: unknown } | null)?.status;
  if (typeof status === 'number') return `http ${status}`;
  return error instanceof Error ? error.name || 'Error' : 'unknown';
}

export function reportSessionFailure(cameFrom: string, error: unknown): void {
  reportCaughtError(new Error(`${cameFrom} failed`), { cameFrom, kind: failureKind(error) });
}
