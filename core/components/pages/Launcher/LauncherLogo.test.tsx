import { act, render } from '@testing-library/react-native';
import React from 'react';

import { LauncherLogo } from './LauncherLogo';

const mockDrawn: number[] = [];
jest.mock('../../../platform/lottie/LottiePlayer', () => {
  const actual = jest.requireActual('../../../platform/lottie/LottiePlayer');
  return {
    LottiePlayer: (props: { progress: number }) => {
      mockDrawn.push(props.progress);
      return actual.LottiePlayer(props);
    },
  };
});

// The screen's frames: each one lets React draw what the frame's tick asked for.
const frames = (ms: number) => {
  for (let t = 0; t < ms; t += 16) act(() => jest.advanceTimersByTime(16));
};

describe('LauncherLogo', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockDrawn.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('draws again only when its picture changes, through the loop and the closing run', () => {
    const onLoadingFinish = jest.fn();
    const { rerender, unmount } = render(<LauncherLogo onLoadingFinish={onLoadingFinish} />);
    // Two passes of the loop, some 300 frames: ten pictures a pass, each drawn once.
    frames(5000);
    const steps = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9].map((p) => expect.closeTo(p));
    expect(mockDrawn).toEqual([...steps, ...steps, 0]);
    mockDrawn.length = 0;
    rerender(<LauncherLogo finishedLoading onLoadingFinish={onLoadingFinish} />);
    frames(1300);
    expect(onLoadingFinish).toHaveBeenCalledTimes(1);
    // The closing run from the first picture: the new props' drawing, then each picture once.
    expect(mockDrawn).toEqual(steps);
    unmount();
  });
});
