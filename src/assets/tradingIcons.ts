/*
 * Maps icon names to bundled images and registers them all at one shared size while the module
 * loads.
 */
import { registerBuiltInPicture } from '../../core/platform/cachedImage/intrinsicSize';

// The trading screens' icons, 96 points square; drawTradingIcons.mjs draws the stand-ins.
const entries = {
  stock_price_arrow: require('./icons/trading/stock_price_arrow.png'),
  info_icon: require('./icons/trading/info_icon.png'),
  hourglass_icon: require('./icons/trading/hourglass_icon.png'),
  keyboard_icon: require('./icons/trading/keyboard_icon.png'),
  edit_icon: require('./icons/trading/edit_icon.png'),
} as const;

// Every source gets the same 96 by 96, so an icon of another size does not fit this table.
for (const source of Object.values(entries)) registerBuiltInPicture(source, { width: 96, height: 96 });

export const tradingIcons = entries;
