/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { expectFunctionParams } from '../../../../test/expectConsole';
import { startApp } from '../../../../test/renderWithApp';
import { appConstants } from '../../../constants/appConstants';
import { fakeBiometrics } from '../../../platform/biometrics/biometrics.fake';
import { fakeSecureStorage } from '../../../platform/secureStorage.fake';
import { singularFake } from '../../../platform/singular/singular.fake';
import { coreActionTypes } from '../../../store/actionTypes';
import type { TorviStore } from '../../../store/createStore';
import { resetTelemetryFakes } from '../../../telemetry/testing/resetTelemetryFakes';
import { PinCodePage } from './PinCodePage';
import { useBiometricAuth } from './useBiometricAuth';
import { SIGNED_OUT_FOR_PIN } from './usePinCode';

/**
 * The storage entry that holds the PIN: the user name is in `username` and the digits are in
 * `password`. Tests plant a PIN here or read back what the page stored.
 */
const PIN = appConstants.PIN_CODE_SERVICE;
const Stack = createNativeStackNavigator();
let app: ReturnType<typeof startApp>;
let store: TorviStore;
let confirmed: jest.Mock;

// The screen of an order review: its button runs the gate, and the order "goes ahead" in onSuccess.
function ReviewScreen({ navigation }: { navigation: { goBack(): void } }) {
  const { checkBiometricAuth } = useBiometricAuth();
  return (
    <>
      <Text>{'Review'}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Place order"
        onPress={() => checkBiometricAuth(confirmed)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Leave review"
        onPress={() => navigation.goBack()}
      />
    </>
  );
}

/**
 * Gives the review screen something to go back to, which the test that leaves the review early
 * needs.
 */
function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open review"
      onPress={() => navigation.navigate('Review')}
    />
  );
}

// The PIN page's route carries the caller's onSuccess.
const opensPinPage = () => expectFunctionParams('onSuccess', 'PinCodePage');

// The route passes its onSuccess to the page, as the app's route table does.
function PinScreen({ route }: { route: { params?: { onSuccess?: () => void } } }) {
  return <PinCodePage onSuccess={route.params?.onSuccess} />;
}

/**
 * User and token go into the store before the first render, so the screens start out signed in.
 * The token `token-1` is what the lock-out test later expects to be gone.
 */
function renderApp(username = 'ada', initialRouteName = 'Review') {
  store.dispatch({ type: coreActionTypes.SET_USER, user: { username } });
  store.dispatch({ type: coreActionTypes.SET_AUTH_TOKEN, authToken: 'token-1', accountNumber: 'A1' });
  app.render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Review" component={ReviewScreen} />
        <Stack.Screen name="PinCodePage" component={PinScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const state = () => store.getState();
/**
 * Advancing by 0 ms runs timers that are already due and lets pending promises settle inside
 * `act`, so storage reads and the renders they cause are done before the next check.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await flush();
};
/**
 * Sends the whole new text in one change event, as the input does; a single call with four digits
 * therefore acts like a paste.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('pin-input'), text);
  await flush();
};
/**
 * Types digit by digit: '1234' sends '1', '12', '123' and '1234'. The one-digit text matters,
 * because it is what hides an earlier error.
 */
const enter = async (pin: string) => {
  for (let i = 1; i <= pin.length; i += 1) await type(pin.slice(0, i));
};
/**
 * Keeps just the event names, in the order they were sent.
 */
const tracked = () => singularFake.callsOf('eventWithArgs').map(([event]) => event);
const filledCircles = () => screen.queryAllByTestId('pin-circle-filled').length;

beforeEach(() => {
  // Timeouts and the clock are faked, so lock times and delays pass only when a test advances
  // them. The three exceptions stay real so that awaited work can still settle while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // These fakes are shared by the whole module; without the resets a stored PIN or a scripted
  // sensor would carry over into the next test.
  fakeSecureStorage.reset();
  fakeBiometrics.reset();
  resetTelemetryFakes();
  confirmed = jest.fn();
  app = startApp();
  store = app.store;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the gate', () => {
  it('without a sensor opens the PIN page at once; set and repeat confirm and the order goes ahead', async () => {
    opensPinPage();
    renderApp();
    await press('Place order');
    expect(screen.getByText('Set your PIN')).toBeTruthy();

    await enter('1234');
    expect(screen.getByText('Repeat your PIN')).toBeTruthy();
    // The PIN is stored at the first entry, before it has been repeated. That is why leaving at
    // the repeat step has to remove it again, which a test below checks.
    expect(fakeSecureStorage.entries.get(PIN)).toEqual({ username: 'ada', password: '1234' });
    expect(filledCircles()).toBe(0);

    await enter('1234');
    expect(screen.getByText('Review')).toBeTruthy();
    expect(screen.queryByText('Repeat your PIN')).toBeNull();
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual(['PinCode Set', 'PinCode Auth Success']);
    // The confirmed PIN stays for the next time.
    expect(fakeSecureStorage.entries.get(PIN)).toEqual({ username: 'ada', password: '1234' });
  });

  it('a passing biometric prompt confirms without the PIN page and frees the sensor', async () => {
    // A sensor scripted without an error makes the prompt pass.
    fakeBiometrics.script({ sensor: 'Touch ID' });
    renderApp();
    await press('Place order');
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(fakeBiometrics.state.prompts).toEqual(['Please authenticate to access your Torvi account.']);
    expect(fakeBiometrics.state.releases).toBe(1);
    expect(screen.queryByTestId('pin-input')).toBeNull();
  });

  // The delay depends on the sensor: Face ID waits 500 ms before the PIN page opens, Touch ID
  // doesn't wait.
  it.each([
    ['Face ID', 500],
    ['Touch ID', 0],
  ] as const)(
    'a failed %s prompt reports, shows the toast and opens the PIN page after %i ms',
    async (sensor, delay) => {
      opensPinPage();
      fakeBiometrics.script({ sensor, error: 'user_cancel' });
      renderApp();
      await press('Place order');
      expect(state().app.toast).toMatchObject({ open: true, text: 'Biometric No Recognized.' });
      expect(singularFake.callsOf('eventWithArgs')[0]).toEqual([
        'Biometric Auth Fail',
        expect.objectContaining({ error: 'user_cancel' }),
      ]);
      expect(fakeBiometrics.state.releases).toBe(1);
      // For Face ID this checks both sides of the limit: no page after 499 ms, and the page 1 ms
      // later. With a delay of 0 there is no "before" to check.
      if (delay) {
        await act(() => jest.advanceTimersByTimeAsync(delay - 1));
        expect(screen.queryByTestId('pin-input')).toBeNull();
      }
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('pin-input')).toBeTruthy();
      expect(confirmed).not.toHaveBeenCalled();
    },
  );

  // Starts on Home so that "Leave review" has a screen to return to. The 1000 ms go well past the
  // 500 ms delay, so a timer still pending would have opened the page by then.
  it('a caller that closes before the Face ID delay ends opens no PIN page', async () => {
    fakeBiometrics.script({ sensor: 'Face ID', error: 'user_cancel' });
    renderApp('ada', 'Home');
    await press('Open review');
    await press('Place order');
    await press('Leave review');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('pin-input')).toBeNull();
  });
});

