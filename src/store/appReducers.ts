// The investors' app slices. Those whose own work has not landed are placeholders: each holds its initial
// record and answers no action.
import type { Reducer } from 'redux';
import type { StoreAction } from '../../core/store/storeTypes';
import { appDialogsReducer } from './slices/appDialogs';
import { appNotificationsReducer } from './slices/appNotifications';
import { financingReducer } from './slices/financing';
import { panesReducer } from './slices/panes';
import { portfolioReducer } from './slices/portfolio';
import { profileReducer } from './slices/profile';
import { referralReducer } from './slices/referral';

const inert =
  <S>(initial: S): Reducer<S, StoreAction> =>
  (state = initial) =>
    state;

export const feedInitialState = {
  properties: {},
  oldProperties: [],
  dividendData: {},
  propertiesCities: undefined,
  propertiesCategories: undefined,
  isSuccessInvestorSignupOpen: false,
};

export const propertyInitialState = { tickersToLeaseHistory: {}, tickersValues: {}, tickersStockHistory: {} };

/** The app's slice map, laid over the core's: `dialogs` and `notifications` keep the core's place. */
export const appReducers = {
  dialogs: appDialogsReducer,
  notifications: appNotificationsReducer,
  panes: panesReducer,
  referral: referralReducer,
  financing: financingReducer,
  feed: inert(feedInitialState),
  profile: profileReducer,
  property: inert(propertyInitialState),
  portfolio: portfolioReducer,
};

export type AppSlicesState = { [K in keyof typeof appReducers]: ReturnType<(typeof appReducers)[K]> };
