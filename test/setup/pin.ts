// The confirmation gate's and the consent pages' facilities: scripted biometrics and permission answers.
jest.mock('../../core/platform/biometrics/biometrics', () =>
  require('../../core/platform/biometrics/biometrics.fake'),
);
jest.mock('../../core/platform/permissions/permissions', () =>
  require('../../core/platform/permissions/permissions.fake'),
);
jest.mock('../../core/platform/mailApp/mailApp', () => require('../../core/platform/mailApp/mailApp.fake'));
