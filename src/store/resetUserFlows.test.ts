/** @jest-environment node */
import { act } from '@testing-library/react-native';

import { fakeKeyValueStorage } from '../../core/platform/keyValueStorage.fake';
import { logout } from '../../core/session/logout';
import { startApp } from '../../test/renderWithApp';

it('logout removes the stored progress of the KYC, retry and onboarding flows, and nothing else', async () => {
  const app = startApp({ user: 'beforeKyc' });
  // Any action installs the on-reset-user step.
  app.store.dispatch({ type: 'TEST_START' });
  // Shares the prefix with the removed keys but is not among the user's flows, so it shows that
  // the reset goes by flow name and does not clear everything under the prefix.
  const kept = '@Torvi:NavigationFlow:LoginFlow';
  for (const flow of ['KYCFlow', 'RetryFlow', 'OnBoardingFlow'])
    fakeKeyValueStorage.entries.set(`@Torvi:NavigationFlow:${flow}`, '{"data":{"accountKind":"Entity"}}');
  fakeKeyValueStorage.entries.set(kept, '{}');
  await act(() => app.store.dispatch(logout()));
  // Only keys under the flow prefix are compared, so other entries the running app may have stored
  // do not affect the result.
  expect(
    [...fakeKeyValueStorage.entries.keys()].filter((k) => k.startsWith('@Torvi:NavigationFlow:')),
  ).toEqual([kept]);
});
