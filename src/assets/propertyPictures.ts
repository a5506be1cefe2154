/*
 * Pairs each bundled picture with its width and height in points and hands every pair to the
 * picture-size registry while the module loads. Importing the table is therefore enough to
 * register its pictures; there is no set-up call to make.
 */
import { registerBuiltInPicture } from '../../core/platform/cachedImage/intrinsicSize';

// Pictures of the property screens and cards, with each one's size in points (drawPropertyPictures.mjs
// draws the stand-ins; final drawings replace the files under the same names and sizes).
export const PROPERTY_PICTURES = {
  occupied_icon: { source: require('./property/occupied_icon.png'), width: 96, height: 96 },
  for_rent_icon: { source: require('./property/for_rent_icon.png'), width: 96, height: 96 },
  eviction_icon: { source: require('./property/eviction_icon.png'), width: 96, height: 96 },
  lease_expired_icon: { source: require('./property/lease_expired_icon.png'), width: 96, height: 96 },
  renovation_icon: { source: require('./property/renovation_icon.png'), width: 96, height: 96 },
  arrow_down_thin: { source: require('./property/arrow_down_thin.png'), width: 96, height: 96 },
  stars_icon_2: { source: require('./property/stars_icon_2.png'), width: 96, height: 96 },
  shares_box_icon: { source: require('./property/shares_box_icon.png'), width: 96, height: 96 },
  hourglass_icon: { source: require('./property/hourglass_icon.png'), width: 96, height: 96 },
  sfr_illustration: { source: require('./property/sfr_illustration.png'), width: 560, height: 320 },
  zar_illustration: { source: require('./property/zar_illustration.png'), width: 560, height: 320 },
} as const;

/**
 * The union of the table's keys: a new entry widens it by itself, and a misspelt picture name
 * fails to compile.
 */
export type PropertyPictureName = keyof typeof PROPERTY_PICTURES;

// Runs once, on the first import, because modules are cached. An entry added to the table is
// registered with no further step.
for (const picture of Object.values(PROPERTY_PICTURES)) {
  registerBuiltInPicture(picture.source, { width: picture.width, height: picture.height });
}
