// A store with the app's slices for the trading tests, signed in as a seeded sandbox user when asked.
import React from 'react';
import { Provider } from 'react-redux';
import { clientsManager } from '../../../core/network/graphql/clientsManager';
import { setAccountNumber, setHttpAuthToken } from '../../../core/network/httpClient';
import { coreActionTypes } from '../../../core/store/actionTypes';
import { createTorviStore, type TorviStore } from '../../../core/store/createStore';
import { setAccountPortfolio } from '../../../core/store/slices/accountPortfolio';
import { setAppSettings, type AppSettings } from '../../../core/store/slices/app';
import { fakeKeyValueStorage } from '../../../core/platform/keyValueStorage.fake';
import { appReducers } from '../../store/appReducers';

/**
 * The keys double as the allowed values of `TradingStoreOptions.user`, so a user added here can be
 * picked at once.
 */
export const SANDBOX_USERS = {
  investor: { token: 'sandbox-investor-token', accountNumber: 'TRV100001' },
  staff: { token: 'sandbox-staff-token', accountNumber: 'TRV100002' },
  noBank: { token: 'sandbox-nobank-token', accountNumber: 'TRV100005' },
  freeShare: { token: 'sandbox-freeshare-token', accountNumber: 'TRV100011' },
} as const;

export type TradingStoreOptions = {
  user?: keyof typeof SANDBOX_USERS;
  settings?: AppSettings;
  portfolio?: Record<string, unknown>;
  userRecord?: Record<string, unknown>;
};

/**
 * The sign-in state lives in modules outside the store, so it outlasts any one store. A call
 * without `user` turns the clients' signed-in flag off but leaves the HTTP token and account
 * number as they were; `signOutTradingStore` clears those two.
 */
export function makeTradingStore({
  user,
  settings,
  portfolio,
  userRecord,
}: TradingStoreOptions = {}): TorviStore {
  // Comes before the store is created, so that the new store does not start from what an earlier
  // test stored.
  fakeKeyValueStorage.reset();
  const { store } = createTorviStore(appReducers, [], { persistTimeout: 0 });
  clientsManager.setAuthed(false);
  if (user) {
    const { token, accountNumber } = SANDBOX_USERS[user];
    setHttpAuthToken(token);
    setAccountNumber(accountNumber);
    clientsManager.setAuthed(true);
    // The store gets the same token and account number as the HTTP client, so both sides agree on
    // who is signed in.
    store.dispatch({ type: coreActionTypes.SET_AUTH_TOKEN, authToken: token, accountNumber });
  }
  // Runs once the signed-in flag has its final value for this call, whichever branch was taken.
  clientsManager.initializeClients();
  if (settings) store.dispatch(setAppSettings(settings));
  if (portfolio) store.dispatch(setAccountPortfolio(portfolio));
  if (userRecord) store.dispatch({ type: coreActionTypes.SET_USER, user: userRecord });
  return store;
}

export function signOutTradingStore(): void {
  setHttpAuthToken(undefined);
  setAccountNumber(undefined);
}

/**
 * Returns a component rather than an element, the form a `wrapper` option of the testing library
 * takes.
 */
export function storeWrapper(store: TorviStore) {
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
