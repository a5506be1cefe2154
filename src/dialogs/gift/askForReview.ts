import { openReviewForm } from '../../trading/openReviewForm';
import { APP_EVENTS } from '../../trading/tradingAnalyticsEvents';

type Track = (event: string, properties?: Record<string, unknown>) => void;

/** "AppReview Opened", then the in-app review with its outcome's event; resolves once the review answered. */
export async function askForReview(track: Track): Promise<void> {
  track(APP_EVENTS.APP_REVIEW_OPENED);
  await openReviewForm(
    () => track(APP_EVENTS.APP_REVIEW_SUCCESS),
    () => track(APP_EVENTS.APP_REVIEW_DECLINED),
    (failure) => track(APP_EVENTS.APP_REVIEW_FAILED, failure),
  );
}
