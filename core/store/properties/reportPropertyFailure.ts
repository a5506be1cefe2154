import { reportCaughtError } from '../../helpers/caughtErrors';
import { extractError } from '../../network/extractError';

export type OnFailure = (message: string | undefined) => void;

/** The property data actions' one failure path: the message to crash reporting, then to the caller. */
export function reportPropertyFailure(error: unknown, onError?: OnFailure): void {
  const message = extractError(error);
  reportCaughtError(error, { message });
  onError?.(message);
}
