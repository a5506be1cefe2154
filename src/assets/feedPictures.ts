import { registerBuiltInPicture } from '../../core/platform/cachedImage/intrinsicSize';

// Pictures of the feed cards, with each one's size in points (drawFeedPictures.mjs draws the stand-ins).
export const FEED_PICTURES = {
  stock_price_arrow: { source: require('./feed/stock_price_arrow.png'), width: 96, height: 96 },
} as const;

for (const picture of Object.values(FEED_PICTURES)) {
  registerBuiltInPicture(picture.source, { width: picture.width, height: picture.height });
}
