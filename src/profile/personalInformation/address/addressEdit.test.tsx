/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DEFAULT_ERROR_MESSAGE } from '../../../../core/network/extractError';
import { fakePlaces } from '../../../../core/platform/places/places.fake';
import { singularFake } from '../../../../core/platform/singular/singular.fake';
import { telemetryCallLog } from '../../../../core/platform/testing/callRecorder';
import { setMimicMode } from '../../../../core/store/slices/admin';
import { resetTelemetryFakes } from '../../../../core/telemetry/testing/resetTelemetryFakes';
import type { Fault } from '../../../../sandbox/state';
import { pass, startApp } from '../../../../test/renderWithApp';
import { MIMIC_ADDRESS_CHECK_TEXT } from '../../../kyc/address/addressCheckOutcome';
import { PersonalInformationPane } from '../PersonalInformationPane';

/**
 * Has to equal the address the sandbox stores for the investor: it is expected on the menu, as the
 * placeholder, and in the store after a failed edit.
 */
const OLD_ADDRESS = '100 Sandbox Way, Austin, Texas 78701';
/**
 * Written out instead of built from the header's constants, so a change of wording there shows up
 * as a failing test.
 */
const CANT_RECEIVE = "Seems like this address can't receive mail. Please edit and try again.";

// The fakes are shared by all tests here. Without the reset, a deleted place or a recorded event
// would carry over into the next test.
beforeEach(() => {
  fakePlaces.reset();
  resetTelemetryFakes();
});

/**
 * Leaves out the platform property, so the tests can compare exactly the from and to values.
 */
const addressEvents = () =>
  singularFake
    .callsOf('eventWithArgs')
    .filter(([name]) => name === 'Address updated')
    .map(([, props]) => {
      const { platform: _platform, ...rest } = props as Record<string, unknown>;
      return rest;
    });

/**
 * Starts the app, opens the address step from the menu and returns the helpers the tests work
 * with. Faults and mimic mode are applied at the start, before the first render.
 */
async function openAddressEdit(options: { faults?: Fault[]; mimic?: boolean } = {}) {
  const app = startApp({
    user: 'investor',
    faults: options.faults,
    actions: options.mimic ? [setMimicMode(true)] : [],
  });
  app.render(<PersonalInformationPane onDismiss={jest.fn()} />);
  await pass(500);
  expect(screen.getByText(OLD_ADDRESS)).toBeTruthy();
  fireEvent.press(screen.getByTestId('pane-row-Address'));
  await pass(500);
  // Matches a GraphQL operation name or a REST path, so one helper counts both the save and the
  // validity check.
  const sent = (operation: string) =>
    app.sandbox.requests().filter((r) => r.operationName === operation || r.path === operation);
  const search = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Address'), text);
    await pass(600);
  };
  const pick = async (label: string) => {
    fireEvent.press(screen.getByLabelText(label));
    await pass(500);
  };
  // The wait can be set, so a test can press again while an earlier request is still running.
  const change = async (ms = 500) => {
    fireEvent.press(screen.getByRole('button', { name: 'Change Address' }));
    await pass(ms);
  };
  // Reads the store itself, so a test can tell a saved address from one that is merely on screen.
  const stored = () =>
    (app.state().login.user as { personal_information?: { address?: unknown } } | undefined)
      ?.personal_information?.address;
  const saves = () => sent('EditAddress').map((r) => (r.body as { variables?: unknown }).variables);
  return { app, sent, search, pick, change, stored, saves };
}

const CONGRESS = '1100 Congress Avenue, Austin, TX, USA';

