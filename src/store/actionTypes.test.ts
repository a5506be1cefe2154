/*
 * Pins the app's table of action types against a hand-written list of names and against the core
 * table. The list is turned into the expected object, so a name added, dropped or mistyped on one
 * side alone fails. Overlap with the core is checked by value, since reducers match on the text
 * and a chance match would let one action reach both sides' rules.
 */
import { coreActionTypes } from '../../core/store/actionTypes';
import { appActionTypes } from './actionTypes';

const APP = `SET_PROPERTIES SET_PROPERTIES_OLD LOAD_PROPERTY_OLD LOAD_PROPERTIES_OLD LOAD_UNIT LOAD_DIVIDEND_DATA
  SET_PROPERTIES_CITIES SET_PROPERTIES_CATEGORIES SET_TICKERS_STOCK_VALUE SET_TICKERS_STOCK_HISTORY
  LOAD_LEASE_HISTORY SET_ACTIVITY_ITEMS SET_NOT_ENOUGH_FUNDS_DIALOG SET_FREE_SHARE_DIALOG SET_CONNECT_BANK_DIALOG
  SET_BECOME_AN_INVESTOR_DIALOG SET_REFERRAL_REWARD_DIALOG SET_ORDER_MATCH_FOUND_DIALOG SET_INVITATION_REFERRAL_CODE
  SET_DOCUMENTS SET_IS_REVIEW_ASKED SET_TRANSACTION_LIMITS SET_IS_INVESTED UPDATE_PORTFOLIO SET_PORTFOLIO_GRAPH_DATA
  SET_DEBT SET_DEBT_DOCUMENTS SET_BUY_PANE SET_ORDER_TYPES_PANE SET_LIMIT_PRICE_PANE`;

const table = (names: string) =>
  Object.fromEntries(
    names
      .split(/\s+/)
      .filter(Boolean)
      .map((n) => [n, n]),
  );

describe('app action types', () => {
  it('map every name to the same text', () => {
    expect(appActionTypes).toEqual(table(APP));
    // The count adds to the line above: toEqual ignores a key whose value is undefined, while
    // Object.keys still counts it.
    expect(Object.keys(appActionTypes)).toHaveLength(30);
  });

  it('share only the two intended values with the core table', () => {
    const core = new Set<string>(Object.values(coreActionTypes));
    const shared = Object.values(appActionTypes).filter((v) => core.has(v));
    expect(shared.sort()).toEqual(['LOAD_PROPERTY_OLD', 'SET_ACTIVITY_ITEMS']);
    expect(appActionTypes.SET_ACTIVITY_ITEMS).toBe(coreActionTypes.SET_ACTIVITY_ITEMS);
    expect(appActionTypes.SET_PROPERTIES).not.toBe(appActionTypes.SET_PROPERTIES_OLD);
  });
});
