import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';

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

/** The core's own slices, as the core lays them out. */
export interface CoreState {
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

/**
 * The slices the app adds to the store or lays over the core's, by declaration merging in its store module
 * (the core never imports the app). A key the core also has takes the app's state, which extends the core's.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppSlices {}

/** The store's state: the core's slices, with the app's in place of those it replaces. */
export type RootState = Omit<CoreState, keyof AppSlices> & AppSlices;

export const useAppDispatch: () => TorviDispatch = useDispatch as () => TorviDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
