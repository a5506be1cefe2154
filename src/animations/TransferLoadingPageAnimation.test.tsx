/*
 * Checks the timing and the pictures of the transfer loading page, and the layers and themes of
 * its background. Fake timers drive the animations, so each test advances the clock by amounts
 * worked out from the 1800 ms cycle, the 900 ms finish and the 2500 ms the result stands. The
 * component is mounted as loading and then rerendered with an outcome, which keeps its progress
 * across the change.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { fakeLottie } from '../../core/platform/lottie/LottiePlayer.fake';
import { colors } from '../../core/theme/colors';
import { animatedBackgroundGenerator, EXTRA_COLORS, PAGE_THEMES } from './resultThemes';

// The JS driver moves the values under fake timers; the native one does not move in Jest.
Platform.OS = 'web';
/**
 * Imports are hoisted above the assignment to Platform.OS, so the component is loaded with require
 * to come after it.
 */
const { TransferLoadingPageAnimation } =
  require('./TransferLoadingPageAnimation') as typeof import('./TransferLoadingPageAnimation');

jest.useFakeTimers();

function renderAnimation() {
  const setShowPane = jest.fn();
  const view = (isLoading: boolean, isSucceed: boolean, isUnknown?: boolean) => (
    <TransferLoadingPageAnimation
      isLoading={isLoading}
      isSucceed={isSucceed}
      isUnknown={isUnknown}
      setShowPane={setShowPane}
    />
  );
  const utils = render(view(true, false));
  // Rerenders the mounted component instead of mounting a new one, so the finish starts from where
  // the loop stands.
  const end = (isSucceed: boolean, isUnknown?: boolean) => utils.rerender(view(false, isSucceed, isUnknown));
  return { setShowPane, end };
}
/**
 * Null as long as neither outcome is drawn, which is how the tests see that the finish is still
 * running.
 */
const finishedPicture = () =>
  screen.queryByTestId('loading-icon-failure') ?? screen.queryByTestId('loading-icon-success');

