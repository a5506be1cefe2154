/*
 * Keeps the debt fund's record and its documents as two independent members of one slice. A setter
 * wraps a record in an action, and the reducer stores a shallow copy in the matching member while
 * the other keeps its reference.
 */
import type { StoreAction } from '../../../core/store/storeTypes';
import { appActionTypes } from '../actionTypes';

/** The debt fund's records, as its GraphQL answers give them. Not persisted. */
export type FinancingState = { debt: Record<string, unknown>; debtDocuments: Record<string, unknown> };

export const financingInitialState: FinancingState = Object.freeze({ debt: {}, debtDocuments: {} });

export function financingReducer(
  state: FinancingState = financingInitialState,
  action: StoreAction,
): FinancingState {
  switch (action.type) {
    case appActionTypes.SET_DEBT:
      // The new record replaces the old one whole, so members missing from it are gone. Spreading
      // undefined gives {}, so an action without a record empties it.
      return { ...state, debt: { ...(action.debt as Record<string, unknown>) } };
    case appActionTypes.SET_DEBT_DOCUMENTS:
      return { ...state, debtDocuments: { ...(action.debtDocuments as Record<string, unknown>) } };
    default:
      return state;
  }
}

export const setDebt = (debt: Record<string, unknown>) => ({ type: appActionTypes.SET_DEBT, debt });
export const setDebtDocuments = (debtDocuments: Record<string, unknown>) => ({
  type: appActionTypes.SET_DEBT_DOCUMENTS,
  debtDocuments,
});
