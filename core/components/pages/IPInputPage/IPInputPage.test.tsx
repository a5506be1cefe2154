/*
 * Drives the page as a user would and reads back the two addresses it passes to handleLogout, then
 * presses the button with no route at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { IPInputPage } from './IPInputPage';

jest.mock('../../../telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({ track: jest.fn(), screen: jest.fn() }),
}));

describe('IPInputPage', () => {
  it('hands the typed host on as the API and sign-in addresses', () => {
    jest.useFakeTimers();
    const handleLogout = jest.fn();
    render(<IPInputPage route={{ params: { handleLogout } }} />);
    // The padding spaces are deliberate: the expected addresses have none, so the test fails if
    // submit stops trimming.
    fireEvent.changeText(screen.getByLabelText('Server address'), ' 192.168.1.20 ');
    fireEvent.press(screen.getByText('Set Torvi Server'));
    expect(handleLogout).toHaveBeenCalledWith('http://192.168.1.20:6060', 'http://192.168.1.20:7070');
    jest.useRealTimers();
  });

  it('does nothing when nobody handed it a handler', () => {
    render(<IPInputPage />);
    expect(() => fireEvent.press(screen.getByText('Set Torvi Server'))).not.toThrow();
  });
});
