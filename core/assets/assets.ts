/*
 * Gathers the core's bundled pictures in one table, ASSETS, which ties a name to a bundled source
 * and its size. The feed's table is spread into it, so those pictures get the same treatment. When
 * the module is first loaded, the loop under the table hands the sources and sizes to
 * registerBuiltInPicture, so importing it has a side effect. The maps that follow require nothing
 * themselves: they pick sources out of ASSETS by kind of use. A new picture therefore needs its
 * table entry first, then a line in the map its users import.
 */
import { registerBuiltInPicture } from '../platform/cachedImage/intrinsicSize';
import { FEED_ASSETS } from './feedAssets';

// Every built-in picture of the core, with its size in points. All current files are stand-ins drawn by
// drawStandIns.mjs (plain black shapes for icons, so tints apply; neutral greys for pictures); a final
// drawing replaces a file under the same name and size without touching its users.
export const ASSETS = {
  checkmark: { source: require('./icons/checkmark.png'), width: 96, height: 96, standIn: true },
  back_arrow: { source: require('./icons/back_arrow.png'), width: 96, height: 96, standIn: true },
  x_sign: { source: require('./icons/x_sign.png'), width: 96, height: 96, standIn: true },
  arrow_right_thin: { source: require('./icons/arrow_right_thin.png'), width: 96, height: 96, standIn: true },
  arrow_right_full: { source: require('./icons/arrow_right_full.png'), width: 96, height: 96, standIn: true },
  moon_icon: { source: require('./icons/moon_icon.png'), width: 96, height: 96, standIn: true },
  press_triangle_button_icon: {
    source: require('./icons/press_triangle_button_icon.png'),
    width: 24,
    height: 24,
    standIn: true,
  },
  user_icon: { source: require('./icons/user_icon.png'), width: 96, height: 96, standIn: true },
  delete_icon: { source: require('./icons/delete_icon.png'), width: 96, height: 96, standIn: true },
  bell_icon: { source: require('./icons/bell_icon.png'), width: 96, height: 96, standIn: true },
  qr_scan_icon: { source: require('./icons/qr_scan_icon.png'), width: 96, height: 96, standIn: true },
  server_icon: { source: require('./icons/server_icon.png'), width: 96, height: 96, standIn: true },
  download_icon: { source: require('./icons/download_icon.png'), width: 96, height: 96, standIn: true },
  tab_home: { source: require('./icons/tabs/home.png'), width: 96, height: 96, standIn: true },
  tab_portfolio: { source: require('./icons/tabs/portfolio.png'), width: 96, height: 96, standIn: true },
  tab_globe_icon: { source: require('./icons/tabs/globe_icon.png'), width: 96, height: 96, standIn: true },
  tab_activity: { source: require('./icons/tabs/activity.png'), width: 96, height: 96, standIn: true },
  sleeping_house_with_background: {
    source: require('./illustrations/sleeping_house_with_background.png'),
    width: 600,
    height: 450,
    standIn: true,
  },
  property_placeholder: {
    source: require('./images/property_placeholder.png'),
    width: 400,
    height: 300,
    standIn: true,
  },
  alert_triangle: { source: require('./icons/alert_triangle.png'), width: 96, height: 96, standIn: true },
  ban_icon: { source: require('./icons/ban_icon.png'), width: 96, height: 96, standIn: true },
  check_icon: { source: require('./icons/check_icon.png'), width: 96, height: 96, standIn: true },
  slim_arrow: { source: require('./icons/slim_arrow.png'), width: 96, height: 96, standIn: true },
  arrow_down_more_info: {
    source: require('./icons/arrow_down_more_info.png'),
    width: 96,
    height: 96,
    standIn: true,
  },
  black_friday_gift_icon: {
    source: require('./icons/black_friday_gift_icon.png'),
    width: 96,
    height: 96,
    standIn: true,
  },
  stocks_app_icon: {
    source: require('./images/stocks_app_icon.png'),
    width: 240,
    height: 240,
    standIn: true,
  },
  att_illustration: {
    source: require('./illustrations/att_illustration.png'),
    width: 600,
    height: 600,
    standIn: true,
  },
  paper_plane: {
    source: require('./illustrations/paper_plane.png'),
    width: 600,
    height: 450,
    standIn: true,
  },
  thick_x_sign: { source: require('./icons/thick_x_sign.png'), width: 96, height: 96, standIn: true },
  map_marker: { source: require('./icons/map_marker.png'), width: 96, height: 96, standIn: true },
  empty_portfolio: {
    source: require('./illustrations/empty_portfolio.png'),
    width: 500,
    height: 400,
    standIn: true,
  },
  magnifier_over_document: {
    source: require('./illustrations/magnifier_over_document.png'),
    width: 600,
    height: 450,
    standIn: true,
  },
  document_signing: {
    source: require('./illustrations/document_signing.png'),
    width: 600,
    height: 600,
    standIn: true,
  },
  phone_template_ios: {
    source: require('./images/phone_template_ios.png'),
    width: 300,
    height: 600,
    standIn: true,
  },
  phone_template_android: {
    source: require('./images/phone_template_android.png'),
    width: 300,
    height: 600,
    standIn: true,
  },
  circled_info: { source: require('./icons/circled_info.png'), width: 96, height: 96, standIn: true },
  erase_icon: { source: require('./icons/erase_icon.png'), width: 96, height: 96, standIn: true },
  ...FEED_ASSETS,
  book_icon: { source: require('./icons/book_icon.png'), width: 96, height: 96, standIn: true },
  education_icon: { source: require('./icons/education_icon.png'), width: 96, height: 96, standIn: true },
} as const;

