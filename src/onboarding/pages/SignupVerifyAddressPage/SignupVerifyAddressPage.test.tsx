/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakePlaces } from '../../../../core/platform/places/places.fake';
import type { ParsedPlace } from '../../../../core/platform/places/placesTypes';
import { setMimicMode } from '../../../../core/store/slices/admin';
import { resetTelemetryFakes } from '../../../../core/telemetry/testing/resetTelemetryFakes';
import type { Fault } from '../../../../sandbox/state';
import { useFakeClock } from '../../../../test/fakeClock';
import { pass, renderWithApp } from '../../../../test/renderWithApp';
import { ADDRESS_CHECK_FAILURES } from '../../../kyc/address/testing/addressCheckFailures';
import { trackedEvents } from '../../questions/testing/questionEvents';
import SignupVerifyAddressPage from './SignupVerifyAddressPage';

// The places and telemetry fakes keep their state between tests, so they are reset here; otherwise
// events recorded by one test would show up in the exact lists the next one compares.
beforeEach(() => {
  useFakeClock();
  fakePlaces.reset();
  resetTelemetryFakes();
});
// Puts the real timers back, so the fake clock does not outlast a test.
afterEach(() => jest.useRealTimers());

/**
 * The non-null assertion means the id has to exist among the fake places; a mistyped one yields
 * undefined and fails later, where the place is used.
 */
const place = (id: string) => fakePlaces.places.get(id)!;
// A place with neither a house number nor a zip code.
const BARE: ParsedPlace = (() => {
  // Taking postal_code out by destructuring builds a new parsedData object from the rest. The
  // fake's own place stays unchanged for the tests that need it whole.
  const { postal_code: _zip, ...parsedData } = place('addr-no-number').parsedData!;
  return { ...place('addr-no-number'), parsedData };
})();

/**
 * Written out in full rather than joined from the page's two exported constants, so a change to
 * the wording or to the space between them fails the test.
 */
const CANNOT_RECEIVE = "Seems like this address can't receive mail. Please edit and try again.";

/**
 * Renders the page for one address and returns the app's helpers with the onFinish mock and a
 * reader of the checks sent. Faults shape the sandbox's replies, and mimic switches that mode on
 * through a store action.
 */
function open(address: ParsedPlace, options: { faults?: Fault[]; mimic?: boolean } = {}) {
  const onFinish = jest.fn();
  const view = renderWithApp(<SignupVerifyAddressPage address={address} onFinish={onFinish} />, {
    user: 'beforeKyc',
    route: 'SignupVerifyAddressPage',
    faults: options.faults,
    actions: options.mimic ? [setMimicMode(true)] : [],
  });
  // Reads the request log afresh at each call, so it has to be called after the press whose effect
  // is tested. It returns only the attributes, which lets tests compare the address without the
  // envelope around it.
  const checks = () =>
    view.sandbox
      .requests()
      .filter((r) => r.path === '/api/address_validity')
      .map((r) => (r.body as { data: { attributes: unknown } }).data.attributes);
  return { ...view, onFinish, checks };
}

/**
 * The wait moves the clock on far enough for a check without added latency to be answered. Tests
 * that look at the moment before the answer press the button directly instead.
 */
const pressNext = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await pass(100);
};
/**
 * The page renders the message as a single template string, so children is plain text that can be
 * compared directly. The result is undefined while no message is shown.
 */
const shownError = () => screen.queryByTestId('verify-address-error')?.props.children as string | undefined;
/**
 * Keeps the names only, in the order they were tracked, of events that belong to the address
 * check.
 */
const events = () => trackedEvents('SignUpAddress Verify').map(([name]) => name);

describe('the zip code field', () => {
  it.each([
    ['a place with its zip code shows none', 'addr-congress', false],
    ['a place without one shows it', 'addr-no-zip', true],
  ])('%s', (_, id, shown) => {
    open(place(id));
    expect(screen.getByText('Confirm Address')).toBeTruthy();
    // The field depends on the place and not on a failed check: it is there from the first render,
    // before "Next" is pressed.
    expect(screen.queryByLabelText('Zipcode') !== null).toBe(shown);
  });
});

