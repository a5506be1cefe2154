// Telemetry area: every outside service runs on its recording fake under Jest (the real clients keep
// open handles and call the network). Tests reset them with `resetTelemetryFakes()`.
jest.mock('../../core/platform/segment/segment', () => require('../../core/platform/segment/segment.fake'));
jest.mock('../../core/platform/firebaseAnalytics/firebaseAnalytics', () =>
  require('../../core/platform/firebaseAnalytics/firebaseAnalytics.fake'),
);
jest.mock('../../core/platform/facebook/facebook', () =>
  require('../../core/platform/facebook/facebook.fake'),
);
jest.mock('../../core/platform/singular/singular', () =>
  require('../../core/platform/singular/singular.fake'),
);
jest.mock('../../core/platform/sentry/sentry', () => require('../../core/platform/sentry/sentry.fake'));
jest.mock('../../core/platform/crashlytics/crashlytics', () =>
  require('../../core/platform/crashlytics/crashlytics.fake'),
);
jest.mock('../../core/platform/sift/sift', () => require('../../core/platform/sift/sift.fake'));
jest.mock('../../core/platform/split/split', () => require('../../core/platform/split/split.fake'));
jest.mock('../../core/platform/customerIO/customerIO', () =>
  require('../../core/platform/customerIO/customerIO.fake'),
);
jest.mock('../../core/platform/helpScout/helpScout', () =>
  require('../../core/platform/helpScout/helpScout.fake'),
);
jest.mock('../../core/platform/pushToken/pushToken', () =>
  require('../../core/platform/pushToken/pushToken.fake'),
);

// As the master component does when it loads: caught failures and request events reach the fakes.
import { connectTelemetry } from '../../core/telemetry/connectTelemetry';

connectTelemetry();

// The phone's analytics client keeps its state through the Sovran native module, which Jest's React Native
// has not linked; the package's index warns when it finds none. Its JavaScript stores without the bridge.
jest.mock('@segment/sovran-react-native', () => ({
  ...jest.requireActual('@segment/sovran-react-native/lib/commonjs/store'),
  ...jest.requireActual('@segment/sovran-react-native/lib/commonjs/bridge'),
  ...jest.requireActual('@segment/sovran-react-native/lib/commonjs/persistor'),
}));
