// The property page's facilities: the system share sheet, recorded and scripted.
jest.mock('../../core/platform/share/share', () => require('../../core/platform/share/share.fake'));
