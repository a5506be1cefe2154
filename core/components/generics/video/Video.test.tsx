/*
 * Checks through the fake clip that the player follows `paused` and plays on after an end when
 * `repeat` is set.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeVideo } from '../../../platform/video/VideoClip.fake';
import { Video } from './Video';

/**
 * Reads the rendered clip's `busy` accessibility state, looked up afresh on each call, so it can
 * be asked again after a rerender or an end.
 */
const playing = () => screen.getByTestId('clip').props.accessibilityState.busy as boolean;

describe('Video', () => {
  it('follows `paused` as it changes: a video unpaused starts playing', () => {
    const { rerender } = render(<Video source={1} paused testID="clip" />);
    expect(playing()).toBe(false);
    rerender(<Video source={1} paused={false} testID="clip" />);
    expect(playing()).toBe(true);
  });

  it('at the end calls onEnd and, with repeat, plays on', () => {
    const onEnd = jest.fn();
    render(<Video source={1} repeat onEnd={onEnd} testID="clip" />);
    act(() => fakeVideo.end('clip'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(playing()).toBe(true);
  });
});
