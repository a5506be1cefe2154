// The three trading panes. Each action replaces its pane's record with exactly the members it carries,
// so a closing action (only `show` false) leaves no callbacks or ticker behind.
import type { StoreAction } from '../../../core/store/storeTypes';
import { appActionTypes } from '../actionTypes';

/**
 * never[] lets callbacks with differing parameter lists share one type.
 */
type Callback = (...args: never[]) => unknown;

export type BuyPane = { show: boolean; onDismiss?: Callback; onFinish?: Callback; propertyTicker?: string };
export type OrderTypesPane = {
  show: boolean;
  ticker?: string;
  isBuy?: boolean;
  darkMode?: boolean;
  onDismiss?: Callback;
  onSelect?: Callback;
};
export type LimitPricePane = { show: boolean; ticker?: string; onSubmit?: Callback; onDismiss?: Callback };
export type PanesState = { buyPane: BuyPane; orderTypesPane: OrderTypesPane; limitPricePane: LimitPricePane };

const doNothing = () => undefined;

/**
 * Do-nothing callbacks stand in until the first action for a pane; after that its record holds
 * just what the action carried, so a callback may be absent.
 */
export const panesInitialState: PanesState = Object.freeze({
  buyPane: { show: false, onDismiss: doNothing, onFinish: doNothing, propertyTicker: undefined },
  orderTypesPane: {
    show: false,
    ticker: undefined,
    isBuy: true,
    darkMode: false,
    onDismiss: doNothing,
    onSelect: doNothing,
  },
  limitPricePane: { show: false, ticker: undefined, onSubmit: doNothing, onDismiss: doNothing },
});

/**
 * Ties an action type to its pane and the members that pane accepts. A member added to a pane type
 * must be listed here too, otherwise it never reaches the state.
 */
const PANE_MEMBERS = {
  [appActionTypes.SET_BUY_PANE]: ['buyPane', ['show', 'onDismiss', 'onFinish', 'propertyTicker']],
  [appActionTypes.SET_ORDER_TYPES_PANE]: [
    'orderTypesPane',
    ['show', 'ticker', 'isBuy', 'darkMode', 'onDismiss', 'onSelect'],
  ],
  [appActionTypes.SET_LIMIT_PRICE_PANE]: ['limitPricePane', ['show', 'ticker', 'onSubmit', 'onDismiss']],
} as const;

/** A record of exactly the named members of the action (absent ones stay absent). */
export function pickMembers(action: StoreAction, members: readonly string[]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  // Only undefined counts as absent: false and null are copied. A closing action { show: false }
  // therefore still writes `show`, while an undefined ticker leaves no key.
  for (const m of members) if (action[m] !== undefined) record[m] = action[m];
  return record;
}

export function panesReducer(state: PanesState = panesInitialState, action: StoreAction): PanesState {
  const entry = PANE_MEMBERS[action.type as keyof typeof PANE_MEMBERS];
  // Other actions get the same object back, so followers of the panes see no change.
  if (!entry) return state;
  const [pane, members] = entry;
  // Only the named pane gets a new record; the other two keep their references.
  return { ...state, [pane]: pickMembers(action, members) };
}

/**
 * The caller passes the whole pane, not a change to it: whatever is left out is dropped from the
 * stored record rather than kept.
 */
export const setBuyPane = (pane: BuyPane) => ({ type: appActionTypes.SET_BUY_PANE, ...pane });
export const setOrderTypesPane = (pane: OrderTypesPane) => ({
  type: appActionTypes.SET_ORDER_TYPES_PANE,
  ...pane,
});
export const setLimitPricePane = (pane: LimitPricePane) => ({
  type: appActionTypes.SET_LIMIT_PRICE_PANE,
  ...pane,
});

export const selectPanes = (state: { panes: PanesState }) => state.panes;
