/*
 * Keeps the account portfolio, the dividends history and the recurring actions, each replaced
 * whole by its own action. The creators below build those actions, and the reducer copies the one
 * field an action carries into a new state, so the other two fields keep their references.
 */
import { coreActionTypes } from '../actionTypes';
import type { StoreAction } from '../storeTypes';

export type AccountPortfolioState = {
  account: Record<string, unknown>;
  myDividendsHistory: unknown[];
  recurringActions: unknown[];
};

/**
 * The freeze is shallow: the nested object and arrays can still be changed, and they are shared by
 * states built from this default, so replace them and don't edit them in place.
 */
export const accountPortfolioInitialState: AccountPortfolioState = Object.freeze({
  account: {},
  myDividendsHistory: [],
  recurringActions: [],
});

export function accountPortfolioReducer(
  state: AccountPortfolioState = accountPortfolioInitialState,
  action: StoreAction,
): AccountPortfolioState {
  switch (action.type) {
    case coreActionTypes.SET_ACCOUNT_PORTFOLIO:
      return { ...state, account: action.accountPortfolio as AccountPortfolioState['account'] };
    case coreActionTypes.SET_MY_DIVIDENDS_HISTORY:
      return { ...state, myDividendsHistory: action.myDividendsHistory as unknown[] };
    case coreActionTypes.SET_RECURRING_ACTIONS:
      return { ...state, recurringActions: action.recurringActions as unknown[] };
    default:
      // The same reference tells subscribers that nothing changed.
      return state;
  }
}

export const setAccountPortfolio = (accountPortfolio: Record<string, unknown> | undefined) => ({
  type: coreActionTypes.SET_ACCOUNT_PORTFOLIO,
  accountPortfolio,
});
export const setMyDividendsHistory = (myDividendsHistory: unknown[]) => ({
  type: coreActionTypes.SET_MY_DIVIDENDS_HISTORY,
  myDividendsHistory,
});
export const setRecurringActions = (recurringActions: unknown[]) => ({
  type: coreActionTypes.SET_RECURRING_ACTIONS,
  recurringActions,
});
