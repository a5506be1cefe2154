/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DEFAULT_ERROR_TITLE } from '../../../../core/components/dialogs/ErrorDialog';
import { DEFAULT_ERROR_MESSAGE } from '../../../../core/network/extractError';
import { setHttpAuthToken } from '../../../../core/network/httpClient';
import { helpScoutFake } from '../../../../core/platform/helpScout/helpScout.fake';
import { fakeKeyValueStorage } from '../../../../core/platform/keyValueStorage.fake';
import { segmentFake } from '../../../../core/platform/segment/segment.fake';
import { sentryFake } from '../../../../core/platform/sentry/sentry.fake';
import { setMimicMode } from '../../../../core/store/slices/admin';
import { setUser } from '../../../../core/store/slices/login';
import { resetTelemetryFakes } from '../../../../core/telemetry/testing/resetTelemetryFakes';
import { decryptNumber, SANDBOX_REGISTERED_SSN } from '../../../../sandbox/domains/ssnAvailability';
import type { Fault } from '../../../../sandbox/state';
import { type AppOptions, pass, renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { LIMIT_SWITCH_MS } from '../../ssn/SecureRectTextInput';
import SignupSSNPage from '../SignupSSNPage/SignupSSNPage';
import SocialNumberPage from './SocialNumberPage';

/**
 * The cipher depends on the session token and the user name. The tests decrypt with the same two
 * values, so they must match the session that open sets up.
 */
const TOKEN = 'sandbox-investor-token';
const USERNAME = 'Ivy Investor';
const DIGITS = '672914583';
/**
 * The storage key of the saved KYC flow answers. The account kind sent along with the number is
 * read from there, so a test that leaves it unset sends none.
 */
const KYC_FLOW_KEY = '@Torvi:NavigationFlow:KYCFlow';

beforeEach(() => resetTelemetryFakes());

/**
 * Both pages have to pass the same cases, since they share the field and the check. The const
 * assertion keeps each row a pair of name and component, from which open takes its parameter type.
 */
const PAGES = [
  ['SocialNumberPage', SocialNumberPage],
  ['SignupSSNPage', SignupSSNPage],
] as const;

/**
 * The caller's actions come after the one that sets the user name, so they can override it.
 * Spreading options after the default user lets a test sign in as someone else.
 */
function open(Page: (typeof PAGES)[number][1], options: AppOptions = {}) {
  const onFinish = jest.fn();
  const app = renderWithApp(<Page onFinish={onFinish} />, {
    user: 'investor',
    ...options,
    actions: [setUser({ username: USERNAME }), ...(options.actions ?? [])],
  });
  return { ...app, onFinish };
}

/**
 * These are functions rather than stored elements, so each use finds the element as it is in the
 * current render.
 */
const field = () => screen.getByTestId('ssn-input');
const next = () => screen.getByRole('button', { name: 'Next' });
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Waits out LIMIT_SWITCH_MS after the press, so that text typed afterwards meets the field in its
 * revealed state.
 */
const reveal = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Show number' }));
  await pass(LIMIT_SWITCH_MS);
};
const checks = () => sandbox.requests().filter((r) => r.path === '/api/check_ssn_availability');
/**
 * Takes the attributes of the latest check. It throws when no check was sent, so use it only after
 * a press that should have sent one.
 */
const sentAttributes = () =>
  (checks().at(-1)?.body as { data: { attributes: Record<string, unknown> } }).data.attributes;

