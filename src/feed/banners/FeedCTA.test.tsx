/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setHttpAuthToken } from '../../../core/network/httpClient';
import { fakeKeyValueStorage } from '../../../core/platform/keyValueStorage.fake';
import { coreActionTypes } from '../../../core/store/actionTypes';
import { type TorviStore } from '../../../core/store/createStore';
import { useFakeClock } from '../../../test/fakeClock';
import { type AppHost, renderWithApp, sandbox } from '../../../test/renderWithApp';
import { BLACK_FRIDAY_TERMS_PATH, blackFridayTermsUrl } from './BlackFridayCTA';
import { FeedCTA } from './FeedCTA';

/**
 * The tests both seed and read this storage key, so it must match the one the banner uses.
 */
const CLOSED_KEY = '@Torvi:closedCTA';

/**
 * Both are replaced by each `show`, so a test reads the store and navigation of its latest render.
 */
let store: TorviStore;
let nav: AppHost['navigation'];

/**
 * The async timer call lets promises settle between timers, and `act` applies the state updates
 * they cause before the next check.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Renders the banner for one account. The token goes in before the render, so that requests made
 * while mounting already carry it; the user and settings are put into the store as actions.
 */
async function show(token: string, user: object, appSettings: object) {
  setHttpAuthToken(token);
  // The banner stands on a focused screen.
  ({ store, navigation: nav } = renderWithApp(<FeedCTA />, {
    route: 'Feed',
    actions: [
      { type: coreActionTypes.SET_USER, user },
      { type: coreActionTypes.SET_APP_SETTINGS, appSettings },
    ],
  }));
  // One second of fake time for the loading that follows the mount, so checks after `show` see the
  // settled banner.
  await pass(1000);
}

/**
 * The account used where the tax notice should appear: default stage, tax setting on.
 */
const investor = () => show('sandbox-investor-token', { user_stage: 'default' }, { taxCTAActive: true });

// The emptied storage keeps a closed flag written by one test from hiding the banner in the next.
beforeEach(() => {
  useFakeClock();
  fakeKeyValueStorage.reset();
});
afterEach(() => jest.useRealTimers());

describe('FeedCTA', () => {
  it('shows the tax notice to a user with tax forms while the setting is on, not to one without', async () => {
    await investor();
    expect(screen.getByText('Tax season is here')).toBeTruthy();
    // The setting stays on, so the missing notice comes from the account and not from the switch.
    await show('sandbox-pending-token', { user_stage: 'account_pending' }, { taxCTAActive: true });
    expect(screen.queryByTestId('tax-season-cta')).toBeNull();
  });

  // Only the exact text "true" counts as closed. The Black Friday setting is on as well, so the
  // "yes" case also shows that the free-share stage still gets its invitation.
  it.each([
    ['"true" hides every banner', 'true', false],
    ['another value counts as not closed', 'yes', true],
  ])('a stored flag: %s', async (_case, stored, shown) => {
    // Stored before the render, because the banner has to find the flag when it loads.
    fakeKeyValueStorage.entries.set(CLOSED_KEY, stored);
    await show('sandbox-investor-token', { user_stage: 'claim_free_share' }, { blackFridayActive: true });
    expect(screen.queryByTestId('claim-free-share-cta') !== null).toBe(shown);
  });

  it('closing the notice hides it at once and stores the flag', async () => {
    await investor();
    fireEvent.press(screen.getByLabelText('Close'));
    // Checked before any time passes: hiding doesn't wait for the write, which is looked at 10 ms
    // later.
    expect(screen.queryByTestId('tax-season-cta')).toBeNull();
    await pass(10);
    expect(fakeKeyValueStorage.entries.get(CLOSED_KEY)).toBe('true');
    // Closing must not navigate.
    expect(nav.calls).toEqual([]);
  });

  it('the link stores the flag, then opens the tax forms grouped by year', async () => {
    await investor();
    fireEvent.press(screen.getByText('See taxes documents'));
    await pass(10);
    expect(fakeKeyValueStorage.entries.get(CLOSED_KEY)).toBe('true');
    // The page opened last is the last route.
    const page = nav.routes().at(-1)!;
    expect(page.name).toBe('DocumentsListPage');
    const params = page.params as {
      title: string;
      separatedByYears: boolean;
      documents: { document_label: string }[][];
    };
    expect(params.title).toBe('1099 Tax Forms');
    expect(params.separatedByYears).toBe(true);
    // `documents` is a list of folders, one per year, and the first document's label stands for
    // its folder. Sorting leaves the order of the folders out of the check.
    expect(params.documents.map((folder) => folder[0]!.document_label).sort()).toEqual(['2025', '2026']);
  });

  it('when the flag cannot be written the notice still goes, but the link opens nothing', async () => {
    await investor();
    // Rejects a single write, the one the link sets off.
    const write = jest.spyOn(fakeKeyValueStorage.storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByText('See taxes documents'));
    await pass(10);
    expect(screen.queryByTestId('tax-season-cta')).toBeNull();
    // The route list still holds the starting screen alone, so opening the forms depends on the
    // write succeeding.
    expect(nav.routes().map((r) => r.name)).toEqual(['Feed']);
    write.mockRestore();
  });

  it('the gift-shares event opens the event page', async () => {
    // The Black Friday setting is on here too, yet this account gets the event banner.
    await show('sandbox-staff-token', { user_stage: 'default' }, { blackFridayActive: true });
    fireEvent.press(screen.getByLabelText('View Properties'));
    expect(nav.routes().at(-1)!.name).toBe('EventFeedPage');
  });

  it('the free-share invitation greets by name and opens the dialog', async () => {
    await show(
      'sandbox-investor-token',
      { user_stage: 'claim_free_share', personal_information: { name: 'Ada Lovelace' } },
      {},
    );
    // The name is stored in mixed case; the banner puts it in capitals.
    expect(screen.getByText('HELLO ADA LOVELACE')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Claim your Share'));
    const { notifications } = store.getState() as { notifications: { freeShareDialog: { show: boolean } } };
    // Read from the store, since the press only dispatches and the dialog is drawn elsewhere.
    expect(notifications.freeShareDialog.show).toBe(true);
    // The app's dialog host draws the dialog it opened.
    await pass(1000);
  });

  it('the Black Friday terms sit on the document host, which serves them as a PDF, and no host gives no link', async () => {
    // The host is given with a closing slash to show that the join doesn't double it.
    expect(blackFridayTermsUrl('https://docs.example.com/')).toBe(
      `https://docs.example.com${BLACK_FRIDAY_TERMS_PATH}`,
    );
    expect(blackFridayTermsUrl('')).toBeUndefined();
    // The request below goes to the sandbox server over a real connection, which the fake clock
    // could hold up.
    jest.useRealTimers();
    const answer = await fetch(blackFridayTermsUrl(sandbox.url)!);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
  });
});
