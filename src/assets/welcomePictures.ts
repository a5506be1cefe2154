import { registerBuiltInPicture } from '../../core/platform/cachedImage/intrinsicSize';

// The welcome page's scene, with each picture's own size (drawStandIns.mjs draws the stand-ins).
export const WELCOME_PICTURES = {
  city: { source: require('./illustrations/welcome_page_city.png'), width: 1800, height: 600 },
  trees: { source: require('./illustrations/welcome_page_trees.png'), width: 1800, height: 300 },
  cloud: { source: require('./illustrations/welcome_page_cloud.png'), width: 260, height: 120 },
} as const;

for (const picture of Object.values(WELCOME_PICTURES)) {
  registerBuiltInPicture(picture.source, { width: picture.width, height: picture.height });
}
