/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { expectFunctionParams } from '../../../../test/expectConsole';
import { useFakeClock } from '../../../../test/fakeClock';
import { sandbox, startApp } from '../../../../test/renderWithApp';
import { MAGIC_LINK_PAGE, TWO_FACTOR_AUTH_VERIFY_PAGE } from '../../../constants/pageNames';
import { pushScreen } from '../../../navigation/navigationHelpers';
import type { NavigationHandle } from '../../../navigation/navigationTypes';
import { RoutesProvider } from '../../../navigation/RoutesProvider';
import { clientsManager } from '../../../network/graphql/clientsManager';
import { setAccountNumber, setHttpAuthToken } from '../../../network/httpClient';
import { setBuildConfigForTests } from '../../../platform/buildConfig.fake';
import { fakeKeyValueStorage } from '../../../platform/keyValueStorage.fake';
import { fakeSecureStorage } from '../../../platform/secureStorage.fake';
import { telemetryCallLog } from '../../../platform/testing/callRecorder';
import { PENDING_SIGN_IN_SERVICE, readLoginParams, storeLoginParams } from '../../../session/pendingSignIn';
import { coreActionTypes } from '../../../store/actionTypes';
import { type TorviStore } from '../../../store/createStore';
import { useAppSelector } from '../../../store/hooks';
import { selectAuthToken } from '../../../store/slices/login';
import { resetTelemetryFakes } from '../../../telemetry/testing/resetTelemetryFakes';
import { SharedAccessorsHost } from '../../TorviMaster/SharedAccessorsHost';
import { LoginFlow } from './LoginFlow';
import { signInRoutes } from './signInRoutes';
import { TwoFactorAuthPage } from './TwoFactorAuthPage';
import {
  TwoFactorAuthVerifyPage,
  type VerificationFinish,
  verificationVariables,
} from './TwoFactorAuthVerifyPage';

/**
 * Replaces Testing Library's one-second default, because a page loaded on demand and a request
 * must both settle before the awaited text appears.
 */
const WAIT = { timeout: 5000 };
/**
 * The tests type the ten digits `5550000001` and expect this `+1` form on the wire, so the prefix
 * has to come from the page under test.
 */
const INVESTOR = {
  phone: '+15550000001',
  email: 'investor@sandbox.example.com',
  token: 'sandbox-investor-token',
};

// The magic-link page's "Enter code" is all these tests need of it.
function MagicLinkStandIn(props: {
  email?: string;
  onFinish?: VerificationFinish;
  navigation: NavigationHandle;
}) {
  // Passes `onFinish` on untouched, so a code confirmed on the next page still ends in the flow
  // that opened this one.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        pushScreen(
          props.navigation,
          TWO_FACTOR_AUTH_VERIFY_PAGE,
          { onFinish: props.onFinish, alias: props.email, type: 'email' },
          true,
        )
      }
    >
      <Text>{`link sent to ${props.email}`}</Text>
    </Pressable>
  );
}

const ROUTES = { ...signInRoutes, [MAGIC_LINK_PAGE]: { screen: MagicLinkStandIn } };
const Stack = createNativeStackNavigator();
/**
 * Both are replaced before each test. The helpers below read them when called, so they see the
 * current app and not the first one.
 */
let app: ReturnType<typeof startApp>;
let store: TorviStore;
/**
 * A function and not a value: each call reads the state afresh, which `waitFor` needs in order to
 * see the dialog open.
 */
const dialog = () =>
  (store.getState() as { dialogs: { errorDialog: { show: boolean; message?: string } } }).dialogs.errorDialog;
/**
 * Undefined while signed out, which is how the failure tests prove that no session was taken.
 */
const tokenHeld = () => (store.getState() as { login: { authToken?: string } }).login.authToken;

// As the app's route table does: the route's parameters become the page's properties.
type ScreenProps = { route: { params?: object }; navigation: NavigationHandle };
/**
 * A route opened without parameters has `params` undefined, hence the empty object. `navigation`
 * comes last so that no parameter of that name can replace it.
 */