/**
 * Taken from the table's keys, so adding or removing an entry changes this union with no second
 * edit. Names from the feed's table count as well: both 'checkmark' and 'down_arrow' are members.
 * A name has to be unique across the two tables, because in an object literal the later of two
 * equal keys wins.
 */
export type AssetName = keyof typeof ASSETS;

// Goes over the table rather than the maps below, so a picture is registered even if no map offers
// it. The feed's pictures depend on this loop, since feedAssets.ts makes no such call itself.
for (const entry of Object.values(ASSETS)) {
  // Passes on the two sizes and leaves standIn behind: back_arrow is registered as 96 by 96,
  // phone_template_ios as 300 by 600. The numbers are typed by hand in the table, and
  // assets.test.ts compares them with the PNG headers, so a picture redrawn at another size needs
  // its entry changed too.
  registerBuiltInPicture(entry.source, { width: entry.width, height: entry.height });
}

/** Sources by name, for `<Icon source={coreIcons.back_arrow} />`. */
export const coreIcons = {
  checkmark: ASSETS.checkmark.source,
  back_arrow: ASSETS.back_arrow.source,
  x_sign: ASSETS.x_sign.source,
  arrow_right_thin: ASSETS.arrow_right_thin.source,
  arrow_right_full: ASSETS.arrow_right_full.source,
  moon_icon: ASSETS.moon_icon.source,
  press_triangle_button_icon: ASSETS.press_triangle_button_icon.source,
  user_icon: ASSETS.user_icon.source,
  bell_icon: ASSETS.bell_icon.source,
  qr_scan_icon: ASSETS.qr_scan_icon.source,
  server_icon: ASSETS.server_icon.source,
  alert_triangle: ASSETS.alert_triangle.source,
  ban_icon: ASSETS.ban_icon.source,
  check_icon: ASSETS.check_icon.source,
  slim_arrow: ASSETS.slim_arrow.source,
  arrow_down_more_info: ASSETS.arrow_down_more_info.source,
  black_friday_gift_icon: ASSETS.black_friday_gift_icon.source,
  download_icon: ASSETS.download_icon.source,
  delete_icon: ASSETS.delete_icon.source,
  circled_info: ASSETS.circled_info.source,
  erase_icon: ASSETS.erase_icon.source,
  book_icon: ASSETS.book_icon.source,
  education_icon: ASSETS.education_icon.source,
  thick_x_sign: ASSETS.thick_x_sign.source,
  map_marker: ASSETS.map_marker.source,
};

/** The bottom tabs' icons. */
export const tabIcons = {
  home: ASSETS.tab_home.source,
  portfolio: ASSETS.tab_portfolio.source,
  globe_icon: ASSETS.tab_globe_icon.source,
  activity: ASSETS.tab_activity.source,
};

/**
 * These hold sources without sizes, and the shapes differ: paper_plane is 600 by 450 (4:3),
 * empty_portfolio 500 by 400 (5:4) and att_illustration 600 by 600. Code that needs a ratio has to
 * take it from the entry in ASSETS and cannot assume one for the whole map.
 */
export const coreIllustrations = {
  sleeping_house_with_background: ASSETS.sleeping_house_with_background.source,
  att_illustration: ASSETS.att_illustration.source,
  paper_plane: ASSETS.paper_plane.source,
  empty_portfolio: ASSETS.empty_portfolio.source,
  magnifier_over_document: ASSETS.magnifier_over_document.source,
  document_signing: ASSETS.document_signing.source,
};

/**
 * Pictures from the images folder, kept apart from the illustrations. The two phone templates have
 * the same 300 by 600 size, so choosing one or the other by platform leaves the layout as it is.
 */
export const coreImages = {
  property_placeholder: ASSETS.property_placeholder.source,
  stocks_app_icon: ASSETS.stocks_app_icon.source,
  phone_template_ios: ASSETS.phone_template_ios.source,
  phone_template_android: ASSETS.phone_template_android.source,
};
