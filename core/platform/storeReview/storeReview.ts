// The phones' in-app review prompt. Neither store tells the app what the user chose, so a prompt that was
// requested without failing counts as shown through.
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './storeReviewTypes';

export const storeReview: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  async requestReview() {
    await ExpoStoreReview.requestReview();
    return true;
  },
};
