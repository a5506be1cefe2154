import { useEffect, useState } from 'react';

import { whenIdle } from '../platform/deferredSdk';
import { isLoaded, loadAsync } from '../platform/fontFaces/fontFaces';
import { FONT_FILES } from './fontFiles';
import { FONT_FAMILIES } from './fonts';

export type FontFamily = keyof typeof FONT_FILES;

const ALL_FONTS = Object.keys(FONT_FILES) as FontFamily[];

/**
 * The faces the kit's page frame draws in: titles and subtitles (bold) and buttons (semi-bold). A signed-out
 * start waits only for these; on a slow link the other seven would hold back the first page.
 */
export const PAGE_FRAME_FONTS: readonly FontFamily[] = [
  FONT_FAMILIES.INTER_BOLD,
  FONT_FAMILIES.INTER_SEMI_BOLD,
];

// The first page's pictures go first on a slow link; the other faces follow.
export const OTHER_FONTS_AFTER_MS = 500;

const filesOf = (families: readonly FontFamily[]) =>
  Object.fromEntries(families.filter((f) => !isLoaded(f)).map((f) => [f, FONT_FILES[f]]));

// A face that fails to load leaves the system font in its place: nothing waits for it again.
const load = (families: readonly FontFamily[]) => {
  const files = filesOf(families);
  return Object.keys(files).length ? loadAsync(files).catch(() => undefined) : Promise.resolve();
};

/**
 * Loads `families` (every face when not given). Returns true once they are ready, and also when loading
 * failed: the app then draws in the system font rather than staying on the launcher. A longer list given
 * later loads the faces it adds.
 */
export function useAppFonts(families: readonly FontFamily[] = ALL_FONTS): boolean {
  const key = families.join(',');
  const [readyFor, setReadyFor] = useState(() => (families.every((f) => isLoaded(f)) ? key : undefined));
  useEffect(() => {
    let live = true;
    load(key.split(',') as FontFamily[]).then(() => {
      if (live) setReadyFor(key);
    });
    return () => {
      live = false;
    };
  }, [key]);
  // Faces already in need no wait, so a shorter list (a sign-out) never closes the gate, not even for a render.
  return readyFor === key || families.every((f) => isLoaded(f));
}

/** Loads every face not in yet, a moment after the first page is up, when the browser is idle. */
export function loadOtherFontsLater(): void {
  setTimeout(() => whenIdle(() => void load(ALL_FONTS)), OTHER_FONTS_AFTER_MS);
}
