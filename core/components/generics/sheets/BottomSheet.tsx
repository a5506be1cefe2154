import React, { useCallback, useContext, useEffect, useId, useRef } from 'react';

import { useTorviAnalytics } from '../../../telemetry/useTorviAnalytics';
import { lazyComponent } from '../lazy/lazyComponent';
import { SheetHostContext } from './sheetHost';
import type { BottomSheetProps, Opening, PresentedSheetProps } from './sheetTypes';

export type { BottomSheetProps, Opening, PresentedSheetProps } from './sheetTypes';
export { stopHeight } from './sheetTypes';

// The sheet library comes with the first sheet shown, not with the screens' code.
const PresentedSheet = lazyComponent<PresentedSheetProps>(
  () => import('./PresentedSheet').then((module) => module.PresentedSheet),
  'PresentedSheet',
);

/**
 * The app's modal bottom sheet: presented while `show`, closed when the user leaves the screen. Every
 * close is reported once (`onDismiss`, then the " Close" event), whether the user dismissed the sheet, the
 * screen changed or the owner turned `show` off.
 */
export function BottomSheet({ show = false, ...rest }: BottomSheetProps) {
  const torviAnalytics = useTorviAnalytics();
  // The owner's latest callback, but the analytics of the sheet as it was last shown: an owner that hides
  // it may clear its record in the same step.
  const latest = useRef({ onDismiss: rest.onDismiss, torviAnalytics });
  latest.current = { onDismiss: rest.onDismiss, torviAnalytics };
  const shownAnalytics = useRef({ analytics: rest.analytics, analyticsProps: rest.analyticsProps });
  if (show) shownAnalytics.current = { analytics: rest.analytics, analyticsProps: rest.analyticsProps };
  const opening = useRef<Opening | undefined>(undefined);

  const present = useCallback(() => {
    if (!opening.current || opening.current.closed) opening.current = { closed: false };
    return opening.current;
  }, []);

  const reportClose = useCallback((which: Opening, callOwner: boolean) => {
    if (which.closed) return;
    which.closed = true;
    const { onDismiss, torviAnalytics: tracker } = latest.current;
    const { analytics, analyticsProps } = shownAnalytics.current;
    if (callOwner) onDismiss?.();
    if (analytics) tracker.track(`${analytics} Close`, analyticsProps ?? {});
  }, []);

  // Hidden by its owner: the close not reported yet by the platform sheet is reported here.
  useEffect(() => {
    if (show) return;
    const shown = opening.current;
    opening.current = undefined;
    if (shown) reportClose(shown, true);
  }, [show, reportClose]);

  // Removed with its owner: the close is tracked, but the owner, gone, is not called back.
  useEffect(
    () => () => {
      if (opening.current) reportClose(opening.current, false);
    },
    [reportClose],
  );

  // Hidden means not drawn at all: the sheet and its content are made anew at every opening. It is drawn
  // in the sheet layer's host, where the library's modal provider is; outside a layer, in place.
  const host = useContext(SheetHostContext);
  const name = useId();
  const sheet = show ? <PresentedSheet {...rest} present={present} reportClose={reportClose} /> : null;
  useEffect(() => {
    if (host && sheet) host.show(name, sheet);
    else host?.hide(name);
  });
  useEffect(() => () => host?.hide(name), [host, name]);
  return host ? null : sheet;
}
