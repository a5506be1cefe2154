/*
 * Gives the property pages their icons under the same keys as PROPERTY_ICON_DRAWINGS, and
 * registers one common size for them when the module loads. The paths follow propertyIconFile,
 * which is why the two cubes load cube_1.png and cube_2.png. Each path is written out as a literal
 * because the bundler resolves image requires at build time, so a new icon needs its own entry
 * here.
 */
import { registerBuiltInPicture } from '../../core/platform/cachedImage/intrinsicSize';

// The property pages' icons, 48 points square (drawPropertyIcons.mjs draws the stand-ins).
export const PROPERTY_ICONS = {
  order_book_icon: require('./icons/order_book_icon.png'),
  share_cube_outline: require('./icons/share_cube_outline.png'),
  folder_icon: require('./icons/folder_icon.png'),
  for_rent_icon: require('./icons/for_rent_icon.png'),
  renovation_icon: require('./icons/renovation_icon.png'),
  eviction_icon: require('./icons/eviction_icon.png'),
  occupied_icon: require('./icons/occupied_icon.png'),
  pause_icon: require('./icons/pause_icon.png'),
  circled_info: require('./icons/circled_info.png'),
  press_button_icon: require('./icons/press_button_icon.png'),
  '3d_cube_1': require('./icons/cube_1.png'),
  '3d_cube_2': require('./icons/cube_2.png'),
  calendar_star: require('./icons/calendar_star.png'),
  house_outline: require('./icons/house_outline.png'),
  clock: require('./icons/clock.png'),
  loan_document: require('./icons/loan_document.png'),
  tax_sheet: require('./icons/tax_sheet.png'),
  key: require('./icons/key.png'),
  shield: require('./icons/shield.png'),
  lightning: require('./icons/lightning.png'),
  legal_document: require('./icons/legal_document.png'),
  bank: require('./icons/bank.png'),
  tool_kit: require('./icons/tool_kit.png'),
  wrench: require('./icons/wrench.png'),
} as const;

/**
 * Derived from the table, so a key added or removed there changes the accepted names too.
 */
export type PropertyIconName = keyof typeof PROPERTY_ICONS;

for (const source of Object.values(PROPERTY_ICONS)) registerBuiltInPicture(source, { width: 48, height: 48 });
