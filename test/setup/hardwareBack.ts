// Hardware back presses are offered by the test, not by a device.
jest.mock('../../core/platform/hardwareBack/hardwareBack', () =>
  require('../../core/platform/hardwareBack/hardwareBack.fake'),
);
