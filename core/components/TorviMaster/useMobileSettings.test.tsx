/*
 * Covers the console.warn filter that the module installs while loading, and the effect that sets
 * the bars, layout direction and log overlay on mount. The filter captures console.warn as it is
 * at load time, so the mock goes in first and the module is required afterwards instead of
 * imported. Platform.OS is swapped per test and restored at the end.
 */
import { renderHook } from '@testing-library/react-native';
import { I18nManager, LogBox, Platform } from 'react-native';

import { fakeStatusBar } from '../../platform/statusBar.fake';

/**
 * `configurable` allows the property to be defined again by the next call.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
const originalOS = Platform.OS;
const originalWarn = console.warn;

afterAll(() => {
  setOS(originalOS);
  console.warn = originalWarn;
});

describe('useMobileSettings', () => {
  const warn = jest.fn();
  let useMobileSettings: () => void;

  beforeAll(() => {
    console.warn = warn;
    // Loaded after the stand-in is in place, so the filter wraps it.
    useMobileSettings = require('./useMobileSettings').useMobileSettings;
  });
  beforeEach(() => {
    warn.mockClear();
    fakeStatusBar.reset();
  });

  // The first two messages run on past the listed prefixes, so they also show that matching looks
  // only at the start.
  it.each([
    ['`new NativeEventEmitter()` was called with a non-null argument', false],
    ['Non-serializable values were found in the navigation state. Check:', false],
    ['Something else went wrong', true],
  ])('drops only the two known warnings: %s', (message, passes) => {
    console.warn(message, 'extra');
    expect(warn).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  it('on Android makes the status bar transparent and translucent, with dark content', () => {
    setOS('android');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const ignore = jest.spyOn(LogBox, 'ignoreAllLogs');
    renderHook(() => useMobileSettings());
    expect(fakeStatusBar.calls).toEqual([
      { op: 'setBackgroundColor', value: 'transparent' },
      { op: 'setTranslucent', value: true },
      { op: 'setContentStyle', value: 'dark-content' },
    ]);
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(ignore).toHaveBeenCalledWith(true);
  });

  it('on iOS only sets the dark content', () => {
    setOS('ios');
    renderHook(() => useMobileSettings());
    // Equality on the whole list proves that the two Android-only calls were not made.
    expect(fakeStatusBar.calls).toEqual([{ op: 'setContentStyle', value: 'dark-content' }]);
  });
});
