// The in-app store review prompt for the screens that ask for it after a good moment.
import { reportCaughtError } from '../../core/helpers/caughtErrors';
import { extractError } from '../../core/network/extractError';
import { storeReview } from '../../core/platform/storeReview/storeReview';

/** Asks for the prompt; never fails its caller: an unavailable prompt ends quietly, a failure goes to onFailed. */
export async function openReviewForm(
  onSuccess?: () => void,
  onDeclined?: () => void,
  onFailed?: (failure: { message: string }) => void,
): Promise<void> {
  try {
    if (!(await storeReview.isAvailable())) return;
    const shown = await storeReview.requestReview();
    if (shown) onSuccess?.();
    else onDeclined?.();
  } catch (error) {
    reportCaughtError(new Error(extractError(error) ?? 'In-app review failed'), { storeReview: true });
    onFailed?.({ message: error instanceof Error ? error.message : String(error) });
  }
}
