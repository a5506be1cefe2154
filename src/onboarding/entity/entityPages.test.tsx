/**
 * @jest-environment ./test/environments/fixedTimeZoneNode.js
 * @timezone America/New_York
 */
// The entity pages of the KYC flow: the fragment each hands its flow step.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DEFAULT_ERROR_TITLE } from '../../../core/components/dialogs/ErrorDialog';
import { DEFAULT_ERROR_MESSAGE } from '../../../core/network/extractError';
import { setHttpAuthToken } from '../../../core/network/httpClient';
import { fakeKeyValueStorage } from '../../../core/platform/keyValueStorage.fake';
import { segmentFake } from '../../../core/platform/segment/segment.fake';
import { sentryFake } from '../../../core/platform/sentry/sentry.fake';
import { setUser } from '../../../core/store/slices/login';
import { resetTelemetryFakes } from '../../../core/telemetry/testing/resetTelemetryFakes';
import { decryptNumber } from '../../../sandbox/domains/ssnAvailability';
import { pass, renderWithApp } from '../../../test/renderWithApp';
import EinPage from '../pages/EinPage/EinPage';
import EntityAccreditationPage from '../pages/EntityAccreditationPage/EntityAccreditationPage';
import EntityFormationDatePage from '../pages/EntityFormationDatePage/EntityFormationDatePage';
import EntityNamePage from '../pages/EntityNamePage/EntityNamePage';
import EntityTypePage from '../pages/EntityTypePage/EntityTypePage';
import SignatoryTitlePage from '../pages/SignatoryTitlePage/SignatoryTitlePage';
import { trackedEvents } from '../questions/testing/questionEvents';
import { LIMIT_SWITCH_MS } from '../ssn/SecureRectTextInput';
import { ENTITY_ACCREDITATION_OPTIONS } from './entityOptions';

/**
 * The EIN tests hand both values to `decryptNumber`, so they must match what the page encrypted
 * with. The user name gets there through `setUser` in `open`.
 */
const TOKEN = 'sandbox-entitykyc-token';
const USERNAME = 'Ena Entity';
// Local midnight has passed in New York: the fake clock's day there is 1 January 2027.
const NOW = new Date('2027-01-01T09:00:00Z');

type StepPage = React.ComponentType<{ onFinish?: jest.Mock }>;

/**
 * Each test renders its page afresh under the fixed clock, and gets the `onFinish` mock along with
 * the app's own helpers, such as `state` and `sandbox`.
 */
function open(Page: StepPage) {
  const onFinish = jest.fn();
  const app = renderWithApp(<Page onFinish={onFinish} />, {
    user: 'entityKyc',
    now: NOW,
    actions: [setUser({ username: USERNAME })],
  });
  return { ...app, onFinish };
}

