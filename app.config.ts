import type { ExpoConfig, ConfigContext } from 'expo/config';

// Build configuration: service keys and endpoints arrive as environment variables at build time
// (EXPO_PUBLIC_* for values the bundle reads); nothing secret is committed here.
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
  web: { bundler: 'metro', output: 'single', name: 'Torvi' },
  plugins: ['expo-secure-store', 'expo-local-authentication', 'expo-font'],
  extra: {
    appName: 'Torvi',
  },
});
