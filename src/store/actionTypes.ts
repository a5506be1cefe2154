// Action types of the investors' app: properties, panes, dialogs, referral, profile, portfolio and debt fund.
// `LOAD_PROPERTY_OLD` and `SET_ACTIVITY_ITEMS` share their value with the core table on purpose, so an
// action made from either table reaches the same update rules.
import { propertyActionTypes } from '../../core/store/propertyActionTypes';

export const appActionTypes = Object.freeze({
  // The property data's types live with the core's feed and property slices that answer them.
  ...propertyActionTypes,
  SET_ACTIVITY_ITEMS: 'SET_ACTIVITY_ITEMS',
  SET_NOT_ENOUGH_FUNDS_DIALOG: 'SET_NOT_ENOUGH_FUNDS_DIALOG',
  SET_FREE_SHARE_DIALOG: 'SET_FREE_SHARE_DIALOG',
  SET_CONNECT_BANK_DIALOG: 'SET_CONNECT_BANK_DIALOG',
  SET_BECOME_AN_INVESTOR_DIALOG: 'SET_BECOME_AN_INVESTOR_DIALOG',
  SET_REFERRAL_REWARD_DIALOG: 'SET_REFERRAL_REWARD_DIALOG',
  SET_ORDER_MATCH_FOUND_DIALOG: 'SET_ORDER_MATCH_FOUND_DIALOG',
  SET_INVITATION_REFERRAL_CODE: 'SET_INVITATION_REFERRAL_CODE',
  SET_DOCUMENTS: 'SET_DOCUMENTS',
  SET_IS_REVIEW_ASKED: 'SET_IS_REVIEW_ASKED',
  SET_TRANSACTION_LIMITS: 'SET_TRANSACTION_LIMITS',
  SET_IS_INVESTED: 'SET_IS_INVESTED',
  UPDATE_PORTFOLIO: 'UPDATE_PORTFOLIO',
  SET_PORTFOLIO_GRAPH_DATA: 'SET_PORTFOLIO_GRAPH_DATA',
  SET_DEBT: 'SET_DEBT',
  SET_DEBT_DOCUMENTS: 'SET_DEBT_DOCUMENTS',
  SET_BUY_PANE: 'SET_BUY_PANE',
  SET_ORDER_TYPES_PANE: 'SET_ORDER_TYPES_PANE',
  SET_LIMIT_PRICE_PANE: 'SET_LIMIT_PRICE_PANE',
} as const);

export type AppActionType = (typeof appActionTypes)[keyof typeof appActionTypes];
