import { registerBuiltInPicture } from '../../core/platform/cachedImage/intrinsicSize';

// Pictures of the Zerl tab, with each one's size in points (drawFinancingPictures.mjs draws the
// stand-ins; final drawings replace the files under the same names and sizes).
export const FINANCING_PICTURES = {
  market_rise: { source: require('./financing/market_rise.png'), width: 96, height: 96 },
  city_ball: { source: require('./financing/city_ball.png'), width: 500, height: 400 },
  financing_buildings: { source: require('./financing/financing_buildings.png'), width: 500, height: 400 },
  financing_dividends: { source: require('./financing/financing_dividends.png'), width: 500, height: 400 },
  financing_street: { source: require('./financing/financing_street.png'), width: 500, height: 400 },
  financing_tree: { source: require('./financing/financing_tree.png'), width: 500, height: 400 },
} as const;

for (const picture of Object.values(FINANCING_PICTURES)) {
  registerBuiltInPicture(picture.source, { width: picture.width, height: picture.height });
}
