// Push area: messages come from the in-memory messaging layer; tests deliver them with `pushMessagesFake`.
jest.mock('../../core/platform/pushMessages/pushMessages', () =>
  require('../../core/platform/pushMessages/pushMessages.fake'),
);
