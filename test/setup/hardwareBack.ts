// Hardware back presses are offered by the test, not by a device.
jest.mock('../../core/platform/hardwareBack/hardwareBack', () =>
  require('../../core/platform/hardwareBack/hardwareBack.fake'),
);
// So is the browser's history: a test reads whether a page holds it.
jest.mock('../../core/platform/browserHistory/browserHistory', () =>
  require('../../core/platform/browserHistory/browserHistory.fake'),
);
