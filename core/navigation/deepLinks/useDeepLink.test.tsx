/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { forgetPendingDeepLink } from '../../../test/moduleState';
import { renderWithApp } from '../../../test/renderWithApp';
import { setBuildConfigForTests } from '../../platform/buildConfig.fake';
import { fakeLinking } from '../../platform/linking.fake';
import { createRecordedNavigation } from '../testing/recordedNavigation';
import type { DeepLinkEntry } from './deepLinkTypes';
import { useDeepLink } from './useDeepLink';

const nav = createRecordedNavigation(['Launcher', 'A', 'B']);
const seen: string[] = [];
/**
 * "thing" matches both the pattern and the text entry, so only the order decides which one runs.
 * The comma expressions record the call and then give true, which marks the link as taken.
 */
const table: DeepLinkEntry[] = [
  { path: /^thing/, handler: ({ path, query }) => (seen.push(`first ${path} ${query.x ?? ''}`), true) },
  { path: 'thing', handler: () => (seen.push('second'), true) },
  { path: 'declined', handler: () => false },
  { path: 'broken', handler: () => Promise.reject(new Error('boom')) },
];
const common: DeepLinkEntry[] = [{ path: 'common', handler: () => (seen.push('common'), true) }];

/**
 * Set again on each render of Host, so after a second mount it belongs to the newest one.
 */
let dispatchDeepLink: () => Promise<boolean>;
function Host({ withCommon }: { withCommon?: boolean }) {
  dispatchDeepLink = useDeepLink(nav.navigation, table, withCommon ? common : undefined).dispatchDeepLink;
  return <Text>host</Text>;
}

function mount(withCommon = true) {
  renderWithApp(<Host withCommon={withCommon} />);
  expect(screen.getByText('host')).toBeTruthy();
}

let restore: () => void;
// The pending link is shared module state that remembers its first read and whether it was taken;
// without forgetting it, one test's link would carry over into the next.
beforeEach(() => {
  seen.length = 0;
  fakeLinking.reset();
  forgetPendingDeepLink();
  restore = setBuildConfigForTests({ WEB_HOST: 'https://www.torvi.example' });
});
afterEach(() => restore());

/**
 * The address must be set before dispatching, since the first read is kept: a second offer in the
 * same test would still deliver the first address.
 */
const offer = async (url: string | null) => {
  fakeLinking.state.initialURL = url;
  let took = false;
  await act(async () => {
    took = await dispatchDeepLink();
  });
  return took;
};

describe('useDeepLink', () => {
  it('gives the link to the first matching entry, the own table before the common one', async () => {
    mount();
    expect(await offer('torvi://thing?x=1')).toBe(true);
    expect(seen).toEqual(['first thing 1']);
  });

  it('reaches the common table when the own table has no match', async () => {
    mount();
    expect(await offer('https://www.torvi.example/common')).toBe(true);
    expect(seen).toEqual(['common']);
  });

  it.each([
    ['no pending link', null],
    ['no matching entry', 'torvi://nothing'],
    ['a handler that declines', 'torvi://declined'],
    ['a handler that fails', 'torvi://broken'],
    ['a link from another host', 'https://elsewhere.example/thing'],
  ])('answers false for %s', async (_label, url) => {
    mount();
    expect(await offer(url)).toBe(false);
  });

  // The first mount has no common table, so the link finds no entry and stays pending. The second
  // mount gets the same link without a new address and takes it; the last dispatch then reads
  // null, so "common" is recorded once.
  it('keeps a link no table took for the next dispatcher, and drops one once it is taken', async () => {
    mount(false);
    expect(await offer('torvi://common')).toBe(false);
    mount(true);
    await act(async () => {
      expect(await dispatchDeepLink()).toBe(true);
    });
    await act(async () => {
      expect(await dispatchDeepLink()).toBe(false);
    });
    expect(seen).toEqual(['common']);
  });
});
