// The trading screens' facilities: the scripted in-app store review prompt.
jest.mock('../../core/platform/storeReview/storeReview', () =>
  require('../../core/platform/storeReview/storeReview.fake'),
);