/**
 * A function, so each call finds the button as it is after the latest render.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * The wait comes after the press, so the next call can hit the same control again, as the
 * accreditation test does with one statement twice in a row. It also gives the EIN page time to
 * encrypt before the assertions.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  // The kit's buttons take one press a second.
  await pass(1000);
};

// The accreditation test compares the whole list of tracked events, so events left by an earlier
// test would break it.
beforeEach(() => resetTelemetryFakes());

describe('EntityTypePage', () => {
  // The values are spelled out rather than read from the constants, so a changed server value
  // fails here. "LLC" is the one in capitals; lowercasing the answers would break it.
  it.each([
    ['LLC', 'LLC'],
    ['Corporation (C-Corp, S-Corp, B-Corp)', 'corporation'],
    ['Limited Partnership', 'limited_partnership'],
    ['Irrevocable Trust', 'irrevocable_trust'],
    ['Revocable Trust', 'revocable_trust'],
  ])('"%s" answers at once with entityType %j, in its own case', async (shown, value) => {
    const { onFinish } = open(EntityTypePage);
    expect(screen.getByText('Entity Type')).toBeTruthy();
    await press(shown);
    // Comparing the whole `mock.calls` proves a single call with a single argument and no extra
    // keys. No Next is pressed: the choice itself finishes the page.
    expect(onFinish.mock.calls).toEqual([[{ entityQuestionnaire: { entityType: value } }]]);
  });
});

// Both pages are the same free-text page and differ in title, placeholder and the key of the
// answer, so one test body serves both.
describe.each([
  ['EntityNamePage', EntityNamePage, 'Entity Name', 'Entity name', 'entityName'],
  ['SignatoryTitlePage', SignatoryTitlePage, 'Signatory Title', 'Signatory title', 'signatoryTitle'],
] as const)('%s', (_, Page, title, placeholder, key) => {
  it('holds Next until something is typed, and sends the text as typed, spaces and all', async () => {
    const { onFinish } = open(Page);
    expect(screen.getByText(title)).toBeTruthy();
    expect(next()).toBeDisabled();
    // Three spaces are enough to enable Next, since only the empty string disables it.
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), '   ');
    expect(next()).toBeEnabled();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), ' Acme Holdings ');
    await press('Next');
    expect(onFinish.mock.calls).toEqual([[{ entityQuestionnaire: { [key]: ' Acme Holdings ' } }]]);
  });
});

describe('EntityFormationDatePage', () => {
  const field = () => screen.getByLabelText('Entity formation date');

  // Today is the last day accepted: 01/01/2027 passes here, while 01/02/2027 is refused in the
  // table below.
  it('takes today as the formation date, sent as YYYY-MM-DD', async () => {
    const { onFinish } = open(EntityFormationDatePage);
    fireEvent.changeText(field(), '01/01/2027');
    expect(screen.queryByText('Please enter a valid date.')).toBeNull();
    await press('Next');
    expect(onFinish.mock.calls).toEqual([[{ entityQuestionnaire: { dateOfFormation: '2027-01-01' } }]]);
  });

  // The first two rows test the upper limit, the last two the calendar. February 2020 had 29 days,
  // and a JavaScript Date built from 30 February would roll over to 1 March, so the page has to
  // refuse such a day rather than let it roll.
  it.each([
    ['two days ahead', '01/03/2027'],
    ['tomorrow', '01/02/2027'],
    ['a day that does not exist', '02/30/2020'],
    ['a month above 12', '13/01/2020'],
  ])('refuses %s with the message and keeps Next disabled', async (_, text) => {
    const { onFinish } = open(EntityFormationDatePage);
    fireEvent.changeText(field(), text);
    expect(screen.getByText('Please enter a valid date.')).toBeTruthy();
    expect(next()).toBeDisabled();
    // Pressed although disabled, with a short wait, so that a late `onFinish` would still be
    // caught.
    fireEvent.press(next());
    await pass(100);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('keeps Next disabled for an incomplete date, and has no lower limit on the year', async () => {
    const { onFinish } = open(EntityFormationDatePage);
    // A two-digit year is not expanded to 2019; the date counts as unfinished until the year has
    // four digits.
    fireEvent.changeText(field(), '07/04/19');
    expect(next()).toBeDisabled();
    fireEvent.changeText(field(), '07/04/1776');
    await press('Next');
    expect(onFinish.mock.calls).toEqual([[{ entityQuestionnaire: { dateOfFormation: '1776-07-04' } }]]);
  });
});

describe('EINPage', () => {
  const field = () => screen.getByTestId('ein-input');
  // Shows the typed number and waits out LIMIT_SWITCH_MS, so that the text typed next meets the
  // revealed field; the dashed numbers below are typed only after this.
  const reveal = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Show number' }));
    await pass(LIMIT_SWITCH_MS);
  };

  it('sends only the cipher of the nine digits, then empties the field', async () => {
    const { onFinish } = open(EinPage);
    expect(screen.getByText('Employer Identification Number')).toBeTruthy();
    expect(field().props.placeholder).toBe('EIN');
    // Eight digits, one short: Next stays disabled until the ninth.
    fireEvent.changeText(field(), '12345678');
    expect(next()).toBeDisabled();
    fireEvent.changeText(field(), '123456789');
    await press('Next');
    expect(onFinish).toHaveBeenCalledTimes(1);
    const { encryptedEin } = onFinish.mock.calls[0][0].entityQuestionnaire;
    // `encryptedEin` is put back into the expected object, so this line checks only that no other
    // key, such as the plain number, travels with it.
    expect(onFinish.mock.calls[0][0]).toEqual({ entityQuestionnaire: { encryptedEin } });
    // Eighteen hex characters are nine bytes, as many as the digits typed.
    expect(encryptedEin).toMatch(/^[0-9a-f]{18}$/);
    expect(decryptNumber(TOKEN, USERNAME, encryptedEin)).toBe('123456789');
    expect(field().props.value).toBe('');
    // The EIN reaches the server only inside the KYC submission.
    expect(screen.queryByText(DEFAULT_ERROR_TITLE)).toBeNull();
  });

  it('takes the SSN digit rule: seven digits with dashes hold Next, and typed revealed only digits are encrypted', async () => {
    const { onFinish } = open(EinPage);
    await reveal();
    fireEvent.changeText(field(), '123-45-67');
    // Nine characters, but seven digits.
    expect(field().props.value).toBe('123-45-67');
    expect(next()).toBeDisabled();
    // Eleven characters but nine digits, so Next opens. The field keeps the dashes, and the
    // decrypted value below shows that they were dropped before encryption.
    fireEvent.changeText(field(), '123-45-6789');
    expect(field().props.value).toBe('123-45-6789');
    await press('Next');
    expect(decryptNumber(TOKEN, USERNAME, onFinish.mock.calls[0][0].entityQuestionnaire.encryptedEin)).toBe(
      '123456789',
    );
  });

  it('keeps the plain number out of the store, stored answers, analytics, crash reports and requests', async () => {
    const app = open(EinPage);
    fireEvent.changeText(field(), '123456789');
    await press('Next');
    // One string of all five places lets a single search find the digits at any depth. The storage
    // entries are spread into an array first, because JSON.stringify does not walk an iterable
    // such as a Map.
    const kept = JSON.stringify([
      app.state(),
      [...fakeKeyValueStorage.entries],
      segmentFake.calls,
      sentryFake.calls,
      app.sandbox.requests(),
    ]);
    expect(kept).not.toContain('123456789');
  });

  it('after a failed encryption shows the error dialog and keeps the text and Next', async () => {
    const { onFinish } = open(EinPage);
    // Encryption needs the auth token, so clearing it after the page has opened makes the next
    // press fail. The text must survive that, so the user can press Next again without retyping.
    setHttpAuthToken(undefined);
    fireEvent.changeText(field(), '123456789');
    await press('Next');
    expect(screen.getByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    expect(field().props.value).toBe('123456789');
    expect(next()).toBeEnabled();
    expect(onFinish).not.toHaveBeenCalled();
    expect(JSON.stringify(sentryFake.calls)).not.toContain('123456789');
  });
});

describe('EntityAccreditationPage', () => {
  // Both the heading on the page and the `question` value in the tracked events.
  const TITLE = 'Do any of these statements apply to you?';

  // Ticking nothing is a full answer: the empty list is sent and tracked, not left out.
  it('with nothing ticked finishes with an empty list', async () => {
    const { onFinish } = open(EntityAccreditationPage);
    expect(screen.getByText('You can still invest even if none of these apply to you.')).toBeTruthy();
    expect(next()).toBeEnabled();
    await press('Next');
    expect(onFinish.mock.calls).toEqual([[{ entityQuestionnaire: { entityAccreditation: [] } }]]);
    expect(trackedEvents()).toEqual([
      ['Question Started', { question: TITLE }],
      ['Question Option Selected', { question: TITLE, option: [] }],
    ]);
  });

  it('sends the ticked statements in the order ticked; one ticked again goes last', async () => {
    const { onFinish } = open(EntityAccreditationPage);
    // Picks entries 0, 3 and 4 by position, so it depends on the order in entityOptions.ts.
    const [netWorth, , , assets, finra] = ENTITY_ACCREDITATION_OPTIONS.map((o) => o.display);
    // Assets, net worth and FINRA are ticked, then assets is unticked and ticked again, which
    // leaves net worth, FINRA, assets. The presses are awaited one by one, as the order is what is
    // being tested.
    for (const label of [assets!, netWorth!, finra!, assets!, assets!]) await press(label);
    await press('Next');
    expect(onFinish.mock.calls).toEqual([
      [
        {
          entityQuestionnaire: {
            entityAccreditation: ['each_owner_1m', 'associated_with_finra_member', 'exceeding_5m'],
          },
        },
      ],
    ]);
  });
});
