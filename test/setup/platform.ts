// Build configuration and screen metrics: the real values, through fakes whose setters let a test change them.
jest.mock('../../core/platform/buildConfig', () => require('../../core/platform/buildConfig.fake'));
jest.mock('../../core/platform/screenMetrics', () => require('../../core/platform/screenMetrics.fake'));
jest.mock('../../core/platform/maps/MapView', () => require('../../core/platform/maps/MapView.fake'));
jest.mock('../../core/platform/places/places', () => require('../../core/platform/places/places.fake'));
