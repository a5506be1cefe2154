// The analytics event names of the trading screens, the in-app review and the investing dialogs.

export const ORDER_EVENTS = Object.freeze({
  SELL_ORDER_PLACED: 'Sell Order Placed',
  BUY_ORDER_PLACED: 'Buy Order Placed',
  BIG_BUY_ORDER_PLACED: 'Big Buy Order Placed',
  ORDER_CREATE_ERROR: 'Order Create Error',
  SHARE_ORDER_COMPLETE_PRESS: 'Order Share Press',
  SHARE_ORDER_COMPLETE_SUCCESS: 'Order Share Success',
  SHARE_ORDER_COMPLETE_DECLINE: 'Order Share Decline',
  SHARES_FIXED_AMOUNT_PRESSED: 'Shares Fixed Amount Pressed',
  SHARES_MANUAL_AMOUNT_PRESSED: 'Shares Manual Amount Pressed',
  PRICE_FIXED_AMOUNT_PRESSED: 'Price Fixed Amount Pressed',
  SHARE_PRICE_MANUAL_AMOUNT_PRESSED: 'Share Price Manual Amount Pressed',
  ORDER_CANCELLED: 'Order Cancelled',
  ORDER_CANCEL_ERROR: 'Order Cancelled Error',
  NOT_ENOUGH_FUNDS_FOR_ORDER: 'Order Created NoFunds',
  SEE_PROPERTIES_WITHOUT_FEE: 'OrderReview NoFee Pressed',
  TRADING_FEE_DIALOG: 'OrderReview NoFee Dialog',
  MANUAL_BUY_SHARES_CONFIRM_PRESSED: 'Manual Buy Shares Confirm Pressed',
  MANUAL_SELL_SHARES_CONFIRM_PRESSED: 'Manual Sell Shares Confirm Pressed',
  ORDER_TYPE_PANE: 'Order Type Pane',
  LIMIT_PRICE_PANE: 'Limit Price Pane',
  SET_LIMIT_PRICE_PRESSED: 'Set Limit Price Pressed',
  DID_FIRST_ORDER: 'Did First Order',
  DID_FIRST_BIG_ORDER: 'Did First Big Order',
} as const);

/**
 * Keys and values follow no common pattern, so a value cannot be worked out from its key:
 * `INVITE_YOUR_FRIENDS_CARD` is 'InviteYourFriends Press' and
 * `COMPLETE_YOUR_PROFILE_BUTTON_PRESSED` is 'CompleteProfile Button Pressed'. Renaming a key is a
 * matter for the code alone, while changing a string gives the event a different name wherever it
 * is received.
 */
export const APP_EVENTS = Object.freeze({
  INVITE_YOUR_FRIENDS_CARD: 'InviteYourFriends Press',
  INVITE_YOUR_FRIENDS_SUCCESS: 'InviteYourFriends Success',
  INVITE_YOUR_FRIENDS_DECLINED: 'InviteYourFriends Declined',
  COMPLETE_YOUR_PROFILE_BUTTON_PRESSED: 'CompleteProfile Button Pressed',
  APP_REVIEW_OPENED: 'AppReview Opened',
  APP_REVIEW_SUCCESS: 'AppReview Success',
  APP_REVIEW_DECLINED: 'AppReview Declined',
  APP_REVIEW_FAILED: 'AppReview Failed',
  PORTFOLIO_FETCHED_SUCCESSFULLY: 'Portfolio Fetched Successfully',
} as const);

/**
 * `as const` keeps each value as its literal type, so a union of the event names can be derived
 * from the object, and `Object.freeze` blocks changes at run time. The freeze is shallow, which is
 * enough here because the values are plain strings. Opening, pressing, success and failure each
 * have their own name instead of one event with a result.
 */
export const DIALOG_EVENTS = Object.freeze({
  REDEEM_FREE_SHARE_DIALOG_OPEN: 'Redeem Free Share Dialog Open',
  BECOME_AN_INVESTOR_DIALOG_OPEN: 'Become An Investor Dialog Open',
  REDEEM_FREE_SHARE_PRESS: 'Redeem Free Share Press',
  REDEEM_FREE_SHARE_FAILED: 'Redeem Free Share Failed',
  REDEEM_FREE_SHARE_SUCCESS: 'Redeem Free Share Success',
  FREE_SHARE_CHANGED: 'Free Share Changed',
} as const);
