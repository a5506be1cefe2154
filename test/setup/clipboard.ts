// Copies go to an in-memory clipboard that tests read back.
jest.mock('../../core/platform/clipboard/clipboard', () =>
  require('../../core/platform/clipboard/clipboard.fake'),
);
