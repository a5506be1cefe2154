import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build configuration: service keys and endpoints arrive as environment variables at build time
// (EXPO_PUBLIC_* for values the bundle reads); nothing secret is committed here.
// Over-the-air updates run only when the build names an update server and a code-signing certificate:
// the app then accepts only updates signed with the matching private key.
const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL;
const codeSigningCertificate = process.env.EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERT;
const updates: ExpoConfig['updates'] =
  updatesUrl && codeSigningCertificate
    ? {
        url: updatesUrl,
        codeSigningCertificate,
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        checkAutomatically: 'NEVER',
      }
    : { enabled: false };

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Torvi',
  slug: 'torvi',
  scheme: 'torvi',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { supportsTablet: false, bundleIdentifier: 'com.torvi.investors' },
  android: { package: 'com.torvi.investors' },
  // The export makes favicon.ico (16, 32 and 48 px) from the app's icon and links it from the page.
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Torvi',
    favicon: './src/assets/images/logo_v3_forest.png',
  },
  runtimeVersion: { policy: 'appVersion' },
  updates,
  plugins: [
    'expo-secure-store',
    'expo-local-authentication',
    'expo-font',
    'react-native-blob-util',
    // Photos of identity documents only: no microphone, no video.
    [
      'expo-camera',
      {
        cameraPermission: 'Torvi uses the camera to photograph your ID for identity verification.',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    // The native map's Google keys come from the build environment.
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY,
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY,
      },
    ],
  ],
  extra: {
    appName: 'Torvi',
  },
});