describe('the address edit', () => {
  it('saves a picked place once: the variables, the event, the stored record, the toast and the menu', async () => {
    const edit = await openAddressEdit();
    expect(screen.getByLabelText('Address').props.placeholder).toBe(OLD_ADDRESS);
    await edit.search('congress');
    await edit.pick(CONGRESS);
    expect(screen.getByTestId('verify-address')).toBeTruthy();
    // This place brings its own zip code, so the header leaves the field out.
    expect(screen.queryByLabelText('Zipcode')).toBeNull();
    await edit.change();
    expect(edit.sent('/api/address_validity')).toHaveLength(1);
    // The house number is sent twice, inside the street and on its own.
    expect(edit.saves()).toEqual([
      {
        address: {
          street: '1100 Congress Avenue',
          houseNumber: '1100',
          city: 'Austin',
          state: 'TX',
          zipCode: '78701',
          country: 'US',
        },
      },
    ]);
    const display = '1100 Congress Avenue, Austin, Texas 78701';
    // Sent, without the addresses: they stay out of analytics.
    expect(addressEvents()).toEqual([{ from: '[redacted]', to: '[redacted]' }]);
    // Searches the log of all recorded telemetry calls, not just the event above, for either
    // address.
    expect(JSON.stringify(telemetryCallLog)).not.toContain('Congress');
    expect(JSON.stringify(telemetryCallLog)).not.toContain(OLD_ADDRESS);
    // The store keeps the snake_case attributes, unlike the request, and adds the display address
    // from the server's answer.
    expect(edit.stored()).toEqual({
      street: '1100 Congress Avenue',
      house_number: '1100',
      city: 'Austin',
      state: 'TX',
      zip_code: '78701',
      country: 'US',
      displayAddress: display,
    });
    expect(screen.getByText('Address Updated')).toBeTruthy();
    expect(screen.getByTestId('pane-row-Address')).toBeTruthy();
    expect(screen.getByText(display)).toBeTruthy();
  });

  it('ignores presses while the check and then the save run: one check, one save', async () => {
    const edit = await openAddressEdit({
      faults: [
        { path: '/api/address_validity', latencyMs: 400, times: 1 },
        { operation: 'EditAddress', latencyMs: 400, times: 1 },
      ],
    });
    await edit.search('congress');
    await edit.pick(CONGRESS);
    // The presses fall at about 0, 200, 500 and 600 ms. The check runs until about 400 and the
    // save until about 800, so the second press meets the check and the last two meet the save.
    await edit.change(200);
    await edit.change(300);
    // The check has answered; the save is on its way.
    await edit.change(100);
    await edit.change(600);
    expect(edit.sent('/api/address_validity')).toHaveLength(1);
    expect(edit.sent('EditAddress')).toHaveLength(1);
    expect(addressEvents()).toHaveLength(1);
  });

  it('stops a place without a house number on the device', async () => {
    const edit = await openAddressEdit();
    await edit.search('lamar');
    await edit.pick('Lamar Boulevard, Austin, TX, USA');
    await edit.change();
    // The device check returns before anything is sent, which is why the validity request is
    // absent as well.
    expect(screen.getByText('House number is missing. Please edit and try again.')).toBeTruthy();
    expect(edit.sent('/api/address_validity')).toEqual([]);
  });

  it('asks a zip code of a place without one, and sends the typed one', async () => {
    const edit = await openAddressEdit();
    await edit.search('ranch');
    await edit.pick('12 Ranch Road, Marfa, TX, USA');
    // The first press finds neither a zip code in the place nor a typed one, so it stops on the
    // device. The second uses the typed 79843 for the missing zip code.
    await edit.change();
    expect(screen.getByText('Zipcode is missing. Please edit and try again.')).toBeTruthy();
    expect(edit.sent('/api/address_validity')).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Zipcode'), '79843');
    await edit.change();
    expect(edit.saves()).toEqual([{ address: expect.objectContaining({ zipCode: '79843' }) }]);
  });

  it('keeps the refusal told through the next attempt, until the address is saved', async () => {
    // The fault applies once, so the first check is refused and the next one can pass.
    const edit = await openAddressEdit({
      faults: [{ path: '/api/address_validity', status: 422, times: 1 }],
    });
    await edit.search('congress');
    await edit.pick(CONGRESS);
    await edit.change();
    expect(screen.getByText(CANT_RECEIVE)).toBeTruthy();
    // A refusal is a verdict and stays on the step; the dialog is for checks that ended without
    // one.
    expect(screen.queryByText('Got It')).toBeNull();
    expect(edit.sent('EditAddress')).toEqual([]);
    // Slows the second check to 300 ms, so that 100 ms after the press it is still running and the
    // old message can be looked for.
    edit.app.sandbox.addFault({ path: '/api/address_validity', latencyMs: 300, times: 1 });
    await edit.change(100);
    expect(screen.getByText(CANT_RECEIVE)).toBeTruthy();
    await pass(600);
    expect(edit.sent('EditAddress')).toHaveLength(1);
    expect(screen.getByText('Address Updated')).toBeTruthy();
  });

  // The dropped connection's pattern accepts any text, so that row rests on the dialog's button
  // and on the refusal being absent.
  it.each<[string, Fault[], boolean, string | RegExp]>([
    ['a server error', [{ path: '/api/address_validity', status: 500 }], false, /The sandbox server failed/],
    ['a dropped connection', [{ path: '/api/address_validity', drop: true }], false, /./],
    ['mimic mode', [], true, MIMIC_ADDRESS_CHECK_TEXT],
  ])(
    'a check without a verdict (%s) opens the error dialog, not the refusal',
    async (_c, faults, mimic, text) => {
      const edit = await openAddressEdit({ faults, mimic });
      await edit.search('congress');
      await edit.pick(CONGRESS);
      await edit.change(1500);
      expect(screen.getByText('Got It')).toBeTruthy();
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(screen.queryByText(CANT_RECEIVE)).toBeNull();
      expect(edit.sent('EditAddress')).toEqual([]);
      // The record still has its __typename, which shows it is the fetched one: a save would
      // replace the whole address object.
      expect(edit.stored()).toEqual({ __typename: 'DisplayAddress', displayAddress: OLD_ADDRESS });
      // In mimic mode the check ends before any request is made.
      if (mimic) expect(edit.sent('/api/address_validity')).toEqual([]);
    },
  );

  // The second row answers with status 200 but a null editAddress. Without a display address in
  // the answer the hook treats the save as failed and shows the default message.
  it.each<[string, Fault, string | RegExp]>([
    ['a server error', { operation: 'EditAddress', status: 500, times: 1 }, /The sandbox server failed/],
    [
      'an answer without the saved address',
      { operation: 'EditAddress', status: 200, body: { data: { editAddress: null } }, times: 1 },
      DEFAULT_ERROR_MESSAGE,
    ],
  ])(
    'a save that fails (%s) tells it, keeps the old address and the step; a retry saves once',
    async (_c, fault, text) => {
      const edit = await openAddressEdit({ faults: [fault] });
      await edit.search('congress');
      await edit.pick(CONGRESS);
      await edit.change();
      expect(screen.getByText(text)).toBeTruthy();
      expect(edit.stored()).toEqual({ __typename: 'DisplayAddress', displayAddress: OLD_ADDRESS });
      expect(addressEvents()).toEqual([]);
      expect(screen.queryByText('Address Updated')).toBeNull();
      // The dialog is closed first, then the review must still be there with its place for the
      // retry.
      fireEvent.press(screen.getByText('Got It'));
      await pass(400);
      expect(screen.getByTestId('verify-address')).toBeTruthy();
      await edit.change();
      // The count includes the failed attempt, while just the successful one leaves an event. The
      // second request also shows that a failure frees the busy guard.
      expect(edit.sent('EditAddress')).toHaveLength(2);
      expect(screen.getByText('Address Updated')).toBeTruthy();
      expect(addressEvents()).toHaveLength(1);
    },
  );
});

