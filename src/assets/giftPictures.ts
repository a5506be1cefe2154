import { registerBuiltInPicture } from '../../core/platform/cachedImage/intrinsicSize';

// The free-share and referral-reward dialogs' pictures, with each one's size in points
// (drawGiftPictures.mjs draws them).
export const GIFT_PICTURES = {
  '3d_gift': { source: require('./gift/3d_gift.png'), width: 112, height: 112 },
  cube: { source: require('./gift/cube.png'), width: 96, height: 96 },
  '3d_sparks': { source: require('./gift/3d_sparks.png'), width: 96, height: 96 },
  confetti: { source: require('./gift/confetti.png'), width: 96, height: 96 },
  exit_icon: { source: require('./gift/exit_icon.png'), width: 96, height: 96 },
} as const;

for (const picture of Object.values(GIFT_PICTURES)) {
  registerBuiltInPicture(picture.source, { width: picture.width, height: picture.height });
}
