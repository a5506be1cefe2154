/*
 * Loads the Activity tab's bundled pictures and passes each one, with its size in points, to
 * registerBuiltInPicture while the module is first imported. Code that takes a picture from the
 * exported tables therefore gets one whose size is already registered.
 */
import { registerBuiltInPicture } from '../../core/platform/cachedImage/intrinsicSize';

// The Activity tab's pictures; drawActivityIcons.mjs draws the stand-ins. Icons are 96 points square.
const icons = {
  dollar_sign: require('./icons/activity/dollar_sign.png'),
  processing_style: require('./icons/activity/processing_style.png'),
  completed_sign: require('./icons/activity/completed_sign.png'),
  cancelled_sign: require('./icons/activity/cancelled_sign.png'),
  failed_sign: require('./icons/activity/failed_sign.png'),
  chevron_left: require('./icons/activity/chevron_left.png'),
} as const;

// A picture added to icons is registered here without a line of its own, but must be 96 square
// too.
for (const source of Object.values(icons)) registerBuiltInPicture(source, { width: 96, height: 96 });

export const activityIcons = icons;

export const ACTIVITY_HEADER_LIGHTS = {
  source: require('./icons/activity/activity_header_lights.png'),
  width: 750,
  height: 300,
} as const;
// The record itself serves as the size argument, since it carries width and height beside its
// source.
registerBuiltInPicture(ACTIVITY_HEADER_LIGHTS.source, ACTIVITY_HEADER_LIGHTS);

// The dividends' twelve month pictures, January first; drawn at 96 points square.
export const MONTH_PICTURES = [
  require('./icons/activity/month_01.png'),
  require('./icons/activity/month_02.png'),
  require('./icons/activity/month_03.png'),
  require('./icons/activity/month_04.png'),
  require('./icons/activity/month_05.png'),
  require('./icons/activity/month_06.png'),
  require('./icons/activity/month_07.png'),
  require('./icons/activity/month_08.png'),
  require('./icons/activity/month_09.png'),
  require('./icons/activity/month_10.png'),
  require('./icons/activity/month_11.png'),
  require('./icons/activity/month_12.png'),
] as const;
// Indexes start at zero, so March is MONTH_PICTURES[2].
for (const source of MONTH_PICTURES) registerBuiltInPicture(source, { width: 96, height: 96 });
