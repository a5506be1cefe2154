// The investors' app slices. Those whose own work has not landed are placeholders: each holds its initial
// record and answers no action (the dialogs and notifications extensions hand every action to the core's rule).
import type { Reducer } from 'redux';
import { dialogsInitialState, dialogsReducer } from '../../core/store/slices/dialogs';
import { notificationsInitialState, notificationsReducer } from '../../core/store/slices/notifications';
import type { StoreAction } from '../../core/store/storeTypes';
import { referralReducer } from './slices/referral';

const doNothing = () => undefined;

const inert =
  <S>(initial: S): Reducer<S, StoreAction> =>
  (state = initial) =>
    state;

const extending =
  <S extends object>(initial: S, coreRule: (state: S | undefined, action: StoreAction) => unknown) =>
  (state: S = initial, action: StoreAction): S =>
    coreRule(state, action) as S;

export const appDialogsInitialState = {
  ...dialogsInitialState,
  notEnoughFundsDialog: {
    show: false,
    darkMode: false,
    onDismiss: doNothing,
    onFinish: doNothing,
    onConfirm: doNothing,
  },
};

export const appNotificationsInitialState = {
  ...notificationsInitialState,
  becomeAnInvestorDialog: { show: false },
  connectBankDialog: { show: false },
  freeShareDialog: { show: false },
  referralRewardDialog: { show: false, is_invitee: false, ticker: undefined },
  orderMatchFound: { show: false, id: undefined },
};

export const panesInitialState = {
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
};

export const feedInitialState = {
  properties: {},
  oldProperties: [],
  dividendData: {},
  propertiesCities: undefined,
  propertiesCategories: undefined,
  isSuccessInvestorSignupOpen: false,
};

export const propertyInitialState = { tickersToLeaseHistory: {}, tickersValues: {}, tickersStockHistory: {} };
export const financingInitialState = { debt: {}, debtDocuments: {} };
export const profileInitialState = { documents: [], isReviewAsked: false, transactionLimits: {} };
export const portfolioInitialState = {
  total_properties: [],
  graphData: [],
  currentGraphValues: undefined,
  isInvested: undefined,
};

/** The app's slice map, laid over the core's: `dialogs` and `notifications` keep the core's place. */
export const appReducers = {
  dialogs: extending(appDialogsInitialState, dialogsReducer as (s: unknown, a: StoreAction) => unknown),
  notifications: extending(
    appNotificationsInitialState,
    notificationsReducer as (s: unknown, a: StoreAction) => unknown,
  ),
  panes: inert(panesInitialState),
  referral: referralReducer,
  financing: inert(financingInitialState),
  feed: inert(feedInitialState),
  profile: inert(profileInitialState),
  property: inert(propertyInitialState),
  portfolio: inert(portfolioInitialState),
};

export type AppSlicesState = { [K in keyof typeof appReducers]: ReturnType<(typeof appReducers)[K]> };