describe('the PIN page', () => {
  beforeEach(opensPinPage);

  it('a wrong repetition stays on "Repeat your PIN" with the error and empty circles; the next digit hides it', async () => {
    renderApp();
    await press('Place order');
    await enter('1234');
    await enter('9999');
    expect(screen.getByText('Repeat your PIN')).toBeTruthy();
    // The error text stays mounted and is hidden by opacity alone, so finding it proves nothing;
    // the style has to be checked.
    expect(screen.getByText('Invalid code, please try again')).toHaveStyle({ opacity: 1 });
    expect(filledCircles()).toBe(0);
    expect(tracked()).toEqual(['PinCode Set', 'PinCode Auth Fail']);
    await type('1');
    expect(screen.getByText('Invalid code, please try again')).toHaveStyle({ opacity: 0 });
    expect(confirmed).not.toHaveBeenCalled();
  });

  it('leaving on "Repeat your PIN" removes the half-set PIN, so the next confirmation starts again', async () => {
    renderApp();
    await press('Place order');
    await enter('1234');
    await press('Back');
    // With the half-set PIN gone, the next visit starts at "Set your PIN" and not at "Enter PIN
    // Code".
    expect(fakeSecureStorage.entries.has(PIN)).toBe(false);
    await press('Place order');
    expect(screen.getByText('Set your PIN')).toBeTruthy();
    expect(confirmed).not.toHaveBeenCalled();
  });

  it('the same user name finds its PIN: "Enter PIN Code", and leaving keeps it', async () => {
    fakeSecureStorage.entries.set(PIN, { username: 'ada', password: '2468' });
    renderApp('ada');
    await press('Place order');
    expect(screen.getByText('Enter PIN Code')).toBeTruthy();
    await press('Back');
    // A PIN from an earlier session counts as settled, so leaving the page doesn't remove it,
    // unlike one still waiting for its repetition.
    expect(fakeSecureStorage.entries.get(PIN)).toEqual({ username: 'ada', password: '2468' });
    await press('Place order');
    await enter('2468');
    expect(confirmed).toHaveBeenCalledTimes(1);
  });

  it('another user name sets its own PIN; leaving first leaves the former PIN where it was', async () => {
    // There is one entry for the device, not one per user. Ada's PIN doesn't count for bob, yet it
    // stays until bob enters the first four digits of his own, which overwrite it.
    fakeSecureStorage.entries.set(PIN, { username: 'ada', password: '2468' });
    renderApp('bob');
    await press('Place order');
    expect(screen.getByText('Set your PIN')).toBeTruthy();
    await press('Back');
    expect(fakeSecureStorage.entries.get(PIN)).toEqual({ username: 'ada', password: '2468' });
    await press('Place order');
    await enter('1357');
    expect(fakeSecureStorage.entries.get(PIN)).toEqual({ username: 'bob', password: '1357' });
  });

  it('takes no input until the stored PIN has been read', async () => {
    fakeSecureStorage.entries.set(PIN, { username: 'ada', password: '2468' });
    renderApp();
    let release!: () => void;
    // Taken before the spy replaces it, so the delayed read can still answer with the planted
    // entry.
    const getEntry = fakeSecureStorage.storage.getEntry;
    // Holds back one read until `release` is called; later reads go through as usual.
    const spy = jest
      .spyOn(fakeSecureStorage.storage, 'getEntry')
      .mockImplementationOnce(
        (service) => new Promise((resolve) => (release = () => resolve(getEntry(service)))),
      );
    await press('Place order');
    expect(screen.getByTestId('pin-input').props.editable).toBe(false);
    // Releasing inside `act` lets the page render the stage it has just read.
    await act(async () => release());
    await flush();
    expect(screen.getByTestId('pin-input').props.editable).toBe(true);
    expect(screen.getByText('Enter PIN Code')).toBeTruthy();
    spy.mockRestore();
  });

  // Each text fails the page's pattern of zero to four digits, so the '12' typed before it has to
  // stay: two filled circles and nothing stored.
  it.each([
    ['a letter last', '12a'],
    ['a letter inside', '1a2'],
    ['five digits', '12345'],
    ['a blank', '12 '],
  ])('drops a text with %s', async (_, text) => {
    renderApp();
    await press('Place order');
    await type('12');
    await type(text);
    expect(filledCircles()).toBe(2);
    expect(fakeSecureStorage.entries.has(PIN)).toBe(false);
  });

  it('acts on a pasted four-digit PIN at once', async () => {
    renderApp();
    await press('Place order');
    await type('4321');
    expect(screen.getByText('Repeat your PIN')).toBeTruthy();
  });
});

