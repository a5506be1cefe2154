/*
 * Maps each onboarding picture's key to its bundled image and point size, and registers those
 * sizes as a side effect of import.
 */
import { registerBuiltInPicture } from '../../core/platform/cachedImage/intrinsicSize';

// The onboarding pages' pictures (drawStandIns.mjs draws the stand-ins).
export const ONBOARDING_PICTURES = {
  sign_up_shapes: { source: require('./illustrations/sign_up_shapes.png'), width: 300, height: 300 },
} as const;

for (const picture of Object.values(ONBOARDING_PICTURES)) {
  registerBuiltInPicture(picture.source, { width: picture.width, height: picture.height });
}
