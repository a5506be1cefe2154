/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { sendMagicLink as sandboxSendsLink } from '../../../../sandbox/domains/magicLinks';
import { useFakeClock } from '../../../../test/fakeClock';
import { sandbox, startApp } from '../../../../test/renderWithApp';
import { fakeSecureStorage } from '../../../platform/secureStorage.fake';
import { readPendingSignIn, startPendingSignIn, storeMagicLinkEmail } from '../../../session/pendingSignIn';
import { type TorviStore } from '../../../store/createStore';
import { setMimicModeGetter } from '../../../store/mimicMode';
import { SharedAccessorsHost } from '../../TorviMaster/SharedAccessorsHost';
import { MagicLinkPage, type MagicLinkPageProps } from './MagicLinkPage';
import { INCORRECT_TOKEN, NOT_FOUND_TOKEN } from './useMagicLink';

// The page mounts the expired pane even while it is hidden, so each test here needs the sheet
// mock.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock').bottomSheetMock());

const EMAIL = 'investor@sandbox.example.com';
const Stack = createNativeStackNavigator();
let app: ReturnType<typeof startApp>;
let store: TorviStore;
/**
 * Reads the store at the time of the call; a state kept from before a wait would not show what
 * changed during it.
 */
const state = () => store.getState();

/**
 * Takes the place of the code page in the navigator and prints the params it was given, so a test
 * can check them as text.
 */
function CodePage({ route }: { route: { params?: { alias?: string; type?: string } } }) {
  return <Text>{`code page for ${route.params?.alias} by ${route.params?.type}`}</Text>;
}

// The page's props live outside the navigator, so a test can open "the same link again" on it.
let setProps: (props: MagicLinkPageProps) => void = () => undefined;
/**
 * `initial` counts only at the first mount. After that the props change through the setter, which
 * each render hands out to the module.
 */
function Screen({ initial }: { initial: MagicLinkPageProps }) {
  const [props, set] = useState(initial);
  setProps = set;
  return <MagicLinkPage {...props} />;
}
/**
 * The new props replace the old ones as a whole, so a test has to repeat the token and the handler
 * it wants to keep.
 */
const page = { rerender: (next: MagicLinkPageProps) => act(() => setProps(next)) };

/**
 * A real navigator is needed because "Enter code" pushes a screen. Animations are off so that a
 * pushed screen does not wait for a transition.
 */