function LoginFlowScreen(props: ScreenProps) {
  return <LoginFlow {...(props.route.params ?? {})} navigation={props.navigation} />;
}
function CodePageScreen(props: ScreenProps) {
  return <TwoFactorAuthVerifyPage {...(props.route.params ?? {})} />;
}

/**
 * Swaps the whole screen set on the token in the store. Once sign-in stores one, the flow's screen
 * is gone and "signed in" appears, the text the tests wait for as proof of success.
 */
function Root() {
  const token = useAppSelector(selectAuthToken);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {token ? (
        <Stack.Screen name="Tabs">{() => <Text>signed in</Text>}</Stack.Screen>
      ) : (
        <Stack.Screen name="LoginFlow" component={LoginFlowScreen} />
      )}
    </Stack.Navigator>
  );
}

/**
 * The function-parameter notice is declared before rendering, since React Navigation warns about
 * functions in route state as soon as such a route is opened.
 */
function renderSignIn() {
  // The code page's route carries the flow's way back.
  expectFunctionParams('onFirstScreenBack', 'TwoFactorAuthPage1');
  return app.render(
    <>
      <RoutesProvider routes={ROUTES}>
        <NavigationContainer>
          <Root />
        </NavigationContainer>
      </RoutesProvider>
      <SharedAccessorsHost />
    </>,
  );
}

/**
 * Gives the variables of each recorded request with that operation name. The list is empty when
 * none was made, so comparing with `[]` proves that nothing was sent.
 */
const sent = (operation: string) =>
  sandbox
    .requests()
    .filter((r) => r.operationName === operation)
    .map((r) => (r.body as { variables: Record<string, unknown> }).variables);

/**
 * Moves the fake clock inside `act`, so state updates caused by timers are rendered before the
 * next assertion.
 */