describe.each(PAGES)('%s', (_, Page) => {
  it('sends the nine digits typed hidden as {cipher} and finishes with the bare cipher, the field emptied', async () => {
    fakeKeyValueStorage.entries.set(KYC_FLOW_KEY, JSON.stringify({ data: { accountKind: 'Individual' } }));
    const { onFinish } = open(Page);
    // Eight digits are one short, so "Next" has to stay disabled until the ninth is there.
    type('67291458');
    expect(next()).toBeDisabled();
    type(DIGITS);
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    // The loader shows while the key is derived and the check runs.
    expect(next()).toBeBusy();
    await pass(100);

    const sent = sentAttributes();
    expect(Object.keys(sent).sort()).toEqual(['account_kind', 'ssn_or_ein']);
    expect(sent.account_kind).toBe('Individual');
    const { cipher } = sent.ssn_or_ein as { cipher: string };
    // Eighteen hex characters are nine bytes, as many as the number has digits.
    expect(sent.ssn_or_ein).toEqual({ cipher: expect.stringMatching(/^[0-9a-f]{18}$/) });
    // Decrypting shows that the cipher really carries the typed number, which its format alone
    // would not.
    expect(decryptNumber(TOKEN, USERNAME, cipher)).toBe(DIGITS);
    // The request wraps the cipher in an object, while onFinish gets the plain string under
    // encryptedSsn.
    expect(onFinish.mock.calls).toEqual([[{ encryptedSsn: cipher }]]);
    expect(field().props.value).toBe('');
    expect(next()).not.toBeBusy();
  });

  it('gives the same cipher for the number typed revealed, and refuses seven digits with dashes', async () => {
    const { onFinish } = open(Page);
    await reveal();
    type('672-91-45');
    // Nine characters, but seven digits.
    expect(field().props.value).toBe('672-91-45');
    expect(next()).toBeDisabled();
    // Eleven characters with nine digits. The dashes are dropped before encryption, as the
    // decrypted value below equals the bare digits.
    type('672-91-4583');
    fireEvent.press(next());
    await pass(100);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(decryptNumber(TOKEN, USERNAME, onFinish.mock.calls[0][0].encryptedSsn)).toBe(DIGITS);
    // No account kind on record (the retry flow's case): none is sent.
    expect(Object.keys(sentAttributes())).toEqual(['ssn_or_ein']);
  });

  it('keeps the plain number out of the store, stored answers, analytics and crash reports', async () => {
    const app = open(Page);
    type(DIGITS);
    fireEvent.press(next());
    await pass(100);
    // Gathers the places where the number could be left behind, the request log included, into one
    // string, so that a single search covers them whatever the nesting.
    const kept = JSON.stringify([
      app.state(),
      [...fakeKeyValueStorage.entries],
      segmentFake.calls,
      sentryFake.calls,
      sandbox.requests(),
    ]);
    // Both spellings are searched for, because the bare digits would not match a copy kept with
    // dashes.
    expect(kept).not.toContain(DIGITS);
    expect(kept).not.toContain('672-91-4583');
  });

  it.each<[string, Fault]>([
    ['a server error', { path: '/api/check_ssn_availability', status: 500 }],
    ['a dropped connection', { path: '/api/check_ssn_availability', drop: true }],
  ])('after %s shows the error dialog, keeps the text and Next', async (_, fault) => {
    // The fault has no limit on its number of uses. The test ends with the text kept and "Next"
    // enabled, so the user can try again without retyping.
    const { onFinish } = open(Page, { faults: [fault] });
    type(DIGITS);
    fireEvent.press(next());
    await pass(100);
    expect(screen.getByText(DEFAULT_ERROR_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('registered-ssn-error')).toBeNull();
    expect(field().props.value).toBe(DIGITS);
    expect(next()).toBeEnabled();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('in mimic mode sends nothing and shows the dialog', async () => {
    // The page is opened as staff with mimic mode on. The refusal comes from the app, which the
    // empty list of checks confirms.
    const { onFinish } = open(Page, { user: 'staff', actions: [setMimicMode(true)] });
    type(DIGITS);
    fireEvent.press(next());
    await pass(100);
    expect(checks()).toHaveLength(0);
    expect(screen.getByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('without a session to derive the key from: the dialog, the loader off, the text kept', async () => {
    const { onFinish } = open(Page);
    // Cleared after the page is open and before the press, because the key is derived on
    // submitting and not on rendering.
    setHttpAuthToken(undefined);
    type(DIGITS);
    fireEvent.press(next());
    await pass(100);
    expect(screen.getByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    expect(next()).not.toBeBusy();
    expect(field().props.value).toBe(DIGITS);
    expect(checks()).toHaveLength(0);
    expect(onFinish).not.toHaveBeenCalled();
    // The failure happens while the plain number is being handled, so the crash reports are
    // searched here as well.
    expect(JSON.stringify(sentryFake.calls)).not.toContain(DIGITS);
  });
});

describe('a number held by another account', () => {
  // The last column tells whether the page holds the button after the verdict. It is the one
  // difference between the pages tested here; the message, its links and the clearing on edit are
  // the same.
  it.each([
    ['SocialNumberPage', 'disables Next until an edit', SocialNumberPage, true],
    ['SignupSSNPage', 'leaves Next enabled', SignupSSNPage, false],
  ] as const)('%s shows the message and %s', async (_, _does, Page, holdsNext) => {
    const app = open(Page);
    type(SANDBOX_REGISTERED_SSN);
    fireEvent.press(next());
    await pass(100);
    expect(screen.getByTestId('registered-ssn-error')).toBeTruthy();
    // A registered number is an answer and not a failed check, so the general error dialog must
    // stay closed.
    expect(screen.queryByText(DEFAULT_ERROR_TITLE)).toBeNull();
    if (holdsNext) expect(next()).toBeDisabled();
    else expect(next()).toBeEnabled();
    if (!holdsNext) {
      // Pressing again repeats the check.
      await pass(1000);
      fireEvent.press(next());
      await pass(100);
      // The button stayed usable, so the same number went out a second time.
      expect(checks()).toHaveLength(2);
    }

    fireEvent.press(screen.getByRole('link', { name: 'log out' }));
    expect(app.state().dialogs.logoutDialog.show).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));
    expect(helpScoutFake.callsOf('open')).toHaveLength(1);

    // Removing one digit is an edit, and an edit clears the verdict along with the message.
    type(SANDBOX_REGISTERED_SSN.slice(0, 8));
    expect(screen.queryByTestId('registered-ssn-error')).toBeNull();
    // Typing the same number again enables "Next", even on the page that had disabled it: the
    // verdict is tied to the submission and not remembered for the number.
    type(SANDBOX_REGISTERED_SSN);
    expect(next()).toBeEnabled();
    expect(app.onFinish).not.toHaveBeenCalled();
  });
});

describe('SocialNumberPage', () => {
  // Tested for this page alone, outside the shared cases: SignupSSNPage shows its encryption note
  // as fixed text above the button instead.
  it('explains how the number is kept in its "Secured info" dialog', () => {
    open(SocialNumberPage);
    fireEvent.press(screen.getByRole('button', { name: 'Secured info' }));
    expect(screen.getByText('Secure Information')).toBeTruthy();
    expect(
      screen.getByText(
        'Your SSN is encrypted, and your data is only used for regulatory identification purposes.',
      ),
    ).toBeTruthy();
  });
});
