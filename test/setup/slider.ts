// The slider is a plain view whose callbacks tests fire.
jest.mock('../../core/platform/slider/slider', () => require('../../core/platform/slider/slider.fake'));