const later = (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers. The synchronous one would
    // leave a mocked answer pending.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Goes from the identifier page to the code page and resolves only when the code field is there.
 * The default label is the phone page's; the e-mail page needs its own.
 */
async function askForCode(identifier: string, label = '(+1) Mobile Number') {
  fireEvent.changeText(await screen.findByLabelText(label, {}, WAIT), identifier);
  fireEvent.press(screen.getByText('Next'));
  return screen.findByLabelText('Verification code', {}, WAIT);
}

/**
 * Sets the field's whole text and does not append to it. There is no button to press afterwards:
 * the sixth digit alone starts the verification, so five digits send nothing.
 */
async function typeCode(code: string) {
  const field = await screen.findByLabelText('Verification code', {}, WAIT);
  fireEvent.changeText(field, code);
}

// The clock is faked and the storages emptied before `startApp`, so the app starts with no
// leftovers and its timers run on the fake clock.
beforeEach(() => {
  useFakeClock();
  fakeSecureStorage.reset();
  fakeKeyValueStorage.reset();
  resetTelemetryFakes();
  app = startApp();
  store = app.store;
});
// Without this the faked timers would stay in place after the test.
afterEach(() => jest.useRealTimers());

describe('verificationVariables', () => {
  it.each([
    [
      'nothing kept, signed out',
      {},
      undefined,
      { identifierType: 'mobile', identifier: 'id', otp: '111111' },
    ],
    [
      'an earlier link kept',
      { magicLinkId: 'link-1', identifier: 'a@b.example', identifierType: 'email' },
      undefined,
      { magicLinkId: 'link-1', identifierType: 'mobile', identifier: 'id', otp: '111111' },
    ],
    [
      'a signed-in account',
      {},
      'TRV1',
      { identifierType: 'mobile', identifier: 'id', otp: '111111', accountNumber: 'TRV1' },
    ],
  ])('with %s', (_label, stored, account, expected) => {
    // `toEqual` ignores properties that are undefined, so the signed-out rows don't distinguish a
    // missing `accountNumber` from an undefined one.
    expect(verificationVariables(stored, 'mobile', 'id', '111111', account)).toEqual(expected);
  });
});

describe('signing in with a code', () => {
  it('by phone: sends the code request, verifies the code and hands the session over', async () => {
    renderSignIn();
    expect(await screen.findByText('Welcome, what’s your number?', {}, WAIT)).toBeTruthy();
    await askForCode('5550000001');
    expect(screen.getByText('We just texted you a 6 digit code')).toBeTruthy();
    // One digit short, followed by a pause long enough for a wrongly started request to show up in
    // the log.
    await typeCode('12345');
    await later(100);
    expect(sent('Verify2FA')).toEqual([]);
    await typeCode('123456');

    expect(await screen.findByText('signed in', {}, WAIT)).toBeTruthy();
    expect(tokenHeld()).toBe(INVESTOR.token);
    expect(sent('Send2FA')).toEqual([{ authMethodType: 'sms', identifier: INVESTOR.phone }]);
    // The server gets the declared variables.
    expect(sent('Verify2FA')).toEqual([{ identifier: INVESTOR.phone, otp: '123456' }]);
    // Polled, because the kept variables may be removed from secure storage only after the
    // signed-in screen is up.
    await waitFor(() => expect(fakeSecureStorage.entries.has(PENDING_SIGN_IN_SERVICE)).toBe(false));
  });

  it('by e-mail: the link page, then "Enter code" and the e-mailed code', async () => {
    renderSignIn();
    // The flow opens on the phone number, so the e-mail form has to be chosen first.
    fireEvent.press(await screen.findByText('Use Email', {}, WAIT));
    expect(await screen.findByText('Welcome, what’s your email?', {}, WAIT)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email Address'), INVESTOR.email);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText(`link sent to ${INVESTOR.email}`, {}, WAIT));
    expect(await screen.findByText('We just emailed you a 6 digit code', {}, WAIT)).toBeTruthy();
    await typeCode('123456');

    expect(await screen.findByText('signed in', {}, WAIT)).toBeTruthy();
    expect(sent('Send2FA')).toEqual([{ authMethodType: 'email', identifier: INVESTOR.email }]);
    expect(sent('Verify2FA')).toEqual([{ identifier: INVESTOR.email, otp: '123456' }]);
  });

  it('merges the variables kept from an earlier link into the code’s, the code’s own winning', async () => {
    // Stored before rendering, as if a link had been opened earlier and had left its variables
    // behind.
    await storeLoginParams({
      magicLinkId: 'sandbox-magic-link',
      identifier: INVESTOR.email,
      identifierType: 'email',
    });
    renderSignIn();
    await askForCode('5550000001');
    await typeCode('123456');
    await screen.findByText('signed in', {}, WAIT);
    // The link's id is kept while its e-mail gives way to the phone number just typed.
    // `identifierType` is part of the merge but not of what goes over the wire.
    expect(sent('Verify2FA')).toEqual([
      { magicLinkId: 'sandbox-magic-link', identifier: INVESTOR.phone, otp: '123456' },
    ]);
  });

  it('shows "Invalid code" for a wrong code, keeps it typed, and hides it at the next change', async () => {
    renderSignIn();
    await askForCode('5550000001');
    await typeCode('654321');
    expect(await screen.findByText('Invalid code', {}, WAIT)).toBeTruthy();
    expect(tokenHeld()).toBeUndefined();
    expect(screen.getByLabelText('Verification code').props.value).toBe('654321');
    // Five digits are an incomplete code, so this edit clears the message without starting another
    // verification. The check follows at once, with no waiting.
    await typeCode('65432');
    expect(screen.queryByText('Invalid code')).toBeNull();
  });

  // Neither answer carries a token: one denies success, the other leaves it null. Both must end
  // like a wrong code.
  it.each([
    ['without a token and with success false', { success: false, data: null }],
    ['without a token or a success flag', { success: null, data: { token: null, account_number: null } }],
  ])('treats an answer %s as a failed code: nothing goes on', async (_label, verify2FA) => {
    // Answers only the verification. Returning undefined makes msw try the next handler, so the
    // code request still gets its usual answer; the body is read from a clone because it can be
    // consumed only once.
    sandbox.server.use(
      http.post(`${sandbox.url}/auth/graphql`, async ({ request }) => {
        const body = (await request.clone().json()) as { operationName?: string };
        if (body.operationName !== 'Verify2FA') return undefined;
        return HttpResponse.json({ data: { verify2FA } });
      }),
    );
    renderSignIn();
    await askForCode('5550000001');
    await typeCode('123456');
    expect(await screen.findByText('Invalid code', {}, WAIT)).toBeTruthy();
    expect(tokenHeld()).toBeUndefined();
    // A failed code must leave nothing behind that a later sign-in would merge into its own
    // variables.
    expect(await readLoginParams()).toEqual({});
  });

  // Success without data is a third outcome, neither signed in nor failed. The identifier is kept
  // for a later step, but the one-time code must not be stored.
  it('keeps the variables of a confirmed code that brought no session, without the code, and stays', async () => {
    sandbox.server.use(
      http.post(`${sandbox.url}/auth/graphql`, async ({ request }) => {
        const body = (await request.clone().json()) as { operationName?: string };
        if (body.operationName !== 'Verify2FA') return undefined;
        return HttpResponse.json({ data: { verify2FA: { success: true, data: null } } });
      }),
    );
    renderSignIn();
    await askForCode('5550000001');
    await typeCode('123456');
    // The storage write finishes after the answer arrives, so the stored value is polled.
    await waitFor(async () =>
      expect(await readLoginParams()).toEqual({ identifierType: 'mobile', identifier: INVESTOR.phone }),
    );
    expect(screen.queryByText('Invalid code')).toBeNull();
    expect(screen.getByText('We just texted you a 6 digit code')).toBeTruthy();
    expect(tokenHeld()).toBeUndefined();
  });

  it('a code request that gets no answer shows the message, keeps the number and forgets the chosen server', async () => {
    // Seeded so that its removal after the unanswered request can be observed.
    await fakeKeyValueStorage.storage.setItem('@Torvi:endpointsEnv', 'Production');
    // Dropped once only, so the second press further down reaches the server.
    sandbox.addFault({ operation: 'Send2FA', drop: true, times: 1 });
    renderSignIn();
    fireEvent.changeText(await screen.findByLabelText('(+1) Mobile Number', {}, WAIT), '5550000001');
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(dialog().show).toBe(true), WAIT);
    expect(dialog().message).toBe('We couldn’t reach our servers. Check your connection and try again.');
    expect(fakeKeyValueStorage.entries.has('@Torvi:endpointsEnv')).toBe(false);
    // The field shows the typed `5550000001` formatted, and it survives the failure, so the user
    // can retry without typing again.
    expect(screen.getByLabelText('(+1) Mobile Number').props.value).toBe('(+1) 555 000 0001');

    // Lets the button's press throttle run out; otherwise the retry could be swallowed.
    await later(1100);
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('We just texted you a 6 digit code', {}, WAIT)).toBeTruthy();
  });

  it('sends one code request while one is running, and one verification while one is running', async () => {
    // With a 3000 ms answer, the second press at 1500 ms falls inside the running request, and the
    // wait up to 4500 ms goes past its end.
    sandbox.addFault({ operation: 'Send2FA', latencyMs: 3000 });
    renderSignIn();
    fireEvent.changeText(await screen.findByLabelText('(+1) Mobile Number', {}, WAIT), '5550000001');
    fireEvent.press(screen.getByText('Next'));
    // Past the button's own throttle, so only the running request holds the second press back.
    await later(1500);
    fireEvent.press(screen.getByText('Next'));
    await later(3000);
    expect(sent('Send2FA')).toHaveLength(1);

    sandbox.addFault({ operation: 'Verify2FA', latencyMs: 3000 });
    await typeCode('123456');
    // At 500 ms the code is shortened and completed again, which would normally verify anew. The
    // first request still has 2500 ms to run, so the count must stay at one.
    await later(500);
    await typeCode('12345');
    await typeCode('123456');
    await later(3000);
    await screen.findByText('signed in', {}, WAIT);
    expect(sent('Verify2FA')).toHaveLength(1);
  });

  it('keeps the code and the session token out of every analytics and crash-report call', async () => {
    renderSignIn();
    await askForCode('5550000001');
    // A wrong code first and a right one after it, so the calls made on both the failing and the
    // succeeding path are searched.
    await typeCode('987654');
    await screen.findByText('Invalid code', {}, WAIT);
    await typeCode('12345');
    await typeCode('123456');
    await screen.findByText('signed in', {}, WAIT);
    // An empty log would pass the search below without proving anything.
    expect(telemetryCallLog.length).toBeGreaterThan(0);
    // An `Error` serializes to `{}` because its message and stack are not enumerable. Spelling
    // them out lets the search find a secret inside them.
    const calls = JSON.stringify(telemetryCallLog, (_key, value: unknown) =>
      value instanceof Error ? { message: value.message, stack: value.stack } : value,
    );
    for (const secret of ['123456', '987654', INVESTOR.token]) expect(calls).not.toContain(secret);
  });
});

