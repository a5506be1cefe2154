// The property page's layout, from the window size when the app loads; it does not follow later changes.
import { PROPERTY_CARD_HEIGHT_WIDTH_RATIO } from '../../core/components/generics/images/feedImageSizes';
import { getScreenMetrics } from '../../core/platform/screenMetrics';

const { width, height } = getScreenMetrics();

export const HEADER_HEIGHT = 100;
export const IMAGE_WIDTH = width;
export const IMAGE_HEIGHT = PROPERTY_CARD_HEIGHT_WIDTH_RATIO * IMAGE_WIDTH;
export const FOOTER_HEIGHT = 0.13 * height;
/** The scroll distance over which the photo fades away and the header fades in. */
export const IMAGE_HEADER_DIFFERENCE = IMAGE_HEIGHT - HEADER_HEIGHT;
