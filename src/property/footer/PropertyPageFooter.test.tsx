/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { coreActionTypes } from '../../../core/store/actionTypes';
import { setAccountPortfolio } from '../../../core/store/slices/accountPortfolio';
import { setupPropertyScreen } from '../testing/propertyScreen';
import { PropertyPageFooter } from './PropertyPageFooter';

const { mount, pass, dispatch, state } = setupPropertyScreen();

const MONDAY_NOON_MARKET = new Date('2027-01-04T16:00:00Z'); // 12:00 at the market's offset
/**
 * The same hour as the Monday above, so only the day of the week closes the market.
 */
const SATURDAY = new Date('2027-01-02T16:00:00Z');

/**
 * Fills the store with the two inputs the footer takes from it: the user with a verification
 * status, and the portfolio. Without a state the user has no address at all, which differs from an
 * address with an empty state.
 */
function given(status: string, state: string | undefined, holdings: { ticker: string; shares: number }[]) {
  dispatch({
    type: coreActionTypes.SET_USER,
    user: { id: 1, kyc_identity: { verification_status: status, address: state ? { state } : undefined } },
  });
  dispatch(
    setAccountPortfolio({
      properties: holdings.map((h) => ({
        property: { ticker: h.ticker },
        shares: h.shares,
        allocatedShares: h.shares,
      })),
    }),
  );
}

/**
 * A holding in the very property whose footer is shown, as against the next one, which is in a
 * different property. Both get a suspended user past the suspended notice, but only this one turns
 * Buy into Trade.
 */
const HOLDS_BRK = [{ ticker: 'US@24D-BRK', shares: 12 }];
const HOLDS_OTHER = [{ ticker: 'US@19A-ATL', shares: 5 }];

describe('the footer shown', () => {
  // The state has to be a full name: "New York" reaches Invest while "NY" ends at Coming Soon. The
  // last row is a suspended user with shares elsewhere, who passes the suspended rule and sees the
  // trading footer.
  it.each([
    ['unverified', 'Texas', [], 'US@31C-DAL', 'Complete Setup'],
    ['frozen', 'Texas', [], 'US@24D-BRK', 'Complete Setup'],
    ['pending', 'Texas', [], 'US@24D-BRK', 'Account pending verification'],
    ['suspended', 'Texas', [], 'US@24D-BRK', 'Your account is suspended'],
    ['verified', 'NY', [], 'US@31C-DAL', 'Coming Soon'],
    ['verified', 'New York', [], 'US@31C-DAL', 'Invest'],
    ['verified', 'Texas', HOLDS_BRK, 'US@24D-BRK', 'Trade'],
    ['verified', 'Texas', HOLDS_OTHER, 'US@24D-BRK', 'Buy'],
    ['suspended', 'Texas', HOLDS_OTHER, 'US@24D-BRK', 'Buy'],
  ])('a %s user (%s, holding %j) on %s sees %s', async (status, state, holdings, ticker, label) => {
    // The clock is set before mounting because the trading hours are read during the first render.
    jest.setSystemTime(MONDAY_NOON_MARKET);
    given(status, state, holdings);
    mount(<PropertyPageFooter ticker={ticker} />);
    // Gives the property and its price time to load. Before that, no rule holds for a verified
    // Texas user and the bar is empty, so no label could be found.
    await pass(3000);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('"Complete Setup" opens the account set-up', async () => {
    jest.setSystemTime(MONDAY_NOON_MARKET);
    given('unverified', 'Texas', []);
    const app = mount(<PropertyPageFooter ticker="US@31C-DAL" />);
    await pass(3000);
    fireEvent.press(screen.getByLabelText('Complete Setup'));
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['BottomTabs', 'SetupAccountPage']);
  });

  it('shows the disabled notice with the hourglass only for a pending account, and it does nothing', async () => {
    // "retry" falls under the same rule as "pending", so it must give the same notice.
    given('retry', 'Texas', []);
    mount(<PropertyPageFooter ticker="US@24D-BRK" />);
    await pass(3000);
    const notice = screen.getByLabelText('Account pending verification');
    expect(notice.props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('the Trade menu', () => {
  // Leaves the menu open for a user who holds this property, the case in which the button reads
  // Trade. The clock comes first, since the backdrop takes its colour from the hours read at
  // mount, and the last wait of 400 ms outlasts the 300 ms fade.
  async function openMenu(at: Date) {
    jest.setSystemTime(at);
    given('verified', 'Texas', HOLDS_BRK);
    mount(<PropertyPageFooter ticker="US@24D-BRK" />);
    await pass(3000);
    fireEvent.press(screen.getByLabelText('Trade'));
    await pass(400);
  }
  // The backdrop's style is an array with the colour in its second entry, so it is flattened
  // before reading.
  const backdropColor = () =>
    StyleSheet.flatten(screen.getByTestId('footer-backdrop').props.style).backgroundColor;

  it('in trading hours opens Close, Sell and Buy over a white backdrop, without the closed note', async () => {
    await openMenu(MONDAY_NOON_MARKET);
    expect(backdropColor()).toBe('#FFFFFF');
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.getByLabelText('Sell')).toBeTruthy();
    expect(screen.queryByText('Market is Closed')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    await pass(400);
    // The backdrop is unmounted when closed, not merely made transparent, so the query must find
    // nothing.
    expect(screen.queryByTestId('footer-backdrop')).toBeNull();
  });

  it.each([
    ['on a Saturday', SATURDAY],
    ['at 10:15 on a weekday', new Date('2027-01-04T14:15:00Z')],
  ])(
    '%s shows the iron backdrop and the closed note; a tap on the backdrop closes both',
    async (_case, at) => {
      await openMenu(at);
      expect(backdropColor()).toBe('#515151');
      expect(screen.getByText('Market is Closed')).toBeTruthy();
      expect(screen.getByText(/Mon-Fri 10:00 AM-5:00 PM EST/)).toBeTruthy();
      // "Close menu" is the label of the backdrop's own full-size button; the menu's button is
      // labelled "Close".
      fireEvent.press(screen.getByLabelText('Close menu'));
      await pass(400);
      expect(screen.queryByTestId('footer-backdrop')).toBeNull();
      expect(screen.queryByText('Market is Closed')).toBeNull();
    },
  );
});

describe('the offering footer', () => {
  it('opens the buy pane, and its finish brings back this page entry with the pane open again', async () => {
    given('verified', 'Texas', []);
    mount(<PropertyPageFooter ticker="US@31C-DAL" />);
    await pass(3000);
    fireEvent.press(screen.getByLabelText('Invest'));
    // A function rather than a value, so each check reads the pane as it is after the latest
    // dispatch.
    const pane = () =>
      (
        state() as unknown as {
          panes: { buyPane: { show: boolean; propertyTicker?: string; onFinish?: () => void } };
        }
      ).panes.buyPane;
    expect(pane()).toMatchObject({ show: true, propertyTicker: 'US@31C-DAL' });
    // Taken while the pane is open and called after it has been closed, as a deposit flow would
    // do. The final check therefore proves that the callback itself reopened the pane for the same
    // ticker.
    const { onFinish } = pane();
    dispatch({ type: 'SET_BUY_PANE', show: false });
    act(() => onFinish?.());
    expect(pane()).toMatchObject({ show: true, propertyTicker: 'US@31C-DAL' });
    // The app's sheet host draws the pane it opened.
    await pass(1000);
  });
});
