import type { LinkingFacility } from './linking';

/** Linking for tests: records opened addresses; a test sets the address the app starts with. */
export function createFakeLinking() {
  const opened: string[] = [];
  const state = { initialURL: null as string | null };
  const facility: LinkingFacility = {
    getInitialURL: async () => state.initialURL,
    openURL: async (url) => {
      opened.push(url);
      return true;
    },
    createURL: (path) => `torvi://${path.replace(/^\//, '')}`,
  };
  const reset = () => {
    opened.length = 0;
    state.initialURL = null;
  };
  return { facility, opened, state, reset };
}

export const fakeLinking = createFakeLinking();
export const linking = fakeLinking.facility;
