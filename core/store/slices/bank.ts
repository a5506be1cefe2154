/*
 * Keeps the Plaid link token and a loading flag for the bank. Their creators change them
 * independently through the reducer, and the selectors read them from a state that holds this
 * slice under `bank`. Setting one never resets the other.
 */
import { coreActionTypes } from '../actionTypes';
import type { StoreAction } from '../storeTypes';

export type BankState = { plaidLinkToken?: string; isBankLoading: boolean };

export const bankInitialState: BankState = Object.freeze({ plaidLinkToken: undefined, isBankLoading: false });

export function bankReducer(state: BankState = bankInitialState, action: StoreAction): BankState {
  switch (action.type) {
    case coreActionTypes.SET_PLAID_LINK_TOKEN:
      // Undefined clears the token, which brings the field back to its initial value.
      return { ...state, plaidLinkToken: action.plaidLinkToken as string | undefined };
    case coreActionTypes.SET_IS_BANK_LOADING:
      return { ...state, isBankLoading: action.isBankLoading as boolean };
    default:
      return state;
  }
}

export const setPlaidLinkToken = (plaidLinkToken: string | undefined) => ({
  type: coreActionTypes.SET_PLAID_LINK_TOKEN,
  plaidLinkToken,
});

export const setIsBankLoading = (isBankLoading: boolean) => ({
  type: coreActionTypes.SET_IS_BANK_LOADING,
  isBankLoading,
});

/**
 * Asks only for the `bank` key, so a selector accepts the whole store state as well as a small
 * object holding just this slice.
 */
type WithBank = { bank: BankState };
export const selectPlaidLinkToken = (state: WithBank) => state.bank.plaidLinkToken;
export const selectIsBankLoading = (state: WithBank) => state.bank.isBankLoading;
