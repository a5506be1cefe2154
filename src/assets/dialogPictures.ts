/*
 * Loads the investing dialogs' pictures and registers their sizes on first import, taking each
 * size from the same table entry that callers read, so the two cannot differ.
 */
import { registerBuiltInPicture } from '../../core/platform/cachedImage/intrinsicSize';

// The investing dialogs' pictures (drawStandIns.mjs draws the stand-ins).
export const DIALOG_PICTURES = {
  start_your_journey: { source: require('./illustrations/start_your_journey.png'), width: 300, height: 300 },
  logo_v3_black_and_white: {
    source: require('./images/logo_v3_black_and_white.png'),
    width: 120,
    height: 120,
  },
} as const;

for (const picture of Object.values(DIALOG_PICTURES)) {
  registerBuiltInPicture(picture.source, { width: picture.width, height: picture.height });
}
