import type { StoreReview } from './storeReviewTypes';

/** What the fake prompt does: not available, answers true or false, or fails with an error. */
export type StoreReviewScript = { available: boolean; answer?: boolean; error?: Error };

/** The review prompt for tests: scripted answers, and a count of the prompts requested. */
export const fakeStoreReview = {
  script: { available: true, answer: true } as StoreReviewScript,
  requests: 0,
  set(next: StoreReviewScript) {
    this.script = next;
  },
  reset() {
    this.script = { available: true, answer: true };
    this.requests = 0;
  },
};

export const storeReview: StoreReview = {
  isAvailable: async () => fakeStoreReview.script.available,
  async requestReview() {
    fakeStoreReview.requests += 1;
    if (fakeStoreReview.script.error) throw fakeStoreReview.script.error;
    return fakeStoreReview.script.answer ?? true;
  },
};
