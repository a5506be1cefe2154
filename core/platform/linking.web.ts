import * as ExpoLinking from 'expo-linking';

import type { LinkingFacility } from './linking';

// The page's address as it was when the scripts loaded: the navigator rewrites the address bar to its own
// routes while the launcher shows, before the pending link is read.
const startURL = typeof window !== 'undefined' ? window.location.href : null;

export const linking: LinkingFacility = {
  getInitialURL: async () => startURL,
  openURL: (url) => ExpoLinking.openURL(url).catch(() => false),
  createURL: () => (typeof window !== 'undefined' ? window.location.origin : ''),
};
