// The store actions that open and close the trading sheets and the not-enough-funds dialog. Each one
// replaces its whole record, so a closing action leaves no ticker or callback behind.
import {
  closeNotEnoughFundsDialog as closeFundsDialog,
  showNotEnoughFundsDialog as showFundsDialog,
} from '../store/slices/appDialogs';
import { setBuyPane, setLimitPricePane, setOrderTypesPane } from '../store/slices/panes';
import type { OrderEntryMode } from './orderTypes';

export type OrderTypeSelect = (mode: OrderEntryMode, limitPrice?: string) => void;

export const showBuyPane = (propertyTicker: string, onFinish?: () => void, onDismiss?: () => void) =>
  setBuyPane({ show: true, propertyTicker, onFinish, onDismiss });
export const closeBuyPane = () => setBuyPane({ show: false });

export const showOrderTypesPane = (
  ticker: string,
  isBuy: boolean,
  darkMode: boolean,
  onSelect?: OrderTypeSelect,
  onDismiss?: () => void,
) => setOrderTypesPane({ show: true, ticker, isBuy, darkMode, onSelect, onDismiss });
export const closeOrderTypesPane = () => setOrderTypesPane({ show: false });

export const showLimitPricePane = (
  ticker: string,
  onSubmit?: (limitPrice: string) => void,
  onDismiss?: () => void,
) => setLimitPricePane({ show: true, ticker, onSubmit, onDismiss });
export const closeLimitPricePane = () => setLimitPricePane({ show: false });

export const showNotEnoughFundsDialog = (
  darkMode: boolean,
  onFinish?: () => void,
  onConfirm?: () => void,
  onDismiss?: () => void,
) => showFundsDialog({ darkMode, onFinish, onConfirm, onDismiss });
export const closeNotEnoughFundsDialog = () => closeFundsDialog();
