/*
 * Renders the page with a fake video layer and checks its text, that it has no buttons, and the
 * hand-over between its two clips. A clip's `busy` accessibility state stands for "playing".
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeVideo } from '../../../platform/video/VideoClip.fake';
import { MAINTENANCE_TEXT, MaintenancePage } from './MaintenancePage';

describe('MaintenancePage', () => {
  it('says so with the typographic apostrophe and offers no way on', () => {
    render(<MaintenancePage />);
    expect(screen.getByText('We’re making improvements, come back soon.')).toBeTruthy();
    expect(MAINTENANCE_TEXT).toContain('\u2019');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('plays the first video once, then shows and loops the second', () => {
    render(<MaintenancePage />);
    const loop = () => screen.getByTestId('maintenance-video-loop');
    expect(screen.getByTestId('maintenance-video').props.accessibilityState).toEqual({ busy: true });
    expect(loop().props.accessibilityState).toEqual({ busy: false });
    // No real clip runs here, so the test ends the intro by hand; `act` lets the state change
    // render before the next check.
    act(() => fakeVideo.end('maintenance-video'));
    expect(loop().props.accessibilityState).toEqual({ busy: true });
  });
});