describe('manual entry', () => {
  it('is offered only once a search has answered, also when it found nothing, and saves the typed place', async () => {
    const edit = await openAddressEdit();
    expect(screen.queryByText("Can't find your address?")).toBeNull();
    await edit.search('nowhere at all');
    // No suggestion rows are present, yet the manual row pressed next is there because the search
    // has answered.
    expect(screen.queryAllByTestId(/^addressResultItem-/)).toEqual([]);
    fireEvent.press(screen.getByLabelText('Enter address manually'));
    await pass(500);
    const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
    type('Street Address', 'Main Street');
    type('Street Number', '12');
    type('City', 'Dallas');
    type('Zip Code', '75201');
    // "Texa" names no state, so "Next" must stay disabled although the other four fields are
    // filled; completing it to "Texas" enables the button.
    type('State', 'Texa');
    await pass(0);
    const next = () => screen.getByRole('button', { name: 'Next' });
    expect(next().props.accessibilityState?.disabled).toBe(true);
    type('State', 'Texas');
    await pass(0);
    expect(next().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(next());
    await pass(500);
    expect(screen.getByTestId('verify-address')).toBeTruthy();
    await edit.change();
    // The typed number and street are joined to "12 Main Street", and "Texas" is sent as "TX". The
    // menu then shows the state's full name again, from the server's display address.
    expect(edit.saves()).toEqual([
      {
        address: {
          street: '12 Main Street',
          houseNumber: '12',
          city: 'Dallas',
          state: 'TX',
          zipCode: '75201',
          country: 'US',
        },
      },
    ]);
    expect(screen.getByText('12 Main Street, Dallas, Texas 75201')).toBeTruthy();
  });

  it('follows a pick whose place the service cannot give', async () => {
    const edit = await openAddressEdit();
    await edit.search('congress');
    // Removed after the suggestions are listed, so the row can still be pressed but its lookup
    // finds nothing. The step then hands on an undefined address, and the manual fields follow.
    fakePlaces.places.delete('addr-congress');
    await edit.pick(CONGRESS);
    expect(screen.getByLabelText('Street Address')).toBeTruthy();
  });
});