describe('the local check', () => {
  it.each([
    [
      'the house number wins over the zip code when both are missing',
      BARE,
      'House number is missing. Please edit and try again.',
    ],
    [
      'a missing zip code with none typed',
      place('addr-no-zip'),
      'Zipcode is missing. Please edit and try again.',
    ],
  ])('%s: the finding shows and nothing is sent', async (_, address, text) => {
    // BARE lacks both parts and still gives only the house number text, which shows the order of
    // the local findings.
    const { checks, onFinish } = open(address);
    await pressNext();
    expect(shownError()).toBe(text);
    // One comparison covers three effects: no request, no answer and no event. Even the start
    // event must be absent, since a local finding ends the press before the server check begins.
    expect([checks(), onFinish.mock.calls, events()]).toEqual([[], [], []]);
  });

  it('a typed zip code is sent as the zip code and handed on in the answer', async () => {
    const { checks, onFinish } = open(place('addr-no-zip'));
    fireEvent.changeText(screen.getByLabelText('Zipcode'), '79843');
    await pressNext();
    // The same typed value appears under two names: zip_code in the request and zipCode in the
    // answer given to onFinish.
    expect(checks()).toEqual([
      { street: '12 Ranch Road', city: 'Marfa', state: 'TX', zip_code: '79843', country: 'US' },
    ]);
    expect(onFinish.mock.calls).toEqual([
      [{ address: { street: '12 Ranch Road', city: 'Marfa', state: 'TX', zipCode: '79843', country: 'US' } }],
    ]);
    expect(events()).toEqual(['SignUpAddress Verify Start', 'SignUpAddress Verify Success']);
    expect(shownError()).toBeUndefined();
  });
});

describe('the server check', () => {
  it('a refusal reads as an address that cannot receive mail, which stays until the next answer', async () => {
    // The fault applies to one request only, so the first check is refused and the second goes
    // through.
    const { checks, onFinish, ...app } = open(place('addr-no-zip'), {
      faults: [{ path: '/api/address_validity', status: 422, times: 1 }],
    });
    fireEvent.changeText(screen.getByLabelText('Zipcode'), '79843');
    await pressNext();
    expect(shownError()).toBe(CANNOT_RECEIVE);
    expect(app.state().dialogs.errorDialog.show).toBe(false);
    expect(events()).toEqual(['SignUpAddress Verify Start', 'SignUpAddress Verify Failed']);
    // The local check passes again: the refusal stays shown while the next check runs.
    fireEvent.changeText(screen.getByLabelText('Zipcode'), '79842');
    // Pressed without waiting, because the next line has to see the screen while the second check
    // is still running.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(shownError()).toBe(CANNOT_RECEIVE);
    await pass(100);
    expect(shownError()).toBeUndefined();
    // Both zip codes are listed in order: the second check sends the newly typed 79842, not the
    // refused 79843.
    expect(checks().map((c) => (c as { zip_code: string }).zip_code)).toEqual(['79843', '79842']);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Each row brings the sandbox options, the dialog message expected and the number of requests
  // that should have gone out after the first press.
  it.each(ADDRESS_CHECK_FAILURES)(
    '%s shows the error dialog, not the refusal text, and "Next" tries again',
    async (_, options, message, sent) => {
      const { checks, onFinish, ...app } = open(place('addr-congress'), options);
      await pressNext();
      expect(app.state().dialogs.errorDialog).toMatchObject({ show: true, message });
      expect(shownError()).toBeUndefined();
      expect(checks()).toHaveLength(sent);
      expect(onFinish).not.toHaveBeenCalled();
      // The retry is tested only for rows without mimic mode, as nothing here switches that mode
      // off again before a second press.
      if (options.mimic) return;
      await pressNext();
      expect(onFinish.mock.calls).toEqual([
        [
          {
            address: {
              street: '1100 Congress Avenue',
              city: 'Austin',
              state: 'TX',
              zipCode: '78701',
              country: 'US',
            },
          },
        ],
      ]);
    },
  );

  it('sends one check for presses made while it runs', async () => {
    // The added second of latency keeps the first check open while the second press arrives, and
    // the 1500 ms wait below goes past it. One request and a single start event show that the
    // second press did nothing.
    const { checks, onFinish } = open(place('addr-congress'), {
      faults: [{ path: '/api/address_validity', latencyMs: 1000, times: 1 }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await pass(1500);
    expect(checks()).toHaveLength(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['SignUpAddress Verify Start', 'SignUpAddress Verify Success']);
  });
});

describe('"Edit my address"', () => {
  it('opens the search page, handing no part of the address to the route', () => {
    const { navigation } = open(place('addr-congress'));
    fireEvent.press(screen.getByText('Edit my address'));
    const opened = navigation.routes().at(-1);
    expect(opened?.name).toBe('SignupAddressPage');
    // Searches the serialized params for parts of the street, city, state and zip code, so a leak
    // is found under whatever key it is passed.
    expect(JSON.stringify(opened?.params ?? {})).not.toMatch(/Congress|Austin|TX|78701/);
  });
});
