// Network area: fixed device facts for request headers.
jest.mock('../../core/platform/deviceInfo', () => require('../../core/platform/deviceInfo.fake'));
jest.mock('../../core/platform/deviceDetails/deviceDetails', () =>
  require('../../core/platform/deviceDetails/deviceDetails.fake'),
);
