/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import React from 'react';

import { provideNetworkServices } from '../../../core/network/networkServices';
import { SEED_PROPERTIES } from '../../../sandbox/seed';
import { useFakeClock } from '../../../test/fakeClock';
import { renderWithApp, sandbox } from '../../../test/renderWithApp';
import { type FeedContextValue, FeedProvider, useFeed } from '../FeedProvider';
import { nextSelection } from './ChipsSelector';
import { ExploreTab } from './ExploreTab';
import { TypeFilterHeader } from './TypeFilterHeader';

// The sandbox's counts, from its seed.
const ALL = SEED_PROPERTIES.length;
/**
 * The expected numbers are worked out from the seed, so they move with it when properties are
 * added.
 */
const TRADING = SEED_PROPERTIES.filter((p) => p.ownershipStatus === 'secondary');
/**
 * Values from different groups narrow each other: a property must be both 'secondary' and a single
 * family home to count here.
 */
const TRADING_SFR = TRADING.filter((p) => p.propertyType === 'Single Family Home').length;
/**
 * Must match the wording of `countButtonText`; the tests use it both as visible text and as
 * accessibility label.
 */
const showing = (n: number) => `Show ${n} Properties`;

describe('chip selection', () => {
  // The columns are case name, current selection, pressed value, maximum and expected selection.
  // An undefined maximum means free toggling, while 1 means that a new value replaces the old one.
  it.each([
    ['single choice: another value replaces it', ['ALL'], 'Urban', 1, ['Urban']],
    ['single choice: the chosen one again changes nothing', ['Urban'], 'Urban', 1, ['Urban']],
    ['toggle on, appended in order', ['leased'], 'eviction', undefined, ['leased', 'eviction']],
    ['toggle off the only value', ['leased'], 'leased', undefined, []],
    ['toggle off keeps the rest in order', ['a', 'b', 'c'], 'b', undefined, ['a', 'c']],
    ['a maximum reached ignores a new value', ['a', 'b'], 'c', 2, ['a', 'b']],
    ['single choice from empty takes it', [], 'a', 1, ['a']],
  ])('%s', (_case, selected, value, max, expected) => {
    expect(nextSelection(selected, value, max)).toEqual(expected);
  });

  it('hands back the same list when nothing changes, so no one is told', () => {
    const selected = ['Urban'];
    // `toBe` compares identity; `toEqual` would also accept a fresh copy, which a caller comparing
    // by reference would take for a change.
    expect(nextSelection(selected, 'Urban', 1)).toBe(selected);
    expect(nextSelection(['a', 'b'], 'c', 2)).not.toBe(selected);
  });
});

let feed: Partial<FeedContextValue>;
/**
 * Copies the feed's context out at each render, so a test can read `feed` after an action has
 * settled.
 */
function Probe() {
  feed = useFeed();
  return null;
}

/**
 * Moves the fake clock inside `act`, so the state updates caused by timers and answers are applied
 * before the next assertion. The async form also lets promises settle between timers.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Filtered by operation name, so other requests made by the mounted tree do not disturb the
 * totals.
 */
const countRequests = () => sandbox.requests().filter((r) => r.operationName === 'homeFeedFilterCount');
/**
 * Needs at least one count request to have been sent; with none, reading `variables` throws.
 */
const lastCountVariables = () =>
  (countRequests().at(-1)?.body as { variables: Record<string, string[]> }).variables;

/**
 * The tab and the category row share one provider, so a choice in either can be seen in the other.
 * The wait lets the first count arrive.
 */
async function mount() {
  renderWithApp(
    <FeedProvider>
      <ExploreTab />
      <TypeFilterHeader />
      <Probe />
    </FeedProvider>,
  );
  await pass(500);
}
const openPane = async () => {
  fireEvent.press(screen.getByLabelText('Filter'));
  await pass(500);
};
/**
 * Waits long enough for an undelayed count to come back; tests about timing fire the press
 * themselves.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await pass(500);
};
/**
 * Found by test id because the button's label changes with the count.
 */
const countButton = () => screen.getByTestId('base-button-page-buttons');

let dialogs: string[];
beforeEach(() => {
  useFakeClock();
  dialogs = [];
  // Collects the shared dialog's messages, so a test can prove that none was shown.
  provideNetworkServices({ showErrorMessage: (m: string) => void dialogs.push(m) });
});
afterEach(() => jest.useRealTimers());

