/*
 * Joins analytics and navigation for property card presses: the returned handler tracks the event
 * first and then opens the page, and it keeps its identity until one of its inputs changes.
 */
import { useCallback } from 'react';

import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { PROPERTY_PAGE } from '../../constants/pageNames';
import { PROPERTY_EVENTS } from '../../property/sections/propertyDisplayRules';
import { useOpenFeedPage } from './useOpenFeedPage';

export const PROPERTY_FROM_CAROUSEL_PRESS = PROPERTY_EVENTS.PROPERTY_FROM_CAROUSEL_PRESS;

/** A property card's press: records where it was pressed, then pushes a new property page. */
export function useCardPressTracking(
  ticker: string,
  carouselTitle?: string | null,
  propertyCardType?: string | null,
) {
  const analytics = useTorviAnalytics();
  const open = useOpenFeedPage();
  return useCallback(() => {
    // A missing title or card type is sent as an empty string, so the event carries all three
    // keys.
    analytics.track(PROPERTY_FROM_CAROUSEL_PRESS, {
      'Carousel Title': carouselTitle ?? '',
      'Card Type': propertyCardType ?? '',
      ticker,
    });
    open(PROPERTY_PAGE, { ticker }, true);
  }, [analytics, open, carouselTitle, propertyCardType, ticker]);
}