describe('wrong PINs in a row', () => {
  beforeEach(opensPinPage);
  // Each '0000' is a complete wrong attempt against the planted 2468, and it is settled before the
  // next one starts.
  const wrongTimes = async (n: number) => {
    for (let i = 0; i < n; i += 1) await type('0000');
  };

  beforeEach(() => {
    fakeSecureStorage.entries.set(PIN, { username: 'ada', password: '2468' });
  });

  it('lock the page from the fifth, for a delay that doubles, across closing and reopening', async () => {
    renderApp();
    await press('Place order');
    // Four wrong attempts leave the input open; the fifth starts the first lock.
    await wrongTimes(4);
    expect(screen.getByTestId('pin-input').props.editable).toBe(true);
    await wrongTimes(1);
    expect(screen.getByText('Too many wrong PINs. Try again in 30 seconds.')).toBeTruthy();
    expect(screen.getByTestId('pin-input').props.editable).toBe(false);

    // Closing and opening again keeps the lock.
    await press('Back');
    await press('Place order');
    expect(screen.getByTestId('pin-input').props.editable).toBe(false);
    // The lock ends exactly 30 seconds after it began; closing and reopening the page neither
    // shortens nor restarts it.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(screen.getByTestId('pin-input').props.editable).toBe(true);

    // The count survives the lock: one more wrong PIN is the sixth in a row and doubles the wait
    // to 60 seconds, which the page words as "1 minute".
    await wrongTimes(1);
    expect(screen.getByText('Too many wrong PINs. Try again in 1 minute.')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await enter('2468');
    expect(confirmed).toHaveBeenCalledTimes(1);

    // A correct PIN starts the count afresh.
    await press('Place order');
    // Had the six earlier failures still counted, these four would be the seventh to tenth and the
    // input would be locked.
    await wrongTimes(4);
    expect(screen.getByTestId('pin-input').props.editable).toBe(true);
  });

  it('end the session at the tenth, which clears the count and keeps the PIN', async () => {
    renderApp();
    await press('Place order');
    // Ten minutes after each attempt outlast any lock so far: doubling from 30 seconds at the
    // fifth gives 480 seconds at the ninth. Without the wait the page would still be locked and
    // the next attempt wouldn't count.
    for (let i = 0; i < 9; i += 1) {
      await wrongTimes(1);
      await act(() => jest.advanceTimersByTimeAsync(10 * 60_000));
    }
    // Nine wrong attempts still leave the session alive, so the tenth alone ends it.
    expect(state().login.authToken).toBe('token-1');
    await wrongTimes(1);
    expect(state().login.authToken).toBeUndefined();
    expect(state().app.toast.text).toBe(SIGNED_OUT_FOR_PIN);
    // The count is cleared with the session, so the next sign-in doesn't start locked, and the PIN
    // remains for the same user name.
    expect(fakeSecureStorage.entries.has(appConstants.PIN_CODE_ATTEMPTS_SERVICE)).toBe(false);
    expect(fakeSecureStorage.entries.get(PIN)).toEqual({ username: 'ada', password: '2468' });
    expect(confirmed).not.toHaveBeenCalled();
  });
});
