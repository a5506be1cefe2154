import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { AccountPortfolioState } from './slices/accountPortfolio';
import type { ActivityState } from './slices/activity';
import type { AdminState } from './slices/admin';
import type { AppState } from './slices/app';
import type { BankState } from './slices/bank';
import type { DialogsState } from './slices/dialogs';
import type { FcmState } from './slices/fcm';
import type { FeedState } from './slices/feed';
import type { FeedEventsState } from './slices/feedEvents';
import type { LoginState } from './slices/login';
import type { NotificationsState } from './slices/notifications';
import type { PropertyState } from './slices/property';
import type { TorviDispatch } from './storeTypes';

/**
 * The store's state as the core sees it. The app adds its own slices to this interface
 * (declaration merging in its store module).
 */
export interface RootState {
  fcm: FcmState;
  bank: BankState;
  admin: AdminState;
  dialogs: DialogsState;
  app: AppState;
  feedEvents: FeedEventsState;
  notifications: NotificationsState;
  login: LoginState;
  activity: ActivityState;
  accountPortfolio: AccountPortfolioState;
  /** The app lays these two out among its own slices; the core's property data reads them. */
  feed: FeedState;
  property: PropertyState;
}

export const useAppDispatch: () => TorviDispatch = useDispatch as () => TorviDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