function renderPage(props: MagicLinkPageProps) {
  app.render(
    <>
      <SharedAccessorsHost />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MagicLinkPage">{() => <Screen initial={props} />}</Stack.Screen>
          <Stack.Screen name="TwoFactorAuthVerifyPage" component={CodePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
}

const wait = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The variables of each verify request in the order sent, so the length of the list is the number
 * of attempts.
 */
const verifications = () =>
  sandbox
    .requests()
    .filter((r) => r.operationName === 'Verify2FA')
    .map((r) => (r.body as { variables: unknown }).variables);
/**
 * Has the sandbox send a link to the address and returns that link's token, for the tests where
 * verification should succeed.
 */
const sentLink = () => sandboxSendsLink(sandbox.state, EMAIL).token;

// Storage is emptied before the app starts, so a sign-in left pending by one test does not reach
// the next.
beforeEach(async () => {
  useFakeClock();
  setMimicModeGetter(() => false);
  fakeSecureStorage.reset();
  app = startApp();
  store = app.store;
});
afterEach(() => jest.useRealTimers());

describe('MagicLinkPage from the identifier page', () => {
  // With an email and no token the page only waits for the link: the address goes to storage and
  // no verify request is sent.
  it('remembers the address, sends nothing and says where the link went', async () => {
    renderPage({ email: EMAIL, onFinish: jest.fn() });
    await wait();
    expect(screen.getByText('Check your email')).toBeTruthy();
    expect(screen.getByText(EMAIL)).toBeTruthy();
    expect((await readPendingSignIn())?.email).toBe(EMAIL);
    expect(verifications()).toEqual([]);
  });
});

describe('MagicLinkPage from the link', () => {
  // The tests below open the page with a token and no email, so the address has to come from what
  // is stored here.
  beforeEach(async () => {
    await startPendingSignIn();
    await storeMagicLinkEmail(EMAIL);
  });

  it('verifies once with the link and the remembered address, and hands the session on once', async () => {
    const token = sentLink();
    const onFinish = jest.fn();
    renderPage({ token, cameAt: 't1', onFinish });
    await wait();
    expect(verifications()).toEqual([{ magicLinkId: token, identifier: EMAIL }]);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(
      { magicLinkId: token, identifier: EMAIL },
      'sandbox-investor-token',
      'TRV100001',
    );
    // Opening the same link again on this page does not verify it again.
    await page.rerender({ token, cameAt: 't2', onFinish });
    await wait();
    expect(verifications()).toHaveLength(1);
  });

  it('verifies one request at a time', async () => {
    const token = sentLink();
    // The first answer takes 200 ms and the link is opened again at 10 ms, while that request is
    // still under way. By 410 ms the first has long ended, and the count must still be 1.
    sandbox.addFault({ operation: 'Verify2FA', latencyMs: 200, times: 1 });
    renderPage({ token, cameAt: 't1' });
    await wait(10);
    await page.rerender({ token, cameAt: 't2' });
    await wait(400);
    expect(verifications()).toHaveLength(1);
  });

  it('after a failure verifies again when the link is opened again', async () => {
    const token = sentLink();
    // Only the first request fails, so the second opening can succeed. That makes two requests but
    // a single call of onFinish.
    sandbox.addFault({ operation: 'Verify2FA', status: 500, times: 1 });
    const onFinish = jest.fn();
    renderPage({ token, cameAt: 't1', onFinish });
    await wait();
    expect(state().dialogs.errorDialog).toMatchObject({ show: true });
    await page.rerender({ token, cameAt: 't2', onFinish });
    await wait();
    expect(verifications()).toHaveLength(2);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // With no onFinish given, the token must reach the store by itself, and the pending sign-in must
  // be gone from storage afterwards.
  it('without a finish handler the link still becomes the session', async () => {
    renderPage({ token: sentLink(), cameAt: 't1' });
    await wait();
    expect(state().login.authToken).toBe('sandbox-investor-token');
    expect(await readPendingSignIn()).toBeUndefined();
  });

  // These two messages mean the link is no longer good, so they lead to the pane. The status 500
  // in the test above leads to the error dialog instead.
  it.each([INCORRECT_TOKEN, NOT_FOUND_TOKEN])(
    '"%s" opens "Link expired", not the error dialog',
    async (text) => {
      sandbox.addFault({ operation: 'Verify2FA', status: 200, body: { errors: [{ message: text }] } });
      renderPage({ token: 'old', cameAt: 't1', onFinish: jest.fn() });
      await wait();
      expect(screen.getByText('Link expired')).toBeTruthy();
      expect(state().dialogs.errorDialog.show).toBe(false);
    },
  );

  // The second case reports success but has a null token: the success flag alone must not count as
  // a sign-in.
  it.each([
    ['no data', { data: { verify2FA: { success: false, data: null } } }],
    ['no token', { data: { verify2FA: { success: true, data: { token: null, account_number: null } } } }],
  ])('an answer with %s opens "Link expired" and hands nothing on', async (_case, body) => {
    sandbox.addFault({ operation: 'Verify2FA', status: 200, body });
    const onFinish = jest.fn();
    renderPage({ token: 'stale', cameAt: 't1', onFinish });
    await wait();
    expect(screen.getByText('Link expired')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    expect(state().login.authToken).toBeFalsy();
  });

  it('"Enter code" opens the code page for the remembered address', async () => {
    renderPage({ token: 'unused', cameAt: 't1' });
    // Added before the first wait, because the fault has to be in place when the verify request
    // goes out.
    sandbox.addFault({
      operation: 'Verify2FA',
      status: 200,
      body: { errors: [{ message: INCORRECT_TOKEN }] },
    });
    await wait();
    fireEvent.press(screen.getByText('Enter code'));
    await wait();
    // The page got no email prop, so the address shown here can only be the remembered one.
    expect(screen.getByText(`code page for ${EMAIL} by email`)).toBeTruthy();
  });
});
