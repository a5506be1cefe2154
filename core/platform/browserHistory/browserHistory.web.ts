// The browser's history, held on one entry by restoring the entries a back or forward left.
//
// Why not go back to the held entry with `history.go()`, as the navigator does when a screen refuses its
// removal: while a traversal the page started is still on its way, a traversal the user starts (a second
// quick back) cancels it, and Chromium then aborts every request the page has in flight, an order's write
// among them. Entries are put back with `pushState`, which completes at once, so nothing is left on its way.
import type { BrowserHistory } from './browserHistoryTypes';

type Entry = { state: unknown; url: string };
type NavigationEntry = { key: string; index: number };
type NavigationApi = {
  currentEntry: NavigationEntry | null;
  entries(): NavigationEntry[];
  addEventListener(type: 'currententrychange', listener: () => void): void;
};

const navigationApi = (globalThis as { navigation?: NavigationApi }).navigation;

// What each entry held when it was last current, by its key, so the entries between the one a quick
// double back reached and the held one come back too (a back from the held entry then finds its page).
const seen = new Map<string, Entry>();
const current = (): Entry => ({ state: window.history.state, url: window.location.href });
const record = () => {
  const key = navigationApi?.currentEntry?.key;
  if (key) seen.set(key, current());
};

type Hold = { key: string | undefined; entry: Entry };
const holds: Hold[] = [];

function restore(hold: Hold) {
  const entries = navigationApi?.entries() ?? [];
  const here = navigationApi?.currentEntry?.index ?? -1;
  const heldAt = entries.findIndex((e) => e.key === hold.key);
  const between = here >= 0 && heldAt > here ? entries.slice(here + 1, heldAt) : [];
  for (const e of between) {
    const entry = seen.get(e.key);
    if (entry) window.history.pushState(entry.state, '', entry.url);
  }
  const entry = (hold.key && seen.get(hold.key)) || hold.entry;
  window.history.pushState(entry.state, '', entry.url);
  record();
  hold.key = navigationApi?.currentEntry?.key;
}

const isHeldEntry = (hold: Hold) =>
  hold.key
    ? navigationApi?.currentEntry?.key === hold.key
    : JSON.stringify(window.history.state) === JSON.stringify(hold.entry.state);

function onPopState(event: PopStateEvent) {
  const hold = holds[holds.length - 1];
  if (!hold) {
    record();
    return;
  }
  event.stopImmediatePropagation();
  if (!isHeldEntry(hold)) restore(hold);
}

let started = false;

export const browserHistory: BrowserHistory = {
  start() {
    if (started) return;
    started = true;
    record();
    navigationApi?.addEventListener('currententrychange', record);
    window.addEventListener('popstate', onPopState, true);
  },
  holdEntry() {
    record();
    const hold: Hold = { key: navigationApi?.currentEntry?.key, entry: current() };
    holds.push(hold);
    return () => {
      const at = holds.indexOf(hold);
      if (at >= 0) holds.splice(at, 1);
    };
  },
};