describe('TransferLoadingPageAnimation', () => {
  // Half a cycle is 900 ms. After 1455 ms the progress is 1455 / 1800 * 0.99, about 0.8, which
  // leaves a fifth of the 900 ms, or 180 ms.
  it.each([
    ['at once', 0, 900],
    ['at 0.8 of the loop', 1455, 180],
  ])(
    'a request that ends %s finishes in what is left of half a cycle (%s ms in, %s ms)',
    (_w, elapsed, finish) => {
      const { end } = renderAnimation();
      act(() => jest.advanceTimersByTime(elapsed));
      act(() => end(false));
      // Looks 40 ms before the expected end and, after 80 ms more, 40 ms past it: for 180 ms that
      // is at 140 and at 220.
      act(() => jest.advanceTimersByTime(finish - 40));
      expect(finishedPicture()).toBeNull();
      act(() => jest.advanceTimersByTime(80));
      expect(finishedPicture()).not.toBeNull();
    },
  );

  it('keeps looping while loading, the pane never asked for', () => {
    const { setShowPane } = renderAnimation();
    // More than eleven cycles of 1800 ms.
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.getByTestId('loading-icon-loading')).toBeTruthy();
    expect(setShowPane).not.toHaveBeenCalled();
  });

  it('shows the loading frame the progress stands at, and plays the success once to its last frame', () => {
    // `op` is the Lottie field for the frame at which an animation ends.
    const loading = require('../assets/animations/transfer_loading.json') as { op: number };
    const success = require('../assets/animations/transfer_success.json') as { op: number };
    const { end } = renderAnimation();
    // The steps add up to 450, 900, 1350 and 2050 ms. The last is 250 ms into the second cycle,
    // and 250 / 1800 rounds to 0.14.
    const frames = [450, 450, 450, 700].map((ms) => {
      act(() => jest.advanceTimersByTime(ms));
      return fakeLottie.shown('loading-icon-loading')!.frame;
    });
    // A quarter, a half and three quarters of the 0.99 cycle, then round again past its end.
    const cycle = 0.99 * loading.op;
    expect(frames.map((f) => Math.round((f / cycle) * 100) / 100)).toEqual([0.25, 0.5, 0.75, 0.14]);
    act(() => end(true));
    // Longer than the 900 ms a finish can take at most, so the success picture is up wherever the
    // loop stood.
    act(() => jest.advanceTimersByTime(950));
    expect(fakeLottie.shown('loading-icon-success')).toMatchObject({ name: 'transfer_success' });
    act(() => jest.advanceTimersByTime(2000));
    expect(fakeLottie.shown('loading-icon-success')!.frame).toBe(success.op);
  });

  it.each([
    [false, 'Request Failed', 'loading-icon-failure'],
    [true, '', 'loading-icon-success'],
  ])(
    'succeeded %s: shows %j with its picture and asks for the pane once 2500 ms after the finish',
    (ok, text, picture) => {
      const { setShowPane, end } = renderAnimation();
      act(() => end(ok));
      // The request ends at once, so the finish takes the full 900 ms.
      act(() => jest.advanceTimersByTime(950));
      expect(screen.getByTestId(picture)).toBeTruthy();
      if (text) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText('Request Failed')).toBeNull();
      // 2400 ms falls just short of the 2500 ms wait, and the next 200 ms go past it.
      act(() => jest.advanceTimersByTime(2400));
      expect(setShowPane).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(200));
      expect(setShowPane.mock.calls).toEqual([[true]]);
      const block = screen.getByTestId('transfer-loading-animation');
      // Only a settled failure moves up into a row; a success stays in the centred column.
      expect(block.props.style).toMatchObject(
        ok ? { flexDirection: 'column' } : { flexDirection: 'row', marginTop: 66 },
      );
      // Guards against the pane being asked for again later.
      act(() => jest.advanceTimersByTime(10000));
      expect(setShowPane).toHaveBeenCalledTimes(1);
    },
  );

  it('an unknown outcome gets neither picture nor "Request Failed", stays in the middle and asks for the pane', () => {
    const { setShowPane, end } = renderAnimation();
    act(() => end(false, true));
    // Two separate advances: leaving the first act renders the finish, whose effect starts the
    // 2500 ms wait that the second one covers.
    act(() => jest.advanceTimersByTime(950));
    act(() => jest.advanceTimersByTime(2600));
    expect(setShowPane.mock.calls).toEqual([[true]]);
    expect(screen.queryByTestId('loading-icon-failure')).toBeNull();
    expect(screen.queryByTestId('loading-icon-success')).toBeNull();
    expect(screen.queryByText('Request Failed')).toBeNull();
    expect(screen.getByTestId('transfer-loading-animation').props.style).toMatchObject({
      flexDirection: 'column',
    });
  });
});

describe('the moving background', () => {
  it('fills missing main colours with cotton and keeps each layer its path, leg and radius', () => {
    // Two of four colours are given, and unequal w and h make a mix-up of the axes show.
    const layers = animatedBackgroundGenerator(['#111111', '#222222'], 10, 20);
    expect(layers.map((l) => [l.colors[0], l.duration, l.radius])).toEqual([
      ['#111111', 1000, 500],
      ['#222222', 1500, 600],
      [colors.cotton, 1300, 300],
      [colors.cotton, 1200, 500],
    ]);
    expect(layers[0]!.path).toEqual({ x: [10, -10, -10], y: [-20, 20, -20] });
    expect(layers[3]!.path).toEqual({ x: [0, 0, 10, -10], y: [0, -20, 20, 20] });
  });

  it('draws its four layers and the glow, and keeps looping', () => {
    const { RadialGradientAnimatedBackground } =
      require('./RadialGradientAnimatedBackground') as typeof import('./RadialGradientAnimatedBackground');
    render(<RadialGradientAnimatedBackground mainColors={PAGE_THEMES.deposit!.mainColors} />);
    // The longest pass is four legs of 1300 ms, 5200 ms in all, so every layer is into a later
    // pass by then.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('radial-gradient-background')).toBeTruthy();
  });

  it('themes deposits green and withdrawals pink', () => {
    expect(PAGE_THEMES.deposit!.backgroundColor).toBe(EXTRA_COLORS.lightGreen);
    expect(PAGE_THEMES.withdrawal!.mainColors).toEqual([
      colors.orange,
      colors.banana,
      colors.shell,
      colors.tulip,
    ]);
  });
});
