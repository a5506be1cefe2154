// In-memory stand-ins for the storage, settings, launch screen and status bar layers.
// Tests reset them with the `reset()` of each fake.
jest.mock('../../core/platform/keyValueStorage', () => require('../../core/platform/keyValueStorage.fake'));
jest.mock('../../core/platform/secureStorage', () => require('../../core/platform/secureStorage.fake'));
jest.mock('../../core/platform/iosSettings', () => require('../../core/platform/iosSettings.fake'));
jest.mock('../../core/platform/launchScreen', () => require('../../core/platform/launchScreen.fake'));
jest.mock('../../core/platform/statusBar', () => require('../../core/platform/statusBar.fake'));
