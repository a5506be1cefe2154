/*
 * Holds the user's signed documents, the review flag and the transaction limits. Setters carry a
 * new value to the reducer, which replaces that one member and leaves the others as they were.
 * Unrelated actions return the same state object.
 */
import type { StoreAction } from '../../../core/store/storeTypes';
import { appActionTypes } from '../actionTypes';
import type { SignedDocument } from '../signedDocument';

export type TransactionLimits = { hasLimit?: boolean; maxAmount?: number; limitComment?: string };
export type ProfileState = {
  documents: SignedDocument[];
  isReviewAsked: boolean;
  transactionLimits: TransactionLimits;
};

/**
 * The empty list lets readers loop over documents before the first fetch has finished.
 */
export const profileInitialState: ProfileState = Object.freeze({
  documents: [],
  isReviewAsked: false,
  transactionLimits: {},
});

export function profileReducer(state: ProfileState = profileInitialState, action: StoreAction): ProfileState {
  switch (action.type) {
    case appActionTypes.SET_DOCUMENTS:
      // Always a new list, so screens that follow it see every store of it.
      return { ...state, documents: [...((action.documents as SignedDocument[] | undefined) ?? [])] };
    case appActionTypes.SET_IS_REVIEW_ASKED:
      return { ...state, isReviewAsked: action.isReviewAsked as boolean };
    case appActionTypes.SET_TRANSACTION_LIMITS:
      // Limits are replaced, not merged: storing { hasLimit: false } drops an earlier maxAmount
      // and limitComment.
      return { ...state, transactionLimits: action.transactionLimits as TransactionLimits };
    default:
      return state;
  }
}

export const setDocuments = (documents: SignedDocument[]) => ({
  type: appActionTypes.SET_DOCUMENTS,
  documents,
});
export const setTransactionLimits = (transactionLimits: TransactionLimits) => ({
  type: appActionTypes.SET_TRANSACTION_LIMITS,
  transactionLimits,
});
export const setIsReviewShowed = (isReviewAsked: boolean) => ({
  type: appActionTypes.SET_IS_REVIEW_ASKED,
  isReviewAsked,
});

/**
 * Returns the stored array itself, so callers must not sort or change it in place.
 */
export const selectDocuments = (state: { profile: ProfileState }) => state.profile.documents;
