/*
 * Computes fixed feed dimensions when the module is first loaded; they do not follow a later
 * change of window width.
 */
import { getScreenMetrics } from '../../../platform/screenMetrics';

// Card and picture sizes of the feed, from the window width read at start (not rounded).
const W = getScreenMetrics().width;

export const FEED_PROPERTY_IMAGE_WIDTH = W - 48;
export const FEED_PROPERTY_IMAGE_HEIGHT = W - 48;
/**
 * Both sides are the width less 48, so this is 1 until one of them is changed.
 */
export const PROPERTY_CARD_HEIGHT_WIDTH_RATIO = FEED_PROPERTY_IMAGE_HEIGHT / FEED_PROPERTY_IMAGE_WIDTH;
export const FEED_EDUCATION_CARD_WIDTH = W / 2.8;
export const FEED_EDUCATION_CARD_HEIGHT = W / 2.8;

export const PROPERTY_CAROUSEL_TYPE = {
  SMALL: 'small',
  MEDIUM: 'medium',
  TALL: 'tall',
  DEFAULT: 'default',
} as const;

export type PropertyCarouselType = (typeof PROPERTY_CAROUSEL_TYPE)[keyof typeof PROPERTY_CAROUSEL_TYPE];

/**
 * The Record type demands an entry for each carousel type. At a width of 375, `small` is 93.75
 * square and `tall`, the one shape that is not square, is 125 by 187.5.
 */
export const FEED_PROPERTY_TYPE_TO_IMAGE_SIZE: Record<
  PropertyCarouselType,
  { width: number; height: number }
> = {
  small: { width: W / 4, height: W / 4 },
  medium: { width: W / 2.8, height: W / 2.8 },
  tall: { width: W / 3, height: W / 2 },
  default: { width: W - 60, height: W - 60 },
};
