/*
 * Hands the link the app was opened with to the first matching handler. The hook reads the shared
 * pending link, offerDeepLink parses and matches it, and the link is marked taken only when the
 * handler answers true. Otherwise it stays pending for a later dispatch.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { TorviDispatch } from '../../store/storeTypes';
import type { NavigationHandle } from '../navigationTypes';
import { deepLinkPrefixes } from './deepLinkPrefixes';
import type { DeepLinkEntry } from './deepLinkTypes';
import { findDeepLinkEntry } from './findDeepLinkEntry';
import { parseDeepLink } from './parseDeepLink';
import { pendingDeepLink } from './pendingDeepLink';

/** Offers a link to the tables in order; true when the first matching entry's handler took it. */
export async function offerDeepLink(
  url: string | null,
  navigation: NavigationHandle,
  dispatch: TorviDispatch,
  tables: (DeepLinkEntry[] | undefined)[],
): Promise<boolean> {
  const link = parseDeepLink(url, deepLinkPrefixes());
  if (!link) return false;
  const entry = findDeepLinkEntry(link.path, ...tables);
  if (!entry) return false;
  try {
    // The await must stay inside the try: without it a rejected handler promise would escape the
    // catch instead of counting as not taken.
    return (await entry.handler({ ...link, navigation, dispatch })) === true;
  } catch {
    return false;
  }
}

export function useDeepLink(
  navigation: NavigationHandle,
  table?: DeepLinkEntry[],
  commonTable?: DeepLinkEntry[],
) {
  const store = useStore();
  const dispatchDeepLink = useCallback(async () => {
    const url = await pendingDeepLink.get();
    const took = await offerDeepLink(url, navigation, store.dispatch as TorviDispatch, [table, commonTable]);
    if (took) pendingDeepLink.take();
    return took;
  }, [navigation, store, table, commonTable]);
  // Keeps the returned object the same between renders until an input changes, so effects may
  // depend on it.
  return useMemo(() => ({ dispatchDeepLink }), [dispatchDeepLink]);
}
