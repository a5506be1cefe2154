import React from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen, waitFor } from '@testing-library/react-native';
import { SharedAccessorsHost } from '../components/TorviMaster/SharedAccessorsHost';
import { useFakeClock } from '../../test/fakeClock';
import { forgetReinstallCheck } from '../../test/moduleState';
import { getAuthToken } from '../network/httpClient';
import { fakeIosSettings } from '../platform/iosSettings.fake';
import { fakeKeyValueStorage } from '../platform/keyValueStorage.fake';
import { fakeSecureStorage } from '../platform/secureStorage.fake';
import { createTorviStore } from '../store/createStore';
import { useAuth } from './useAuth';

const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
const originalOS = Platform.OS;

function Session() {
  const { loading, authToken, accountNumber } = useAuth();
  return (
    <Text>{loading ? 'reading' : `token=${authToken ?? 'none'} account=${accountNumber ?? 'none'}`}</Text>
  );
}

const start = () => {
  const { store } = createTorviStore({}, [], { persistTimeout: 0 });
  render(
    <Provider store={store}>
      <SharedAccessorsHost />
      <Session />
    </Provider>,
  );
  return store;
};

beforeEach(() => {
  useFakeClock();
  fakeSecureStorage.reset();
  fakeIosSettings.reset();
  fakeKeyValueStorage.reset();
  forgetReinstallCheck();
  fakeIosSettings.values.set('hasOpened', true);
  setOS('ios');
});
afterEach(() => jest.useRealTimers());
afterAll(() => setOS(originalOS));

it('restores a stored session into the store and the HTTP client', async () => {
  fakeSecureStorage.entries.set('TorviAuthFBTokenService', { username: 'MagicLink', password: 'k1' });
  fakeSecureStorage.entries.set('TorviAuthAccountService', { username: 'AccountNumber', password: 'A9' });
  const store = start();
  await waitFor(() => expect(screen.getByText('token=k1 account=A9')).toBeTruthy());
  expect(store.getState().login).toMatchObject({ authToken: 'k1', accountNumber: 'A9' });
  expect(getAuthToken()).toBe('Token k1');
});

it('moves a token stored under the older service to the current one', async () => {
  fakeSecureStorage.entries.set('TorviAuthTokenService', { username: 'MagicLink', password: 'old' });
  start();
  await waitFor(() => expect(screen.getByText('token=old account=none')).toBeTruthy());
  expect(fakeSecureStorage.entries.get('TorviAuthFBTokenService')).toEqual({
    username: 'MagicLink',
    password: 'old',
  });
});

it('ends signed out when nothing is stored', async () => {
  start();
  await waitFor(() => expect(screen.getByText('token=none account=none')).toBeTruthy());
});

it('after a reinstall on iOS clears the old session before reading it', async () => {
  fakeIosSettings.reset();
  fakeSecureStorage.entries.set('TorviAuthFBTokenService', { username: 'MagicLink', password: 'previous' });
  fakeSecureStorage.entries.set('TorviAuthTokenService', { username: 'MagicLink', password: 'older' });
  fakeSecureStorage.entries.set('TorviAuthAccountService', { username: 'AccountNumber', password: 'A1' });
  start();
  await waitFor(() => expect(screen.getByText('token=none account=none')).toBeTruthy());
  expect(fakeSecureStorage.entries.size).toBe(0);
});
