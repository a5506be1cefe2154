import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { createRecordedNavigation } from '../../../../core/navigation/testing/recordedNavigation';
import { prefetchedPictures } from '../../../../core/platform/cachedImage/CachedImage.fake';
import { telemetryCallLog } from '../../../../core/platform/testing/callRecorder';
import { resetTelemetryFakes } from '../../../../core/telemetry/testing/resetTelemetryFakes';
import { PAGE_FRAME_FONTS } from '../../../../core/theme/useAppFonts';
import { WELCOME_PICTURES } from '../../../assets/welcomePictures';
import { layoutAt, opacityRange } from './useWelcomeAnimationsLayouts';
import { WelcomePage } from './WelcomePage';
import { WelcomePageAnimation } from './WelcomePageAnimation';

beforeEach(() => {
  jest.useFakeTimers();
  resetTelemetryFakes();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WelcomePage', () => {
  it.each([
    ['Get started', 'Get Started Clicked'],
    ['Log in', 'Log in Clicked'],
  ])('"%s" opens the login flow and tracks "%s"', (label, event) => {
    const nav = createRecordedNavigation(['AppIntroPage', 'LoginFlow'], [{ name: 'AppIntroPage' }]);
    render(<WelcomePage navigation={nav.navigation} />);
    expect(screen.getByText('Build wealth in real estate')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(nav.routes().map((r) => r.name)).toEqual(['AppIntroPage', 'LoginFlow']);
    const events = telemetryCallLog.flatMap((c) => c.args.filter((a) => typeof a === 'string'));
    expect(events).toContain(event);
  });

  it('draws its texts only in the faces a signed-out start waits for', () => {
    render(<WelcomePage />);
    const texts = screen.UNSAFE_root.findAll((node) => node.type === Text);
    const faces = new Set(texts.map((text) => StyleSheet.flatten(text.props.style)?.fontFamily));
    expect(texts.length).toBeGreaterThan(0);
    expect([...faces].filter((face) => !PAGE_FRAME_FONTS.includes(face as never))).toEqual([]);
  });
});

describe('WelcomePageAnimation', () => {
  it('starts its three drifts only once both edges are measured, and once however often it is drawn', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<WelcomePageAnimation bottomOfHeader={120} />);
    expect(screen.getByTestId('welcome-animation-waiting')).toBeTruthy();
    view.rerender(<WelcomePageAnimation bottomOfHeader={120} topOfButtons={0} />);
    expect(loop).not.toHaveBeenCalled();
    view.rerender(<WelcomePageAnimation bottomOfHeader={120} topOfButtons={600} />);
    view.rerender(<WelcomePageAnimation bottomOfHeader={124} topOfButtons={610} />);
    expect(loop).toHaveBeenCalledTimes(3);
  });

  it('asks for its pictures as soon as its code is in, ahead of the page', () => {
    expect(prefetchedPictures).toContainEqual([
      WELCOME_PICTURES.city.source,
      WELCOME_PICTURES.trees.source,
      WELCOME_PICTURES.cloud.source,
    ]);
  });

  it('draws its pictures on the first render, before any measurement, unseen and still until measured', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<WelcomePageAnimation />);
    const scene = screen.getByTestId('welcome-animation-waiting');
    expect(StyleSheet.flatten(scene.props.style).opacity).toBe(0);
    expect(screen.getAllByTestId('cached-image').map((image) => image.props.source)).toEqual([
      WELCOME_PICTURES.city.source,
      WELCOME_PICTURES.trees.source,
      WELCOME_PICTURES.cloud.source,
    ]);
    expect(loop).not.toHaveBeenCalled();
  });

  it('stops its drifts when the page goes', () => {
    const stop = jest.fn();
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const view = render(<WelcomePageAnimation bottomOfHeader={120} topOfButtons={600} />);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(3);
  });

  it('sizes each picture by its own proportions and fades out at both ends of the city’s travel', () => {
    expect(layoutAt(300, { width: 1800, height: 600 })).toEqual({ height: 300, width: 900 });
    expect(opacityRange(900, 400)).toEqual({ inputRange: [-500, -495, -5, 0], outputRange: [0, 1, 1, 0] });
  });
});