describe('adding a sign-in method to a signed-in account', () => {
  let restore: () => void;
  // A signed-in account lives in several places: the HTTP client's token and account number, the
  // GraphQL clients' mode and the store. They are set together so that requests and pages agree on
  // who is signed in.
  beforeEach(() => {
    restore = setBuildConfigForTests({ WEB_HOST: 'https://www.torvi.example' });
    setHttpAuthToken(INVESTOR.token);
    setAccountNumber('TRV100001');
    clientsManager.setAuthed(true);
    store.dispatch({
      type: coreActionTypes.SET_AUTH_TOKEN,
      authToken: INVESTOR.token,
      accountNumber: 'TRV100001',
    });
  });
  // The build config and the HTTP client's values live outside the store, so a new app would not
  // clear them for later tests.
  afterEach(() => {
    restore();
    setHttpAuthToken(undefined);
    setAccountNumber(undefined);
  });

  it('connects the e-mail with the account, then confirms its code; the step gets the variables alone', async () => {
    expectFunctionParams('onFinish', TWO_FACTOR_AUTH_VERIFY_PAGE);
    const onFinish = jest.fn();
    // With `withMagicLink` false the step goes straight to the code page and not to the link page.
    function KycStep({ navigation }: { navigation: NavigationHandle }) {
      return (
        <TwoFactorAuthPage type="email" withMagicLink={false} onFinish={onFinish} navigation={navigation} />
      );
    }
    // This navigator registers the code page itself, because the step pushes that route by name
    // and no login flow is mounted here to hold it.
    const Kyc = createNativeStackNavigator();
    app.render(
      <RoutesProvider routes={ROUTES}>
        <NavigationContainer>
          <Kyc.Navigator screenOptions={{ headerShown: false }}>
            <Kyc.Screen name="KycEmailStep" component={KycStep} />
            <Kyc.Screen name={TWO_FACTOR_AUTH_VERIFY_PAGE} component={CodePageScreen} />
          </Kyc.Navigator>
        </NavigationContainer>
      </RoutesProvider>,
    );
    await askForCode('pending@sandbox.example.com', 'Email Address');
    await typeCode('123456');
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1), WAIT);

    // The callback address starts with the `WEB_HOST` set above, and the account number ties the
    // new e-mail to the existing account.
    expect(sent('ConnectAuthMethod')).toEqual([
      {
        authMethodType: 'email',
        identifier: 'pending@sandbox.example.com',
        callbackUrl: 'https://www.torvi.example/redirect?url=magic-link?app=torvi',
        accountNumber: 'TRV100001',
      },
    ]);
    expect(sent('VerifyConnectAuthMethod')).toEqual([
      { accountNumber: 'TRV100001', identifier: 'pending@sandbox.example.com', otp: '123456' },
    ]);
    // Connecting replaces the ordinary code request, so a signed-in account must not trigger both.
    expect(sent('Send2FA')).toEqual([]);
    // Compares the whole argument list, whose length counts: exactly three arguments, the last two
    // undefined. The code is included here, unlike in the variables that are kept in storage.
    expect(onFinish.mock.calls[0]).toEqual([
      {
        identifierType: 'email',
        identifier: 'pending@sandbox.example.com',
        otp: '123456',
        accountNumber: 'TRV100001',
      },
      undefined,
      undefined,
    ]);
  });
});
