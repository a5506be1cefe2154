import { useCallback } from 'react';

import { getConfig } from '../../../../core/platform/buildConfig';
import { useAppDispatch } from '../../../../core/store/hooks';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { getRandomText, openShare, selectionTypes } from '../../../share/shareTexts';
import { ORDER_EVENTS } from '../../tradingAnalyticsEvents';

export const ORDER_SHARE_TITLE = 'Share that you have just invested in Torvi with a friend!';
export const ORDER_SHARE_SUBJECT = 'I have just invested in Torvi!';
const ORDER_SHARE_CLOSING = 'Download the app to see for yourself.';

/** The app's download page on the web host; none when the build names no web host. */
export function downloadUrl(webHost: string | undefined): string | undefined {
  return webHost ? `${webHost.replace(/\/+$/, '')}/download` : undefined;
}

/** Shares a purchase: a text drawn from the purchase list, then the way to get the app. */
export function useShareOrder() {
  const dispatch = useAppDispatch();
  const { track } = useTorviAnalytics();
  return useCallback(() => {
    track(ORDER_EVENTS.SHARE_ORDER_COMPLETE_PRESS);
    const text = dispatch(getRandomText(selectionTypes.JUST_BOUGHT_PAGE_SHARE_TEXTS));
    const link = downloadUrl(getConfig('WEB_HOST'));
    const message = [text, ORDER_SHARE_CLOSING, link].filter(Boolean).join('\n');
    dispatch(
      openShare(
        { title: ORDER_SHARE_TITLE, subject: ORDER_SHARE_SUBJECT, message },
        () => track(ORDER_EVENTS.SHARE_ORDER_COMPLETE_SUCCESS),
        () => track(ORDER_EVENTS.SHARE_ORDER_COMPLETE_DECLINE),
      ),
    );
  }, [dispatch, track]);
}
