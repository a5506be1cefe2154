// A browser has no in-app store review: the prompt is never available there.
import type { StoreReview } from './storeReviewTypes';

export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => false,
};
