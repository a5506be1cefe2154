import * as SplashScreen from 'expo-splash-screen';

/** The system launch screen shown while the app's scripts load. */
export interface LaunchScreen {
  /** Keeps the launch screen up until `hide` is called. */
  preventAutoHide(): void;
  hide(): void;
}

// Failures (no launch screen registered, already hidden) are harmless: the app goes on either way.
export const launchScreen: LaunchScreen = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
