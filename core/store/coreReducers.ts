import { accountPortfolioReducer } from './slices/accountPortfolio';
import { activityReducer } from './slices/activity';
import { adminReducer } from './slices/admin';
import { appReducer } from './slices/app';
import { bankReducer } from './slices/bank';
import { dialogsReducer } from './slices/dialogs';
import { fcmReducer } from './slices/fcm';
import { feedEventsReducer } from './slices/feedEvents';
import { loginReducer } from './slices/login';
import { notificationsReducer } from './slices/notifications';

/** The shared core's slices, in the order the store lays them out. */
export const coreReducers = {
  fcm: fcmReducer,
  bank: bankReducer,
  admin: adminReducer,
  dialogs: dialogsReducer,
  app: appReducer,
  feedEvents: feedEventsReducer,
  notifications: notificationsReducer,
  login: loginReducer,
  activity: activityReducer,
  accountPortfolio: accountPortfolioReducer,
};

/** Slices kept in local storage under "persist:" + key, with the fields each keeps. */
export const PERSISTED_SLICES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  login: ['user'],
  activity: ['items', 'itemsIndices'],
  accountPortfolio: [],
  feed: ['properties', 'propertiesCities', 'propertiesCategories'],
  profile: ['documents', 'isReviewAsked'],
  property: ['tickersToLeaseHistory'],
  portfolio: [],
});
