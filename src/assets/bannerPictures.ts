import { registerBuiltInPicture } from '../../core/platform/cachedImage/intrinsicSize';

// The feed banners' pictures, with each picture's own size (drawBannerPictures.mjs draws the stand-ins).
export const BANNER_PICTURES = {
  black_friday: { source: require('./images/black_friday.png'), width: 375, height: 250 },
  torvi_promotion: { source: require('./images/torvi_promotion.png'), width: 375, height: 250 },
  ice_cube_illustration: { source: require('./images/ice_cube_illustration.png'), width: 90, height: 110 },
} as const;

for (const picture of Object.values(BANNER_PICTURES)) {
  registerBuiltInPicture(picture.source, { width: picture.width, height: picture.height });
}
