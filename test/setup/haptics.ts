// Haptic taps are recorded instead of sent to the device.
jest.mock('../../core/platform/haptics/haptics', () => require('../../core/platform/haptics/haptics.fake'));
