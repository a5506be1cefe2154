// In-memory stand-ins for the linking and over-the-air update layers.
jest.mock('../../core/platform/linking', () => require('../../core/platform/linking.fake'));
jest.mock('../../core/platform/confirm', () => require('../../core/platform/confirm.fake'));
jest.mock('../../core/platform/trackingPermission', () =>
  require('../../core/platform/trackingPermission.fake'),
);
jest.mock('../../core/platform/updates/updatesService', () =>
  require('../../core/platform/updates/updatesService.fake'),
);
jest.mock('../../core/platform/video/VideoClip', () => require('../../core/platform/video/VideoClip.fake'));
jest.mock('../../core/platform/lottie/LottiePlayer', () =>
  require('../../core/platform/lottie/LottiePlayer.fake'),
);
jest.mock('../../core/platform/webView/WebContent', () =>
  require('../../core/platform/webView/WebContent.fake'),
);
jest.mock('../../core/platform/pdf/PdfView', () => require('../../core/platform/pdf/PdfView.fake'));
jest.mock('../../core/platform/download/fileDownloader', () =>
  require('../../core/platform/download/fileDownloader.fake'),
);
