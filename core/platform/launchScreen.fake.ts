/*
 * Replaces the launch screen in tests with one that pushes call names onto a shared array; `reset`
 * empties that array in place, so references to it stay valid.
 */
import type { LaunchScreen } from './launchScreen';

/** Launch screen for tests; records each call in order. */
export function createFakeLaunchScreen() {
  const calls: ('preventAutoHide' | 'hide')[] = [];
  const screen: LaunchScreen = {
    preventAutoHide: () => void calls.push('preventAutoHide'),
    hide: () => void calls.push('hide'),
  };
  return { screen, calls, reset: () => void (calls.length = 0) };
}

export const fakeLaunchScreen = createFakeLaunchScreen();
export const launchScreen = fakeLaunchScreen.screen;
