// The investors' app slices.
import { feedReducer } from '../../core/store/slices/feed';
import { propertyReducer } from '../../core/store/slices/property';
import { appDialogsReducer } from './slices/appDialogs';
import { appNotificationsReducer } from './slices/appNotifications';
import { financingReducer } from './slices/financing';
import { panesReducer } from './slices/panes';
import { portfolioReducer } from './slices/portfolio';
import { profileReducer } from './slices/profile';
import { referralReducer } from './slices/referral';

/** The app's slice map, laid over the core's: `dialogs` and `notifications` keep the core's place. */
export const appReducers = {
  dialogs: appDialogsReducer,
  notifications: appNotificationsReducer,
  panes: panesReducer,
  referral: referralReducer,
  financing: financingReducer,
  feed: feedReducer,
  profile: profileReducer,
  property: propertyReducer,
  portfolio: portfolioReducer,
};

export type AppSlicesState = { [K in keyof typeof appReducers]: ReturnType<(typeof appReducers)[K]> };
