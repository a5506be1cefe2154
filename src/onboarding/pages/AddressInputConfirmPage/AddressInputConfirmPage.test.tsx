/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakePlaces } from '../../../../core/platform/places/places.fake';
import { setMimicMode } from '../../../../core/store/slices/admin';
import type { Fault } from '../../../../sandbox/state';
import { useFakeClock } from '../../../../test/fakeClock';
import { pass, renderWithApp } from '../../../../test/renderWithApp';
import { MIMIC_ADDRESS_CHECK_TEXT } from '../../../kyc/address/addressCheckOutcome';
import { nextDisabled, trackedEvents } from '../../questions/testing/questionEvents';
import AddressInputConfirmPage from './AddressInputConfirmPage';

// The clock is faked so that `pass` decides when delayed answers arrive. The places fake is reset
// because the last test makes it fail, and that would carry over.
beforeEach(() => {
  useFakeClock();
  fakePlaces.reset();
});
afterEach(() => jest.useRealTimers());

const CONGRESS = {
  city: 'Austin',
  country: 'US',
  state: 'TX',
  street: '1100 Congress Avenue',
  zipCode: '78701',
};

/**
 * Opens the page for a place of the fake and returns once its details have answered. The checks on
 * the way cover the loading state for every test that uses it.
 */
async function open(placeId: string, options: { faults?: Fault[]; mimic?: boolean } = {}) {
  const onFinish = jest.fn();
  const view = renderWithApp(
    <AddressInputConfirmPage onFinish={onFinish} address={{ place_id: placeId }} />,
    {
      user: 'beforeKyc',
      route: ['KYCFlow', 'AddressInputPage', 'AddressInputConfirmPage'],
      faults: options.faults,
      actions: options.mimic ? [setMimicMode(true)] : [],
    },
  );
  // The details are on their way: a loader, and "Next" off.
  expect(screen.queryByTestId('confirm-address')).toBeNull();
  expect(nextDisabled()).toBe(true);
  // Lets the details lookup settle, so the tests start past the loader.
  await pass(0);
  return { ...view, onFinish };
}

const checks = (app: { sandbox: { requests: () => { path: string }[] } }) =>
  app.sandbox.requests().filter((r) => r.path === '/api/address_validity');
const pressNext = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await pass(100);
};

describe('the confirm page', () => {
  it('shows a served place and, once the server accepts it, hands the camelCase address on', async () => {
    const { onFinish, sandbox } = await open('addr-congress');
    expect(screen.getByText('Confirm address')).toBeTruthy();
    expect(screen.getByText('1100 Congress Avenue')).toBeTruthy();
    expect(screen.getByText('Austin, TX \nUS 78701')).toBeTruthy();
    const map = new URL(screen.getByTestId('static-map').props.source.uri as string);
    // The water colour belongs to the regular map; the greyed one is told apart by its own style
    // in the next test.
    expect(map.searchParams.getAll('style')).toContain('feature:water|color:0x99c1ea');
    expect(nextDisabled()).toBe(false);
    await pressNext();
    // The server gets `zip_code` inside a `data.attributes` envelope, while `onFinish` below gets
    // `zipCode` in a flat address. Both come from the same place.
    expect(checks({ sandbox }).map((r) => (r as { body?: unknown }).body)).toEqual([
      {
        data: {
          type: 'address_validity',
          attributes: {
            street: '1100 Congress Avenue',
            city: 'Austin',
            state: 'TX',
            zip_code: '78701',
            country: 'US',
          },
        },
      },
    ]);
    expect(onFinish.mock.calls).toEqual([[{ address: CONGRESS }]]);
    expect(trackedEvents('Question Submit')).toEqual([
      // The street and the zip code are redacted from analytics.
      [
        'Question Submit Pressed',
        { question: 'Legal address', option: { city: 'Austin', country: 'US', state: 'TX' } },
      ],
    ]);
  });

  it('says a place outside the table is not served, greys the map and keeps "Next" off', async () => {
    const { onFinish, sandbox } = await open('addr-san-juan');
    expect(screen.getByText('We are not available yet in PR')).toBeTruthy();
    const map = new URL(screen.getByTestId('static-map').props.source.uri as string);
    expect(map.searchParams.getAll('style')).toContain('feature:poi|element:all|color:0x959595');
    expect(nextDisabled()).toBe(true);
    await pressNext();
    // The press on the disabled button must neither send a check nor finish the step.
    expect([checks({ sandbox }), onFinish.mock.calls]).toEqual([[], []]);
  });

  it('turns a refusal of the address (4xx) into the not-served state, with no dialog', async () => {
    // The place passes the page's own test and is refused only by the server, so the title changes
    // from "Confirm address" to the not-served text with its state, TX.
    const { onFinish, ...app } = await open('addr-congress', {
      faults: [{ path: '/api/address_validity', status: 422, times: 1 }],
    });
    await pressNext();
    expect(screen.getByText('We are not available yet in TX')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    expect(app.state().dialogs.errorDialog.show).toBe(false);
    expect(onFinish).not.toHaveBeenCalled();
  });

  // The last column is the number of checks sent: 1 where the request went out and failed, 0 in
  // mimic mode, where it is refused before sending.
  it.each<[string, { faults?: Fault[]; mimic?: boolean }, string, number]>([
    [
      'a server error',
      { faults: [{ path: '/api/address_validity', status: 500, times: 1 }] },
      'The sandbox server failed (status 500).',
      1,
    ],
    [
      'a dropped connection',
      { faults: [{ path: '/api/address_validity', drop: true, times: 1 }] },
      'We couldn’t reach our servers. Check your connection and try again.',
      1,
    ],
    ['the refusal of mimic mode', { mimic: true }, MIMIC_ADDRESS_CHECK_TEXT, 0],
  ])('tells %s on the error dialog and keeps "Next" for another try', async (_, options, message, sent) => {
    const { onFinish, ...app } = await open('addr-congress', options);
    await pressNext();
    expect(app.state().dialogs.errorDialog).toMatchObject({ show: true, message });
    expect(screen.getByText('Confirm address')).toBeTruthy();
    expect(nextDisabled()).toBe(false);
    expect(checks(app)).toHaveLength(sent);
    expect(onFinish).not.toHaveBeenCalled();
    // Mimic mode stays on, so a second try would be refused as well. The faults of the other rows
    // apply once, so there the next press succeeds.
    if (options.mimic) return;
    await act(async () => undefined);
    await pressNext();
    expect(onFinish.mock.calls).toEqual([[{ address: CONGRESS }]]);
  });

  it('sends one check for presses made while it runs', async () => {
    // The one-second delay keeps the first check running while the second press lands; passing
    // 1500 ms then lets it finish.
    const { onFinish, ...app } = await open('addr-congress', {
      faults: [{ path: '/api/address_validity', latencyMs: 1000, times: 1 }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await pass(1500);
    expect(checks(app)).toHaveLength(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('shows no address and keeps "Next" off when the details cannot be had', async () => {
    // A failed lookup ends the loading without a place, so there is nothing to confirm and "Next"
    // has no address to send.
    fakePlaces.fail(true);
    await open('addr-congress');
    expect(screen.queryByTestId('confirm-address')).toBeNull();
    expect(nextDisabled()).toBe(true);
  });
});
