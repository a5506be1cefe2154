// Random ids are counted instead of drawn from the platform.
jest.mock('../../core/platform/randomId/randomId', () =>
  require('../../core/platform/randomId/randomId.fake'),
);
