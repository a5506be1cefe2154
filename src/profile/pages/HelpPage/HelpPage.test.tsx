/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { helpScoutFake } from '../../../../core/platform/helpScout/helpScout.fake';
import { pass, renderHookWithApp, renderWithApp } from '../../../../test/renderWithApp';
import { useAccountMenu } from '../../help/useAccountMenu';
import { HelpPage } from './HelpPage';

describe('the help page', () => {
  it('lists its three rows; "Customer Support" opens the chat over the page, which stays', async () => {
    const app = renderWithApp(<HelpPage />, { user: 'investor', route: 'HelpPage' });
    await pass(100);
    // Comparing the whole list of labels fixes the order of the rows and rules out extra ones; the
    // first entry is the header's back button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Customer Support',
      'Dictionary',
      'Education Center',
    ]);
    // The fake's calls are counted before the press, so chats opened earlier do not affect the
    // result.
    const opened = helpScoutFake.callsOf('open').length;
    fireEvent.press(screen.getByRole('button', { name: 'Customer Support' }));
    await pass(100);
    expect(helpScoutFake.callsOf('open').length - opened).toBe(1);
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['HelpPage']);
  });

  it('draws no rows for an absent list', () => {
    // The hook is run without the page, because the page passes its own fixed menu and could not
    // show what happens with undefined. The result must be an empty array, not undefined.
    const { result } = renderHookWithApp(() => useAccountMenu(undefined));
    expect(result.current).toEqual([]);
  });
});
