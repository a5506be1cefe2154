// Document picks are scripted and local files live in memory (tests reset them with `fakeDocumentPicker`).
jest.mock('../../core/platform/documentPicker/documentPicker', () =>
  require('../../core/platform/documentPicker/documentPicker.fake'),
);