describe('the filter pane against the sandbox', () => {
  it('counts every offering when the tab shows, and an opening with nothing new asks nothing', async () => {
    await mount();
    expect(countRequests()).toHaveLength(1);
    expect(lastCountVariables()).toEqual({
      categories: [],
      offeringStatuses: ['primary', 'secondary'],
      propertyTypes: [],
      occupancyStatuses: [],
    });
    // Opening copies the feed's filters into the pane, but the count depends on the selection's
    // JSON text, which is the same as before.
    await openPane();
    expect(countRequests()).toHaveLength(1);
    expect(screen.getByText(showing(ALL))).toBeTruthy();
  });

  it('sends values in the order chosen, falls back to every offering when the last is unselected, and reads "No Properties" at 0', async () => {
    await mount();
    await openPane();
    await press('Lease Expired');
    await press('Leased');
    // 'hold_over' comes first because it was pressed first, although the chip table lists 'leased'
    // before it.
    expect(lastCountVariables().occupancyStatuses).toEqual(['hold_over', 'leased']);
    await press('Lease Expired');
    await press('Leased');
    // With both values unselected all three lists are empty, so `countVariables` puts the full set
    // of offerings in their place.
    expect(lastCountVariables().offeringStatuses).toEqual(['primary', 'secondary']);
    await press('Available Shares');
    await press('Duplex');
    await press('Eviction');
    expect(screen.getByText('No Properties')).toBeTruthy();
    // At a count of 0 the button is disabled, so this press must not reach the feed.
    fireEvent.press(screen.getByLabelText('No Properties'));
    expect(feed.filterApplied).toBe(false);
  });

  it('Apply hands the selection to the feed, clears the category, closes, and the badge counts it', async () => {
    await mount();
    await press('Urban');
    expect(feed.categories).toEqual({ categories: ['Urban'] });
    // A category alone does not count towards the badge.
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    await openPane();
    await press('Trading');
    await press('Single-family');
    fireEvent.press(screen.getByLabelText(showing(TRADING_SFR)));
    await pass(100);
    expect(feed.filters).toEqual({
      offeringStatuses: ['secondary'],
      propertyTypes: ['Single Family Home'],
      occupancyStatuses: [],
    });
    expect(feed.categories).toEqual({ categories: [] });
    expect(screen.queryByTestId('filter-pane')).toBeNull();
    // One offering and one property type make 2; the cleared category adds nothing.
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('2');
    // The row was on "Urban"; it returns to "All" through its effect once the feed's category is
    // emptied.
    expect(screen.getByLabelText('All').props.accessibilityState.selected).toBe(true);
  });

  it('Reset clears only the pane; closing leaves the applied filters as they were', async () => {
    await mount();
    await openPane();
    expect(screen.getByLabelText('Reset').props.accessibilityState.disabled).toBe(true);
    await press('Trading');
    fireEvent.press(screen.getByLabelText(showing(TRADING.length)));
    await pass(100);
    await openPane();
    await press('Reset');
    // Clearing the pane changes the selection, so a new count goes out for every offering.
    expect(lastCountVariables().offeringStatuses).toEqual(['primary', 'secondary']);
    expect(screen.getByLabelText('Reset').props.accessibilityState.disabled).toBe(true);
    await press('Close');
    // Only Apply writes to the feed, so the filter applied earlier survives both Reset and Close.
    expect(feed.filters?.offeringStatuses).toEqual(['secondary']);
  });

  it('only the answer to the latest selection sets the count; a slower older one is dropped', async () => {
    await mount();
    await openPane();
    // With `times: 1` the delay hits only the next count, the one for "Trading".
    sandbox.addFault({ operation: 'homeFeedFilterCount', latencyMs: 2000, times: 1 });
    fireEvent.press(screen.getByLabelText('Trading'));
    // Lets the first request leave and use up the delay before the second is sent.
    await pass(10);
    fireEvent.press(screen.getByLabelText('Available Shares'));
    await pass(500);
    expect(screen.getByText(showing(ALL))).toBeTruthy();
    // Goes past the 2000 ms delay. The late answer belongs to request n while the latest is n + 1,
    // so it must not replace the count on screen.
    await pass(3000);
    expect(screen.getByText(showing(ALL))).toBeTruthy();
  });

  it('a failed count shows in the pane with a retry, never "No Properties" nor the shared dialog, and is asked again at the opening', async () => {
    // Set without `times`, so it stays in force until the faults are cleared.
    sandbox.addFault({ operation: 'homeFeedFilterCount', status: 500 });
    await mount();
    expect(dialogs).toEqual([]);
    // Taken as a baseline, so the next check measures only what the opening itself adds.
    const failedSoFar = countRequests().length;
    sandbox.clearFaults();
    await openPane();
    expect(countRequests().length).toBe(failedSoFar + 1);
    expect(screen.getByText(showing(ALL))).toBeTruthy();

    sandbox.addFault({ operation: 'homeFeedFilterCount', status: 500 });
    await press('Trading');
    // A failure must not read as a count of zero, which would also disable the button and leave no
    // way to retry.
    expect(screen.queryByText('No Properties')).toBeNull();
    expect(screen.getByRole('alert')).toBeTruthy();
    sandbox.clearFaults();
    await press('Try Again');
    expect(screen.getByText(showing(TRADING.length))).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(dialogs).toEqual([]);
  });

  it('an answer without a count is a failure', async () => {
    // The response succeeds but has no `totalCount`, so it passes the network layer and is caught
    // by the hook's number check. No message comes with it, hence the fixed text below.
    sandbox.server.use(
      graphql.query('homeFeedFilterCount', () => HttpResponse.json({ data: { homeFeedFilter: {} } })),
    );
    await mount();
    await openPane();
    expect(screen.getByRole('alert')).toHaveTextContent('The properties could not be counted.');
    expect(countButton()).toHaveTextContent('Try Again');
  });
});
