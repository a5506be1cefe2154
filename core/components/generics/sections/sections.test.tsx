/*
 * Checks the section components through what they draw, and useFinishedAnimation through the value
 * it returns. Time is faked for the whole file, so an animation moves only when a test advances
 * the clock, and expected values can be worked out from durations. The hook's suite also switches
 * the platform for its own run and puts it back afterwards.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { type Animated, Platform, Text } from 'react-native';

import { AnimatedExpendMenu } from './AnimatedExpendMenu';
import { BaseSection } from './BaseSection';
import { ProgressBar } from './ProgressBar';
import { SectionHeader } from './SectionHeader';
import { StepsTimeline } from './StepsTimeline';

jest.useFakeTimers();

describe('ProgressBar', () => {
  // The 130 case fixes the rule that progress is not clamped; the width passes straight through.
  it.each<[number | undefined, `${number}%`]>([
    [undefined, '0%'],
    [50, '50%'],
    [130, '130%'],
  ])('with progress %p fills %p of the pill', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width });
  });
});

describe('StepsTimeline', () => {
  it('checks the steps up to the current one, with no line above the first or below the last', () => {
    render(
      <StepsTimeline
        currentStep={1}
        steps={[
          { title: 'Placed', subtitle: 'Jan 1' },
          { title: 'Matched', subtitle: 'Jan 2' },
          { title: 'Settled', subtitle: 'Jan 3' },
        ]}
      />,
    );
    // With currentStep 1, indexes 0 and 1 are checked and index 2 is not.
    expect(screen.getAllByTestId('step-checked')).toHaveLength(2);
    expect(screen.getAllByTestId('step-unchecked')).toHaveLength(1);
    const upper = screen.getAllByTestId('step-upper-line');
    const lower = screen.getAllByTestId('step-lower-line');
    // Hidden lines stay in the tree with height 0, so they are still found by test ID and the
    // array positions match the step indexes.
    expect(upper[0]).toHaveStyle({ height: 0 });
    expect(upper[1]).not.toHaveStyle({ height: 0 });
    expect(lower[2]).toHaveStyle({ height: 0 });
    expect(lower[0]).not.toHaveStyle({ height: 0 });
  });

  it('numbers the titles with withStep, checks a complete step whatever the current one', () => {
    // A current step of -1 lies below every index, so only the complete flag can check a step
    // here.
    render(
      <StepsTimeline
        currentStep={-1}
        steps={[
          { withStep: true, subtitle: 'a' },
          { withStep: true, complete: true, subtitle: 'b' },
        ]}
      />,
    );
    expect(screen.getByText('STEP 1')).toBeTruthy();
    expect(screen.getByText('STEP 2')).toBeTruthy();
    expect(screen.getAllByTestId('step-checked')).toHaveLength(1);
  });

  it('lays a step without subtitle out beside its check mark with the bottom inset', () => {
    // The false subtitle selects the side layout, whose title carries the padding and which has no
    // upper line at all.
    render(<StepsTimeline currentStep={0} steps={[{ title: 'Pending', subtitle: false }]} />);
    expect(screen.getByText('Pending')).toHaveStyle({ paddingBottom: 24 });
    expect(screen.queryByTestId('step-upper-line')).toBeNull();
  });

  it('shows three placeholder lines while loading unless told otherwise', () => {
    const { rerender } = render(<StepsTimeline loading steps={[]} />);
    expect(screen.getAllByTestId('loading-step-line')).toHaveLength(3);
    // numOfLines is not a named prop of StepsTimeline; it travels in the rest props to the
    // placeholder.
    rerender(<StepsTimeline loading numOfLines={5} steps={[]} />);
    expect(screen.getAllByTestId('loading-step-line')).toHaveLength(5);
  });
});

describe('AnimatedExpendMenu', () => {
  it('shows its children on the first press, calling onAnimation once, and hides them on the second', () => {
    const onAnimation = jest.fn();
    render(
      <AnimatedExpendMenu buttonProps={{ children: 'Lease 2026' }} onAnimation={onAnimation}>
        <Text>{'lease.pdf'}</Text>
      </AnimatedExpendMenu>,
    );
    expect(screen.queryByText('lease.pdf')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Lease 2026' }));
    expect(screen.getByText('lease.pdf')).toBeTruthy();
    expect(onAnimation).toHaveBeenCalledTimes(1);
    // Lets the rotation run to its end, since the style is compared with the final angle. The
    // children need no such wait, because the open flag changes with the press.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('expend-menu-triangle')).toHaveAnimatedStyle({
      transform: [{ rotate: '90deg' }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Lease 2026' }));
    expect(screen.queryByText('lease.pdf')).toBeNull();
  });
});

describe('section headers', () => {
  it('SectionHeader while its subtitle loads shows the shimmer and neither the subtitle nor its right part', () => {
    // The subtitle is passed even though it must not appear: without it the row, shimmer included,
    // would not be drawn.
    render(
      <SectionHeader subtitle="$1,250.50" subtitleLoading subtitleRightComponent={<Text>{'right'}</Text>} />,
    );
    expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
    expect(screen.queryByText('$1,250.50')).toBeNull();
    expect(screen.queryByText('right')).toBeNull();
  });

  it('BaseSection without a title shows only its children', () => {
    render(
      <BaseSection>
        <Text>{'only'}</Text>
      </BaseSection>,
    );
    expect(screen.getByText('only')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('useFinishedAnimation', () => {
  // The native driver does not move values under Jest; the web build's JS driver does.
  const realOS = Platform.OS;
  // Only the type is imported here, which loads nothing. The module itself is required after the
  // platform is switched, an order a static import could not give.
  let useFinishedAnimation: typeof import('./useFinishedAnimation').useFinishedAnimation;
  beforeAll(() => {
    Platform.OS = 'web';
    useFinishedAnimation = require('./useFinishedAnimation').useFinishedAnimation;
  });
  afterAll(() => {
    Platform.OS = realOS;
  });

  // __getValue is not part of the public type, so the value is cast to read its current number.
  const valueOf = (holder: { current: Animated.Value }) =>
    (holder.current as unknown as { __getValue(): number }).__getValue();

  it('loops while loading and, once finished, runs the rest at double speed before onFinish', () => {
    const onFinish = jest.fn();
    const { result, rerender } = renderHook(
      ({ finished }: { finished: boolean }) => useFinishedAnimation(finished, onFinish),
      {
        initialProps: { finished: false },
      },
    );
    // One full cycle of 2500 ms plus half of the next. The easing is symmetric, so half the time
    // means half the distance.
    act(() => jest.advanceTimersByTime(2500 + 1250));
    // Halfway through the second cycle of an ease-in-out run.
    expect(valueOf(result.current)).toBeCloseTo(0.5, 1);
    // From 0.5 the final run lasts 2500 * (1 - 0.5) / 2 = 625 ms. It is still running after 200 ms
    // and over after 700.
    rerender({ finished: true });
    act(() => jest.advanceTimersByTime(200));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onFinish).toHaveBeenCalledWith({ finished: true });
    expect(valueOf(result.current)).toBe(1);
  });

  it('finishing at once runs from 0 in half the duration', () => {
    const onFinish = jest.fn();
    renderHook(() => useFinishedAnimation(true, onFinish));
    // From 0 the run lasts 2500 * 1 / 2 = 1250 ms, so 1200 falls just short and 1300 is past the
    // end.
    act(() => jest.advanceTimersByTime(1200));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('does nothing while disabled, even when finished', () => {
    const onFinish = jest.fn();
    // With enabled false, both effects return early, so no loop starts and the finishing run is
    // skipped as well.
    const { result } = renderHook(() => useFinishedAnimation(true, onFinish, false));
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).not.toHaveBeenCalled();
    expect(valueOf(result.current)).toBe(0);
  });
});
