// The camera reports a back camera and the permission as each test sets them, and takes the fixture JPEG;
// local files are read from the fakes' own store. Tests reset them with `fakeCamera.reset()`.
jest.mock('../../core/platform/camera/camera', () => require('../../core/platform/camera/camera.fake'));
jest.mock('../../core/platform/camera/CameraPreview', () =>
  require('../../core/platform/camera/camera.fake'),
);
jest.mock('../../core/platform/fileParts/filePart', () =>
  require('../../core/platform/fileParts/filePart.fake'),
);
