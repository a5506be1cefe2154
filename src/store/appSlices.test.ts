/*
 * Drives the app's slice reducers directly, without a store: each test feeds an initial or earlier
 * state and one or more actions, then looks at the record that comes back. Two kinds of check
 * alternate. Content checks show what a record holds, and identity checks with toBe show which
 * records were left untouched or, for the documents list, deliberately renewed.
 */
import { coreActionTypes } from '../../core/store/actionTypes';
import { showErrorMessage } from '../../core/store/slices/dialogs';
import { appActionTypes } from './actionTypes';
import { appDialogsInitialState, appDialogsReducer, showNotEnoughFundsDialog } from './slices/appDialogs';
import {
  appNotificationsInitialState,
  appNotificationsReducer,
  openReferralRewardDialog,
} from './slices/appNotifications';
import { panesInitialState, panesReducer, setBuyPane, setOrderTypesPane } from './slices/panes';
import { portfolioInitialState, portfolioReducer, setPortfolio, updatePortfolio } from './slices/portfolio';
import { profileInitialState, profileReducer, setDocuments } from './slices/profile';

describe('panes', () => {
  it('a closing action leaves only show false: no callbacks or ticker of the open pane remain', () => {
    const open = panesReducer(
      panesInitialState,
      setBuyPane({ show: true, onDismiss: jest.fn(), propertyTicker: 'US@24D-BRK' }),
    );
    // The closing action carries only show, so the reducer has to replace the pane's record.
    // Merging would keep the ticker 'US@24D-BRK' and the old onDismiss on a closed pane.
    const closed = panesReducer(open, { type: appActionTypes.SET_BUY_PANE, show: false });
    expect(closed.buyPane).toEqual({ show: false });
    expect(closed.buyPane.onDismiss).toBeUndefined();
    // The state from before the close still holds its ticker, so the reducer built a new record
    // and did not change the old one.
    expect(open.buyPane.propertyTicker).toBe('US@24D-BRK');
  });

  it('opening the order-types pane without isBuy leaves it absent, not true', () => {
    const next = panesReducer(panesInitialState, setOrderTypesPane({ show: true, ticker: 'US@19A-ATL' }));
    expect(next.orderTypesPane).toEqual({ show: true, ticker: 'US@19A-ATL' });
    // Opening one pane keeps the other pane's very object, so code comparing by reference sees no
    // change there.
    expect(next.limitPricePane).toBe(panesInitialState.limitPricePane);
  });

  it('returns the same record for an action not its own', () => {
    expect(panesReducer(panesInitialState, { type: 'SOMETHING_ELSE' })).toBe(panesInitialState);
  });
});

describe('the app extensions of dialogs and notifications', () => {
  it('keep the core rule for the core actions and add their own records', () => {
    // The error dialog is a core record and the funds dialog an app record in the same slice. Each
    // action must change its own and hand the other on as the same object.
    const withError = appDialogsReducer(appDialogsInitialState, showErrorMessage('Nope.'));
    expect(withError.errorDialog).toMatchObject({ show: true, message: 'Nope.' });
    expect(withError.notEnoughFundsDialog).toBe(appDialogsInitialState.notEnoughFundsDialog);

    const funds = appDialogsReducer(withError, showNotEnoughFundsDialog({ darkMode: true }));
    expect(funds.notEnoughFundsDialog).toEqual({ show: true, darkMode: true });
    expect(funds.errorDialog).toBe(withError.errorDialog);
    expect(appDialogsReducer(funds, { type: 'SOMETHING_ELSE' })).toBe(funds);
  });

  it('open the referral reward with the push body members', () => {
    // The opener is a thunk, so it is called by hand with a dispatch that only collects. The
    // collected actions are then replayed through the reducer in order, however many there are.
    const actions: unknown[] = [];
    openReferralRewardDialog({ is_invitee: true, ticker: 'US@24D-BRK', other: 1 } as never)(
      ((a: unknown) => actions.push(a)) as never,
      () => ({}),
    );
    const next = actions.reduce(
      (s, a) => appNotificationsReducer(s as never, a as never),
      appNotificationsInitialState,
    ) as typeof appNotificationsInitialState;
    // The push body also held other: 1. The exact match shows that only is_invitee and ticker are
    // taken into the record.
    expect(next.referralRewardDialog).toEqual({ show: true, is_invitee: true, ticker: 'US@24D-BRK' });
    expect(
      appNotificationsReducer(next, { type: coreActionTypes.SET_SHOW_ENABLE_NOTIFICATIONS_PANE, show: true })
        .enableNotificationsPane,
    ).toEqual({ show: true });
  });
});

describe('profile and portfolio', () => {
  it('storing the same documents list again still gives a new list', () => {
    const docs = [{ id: '1', type: 'digital_signatures', attributes: {} }];
    const once = profileReducer(profileInitialState, setDocuments(docs));
    // Hands the slice its own list back. The contents stay equal but the reference changes, so a
    // reference comparison sees every store of documents as a change.
    const twice = profileReducer(once, setDocuments(once.documents));
    expect(twice.documents).toEqual(docs);
    expect(twice.documents).not.toBe(once.documents);
  });

  it('lays a portfolio record and later updates over the slice, keeping every other member', () => {
    const stored = portfolioReducer(
      portfolioInitialState,
      setPortfolio({
        id: 'p1',
        next_payout: '2027-01-15',
        total_properties: { 'US@24D-BRK': { amount: 3 } },
      }),
    );
    // An update naming a single member must not drop id, next_payout or total_properties from the
    // earlier record.
    const updated = portfolioReducer(stored, updatePortfolio({ has_free_share: true }));
    expect(updated).toEqual({
      ...portfolioInitialState,
      id: 'p1',
      next_payout: '2027-01-15',
      total_properties: { 'US@24D-BRK': { amount: 3 } },
      has_free_share: true,
    });
  });
});
