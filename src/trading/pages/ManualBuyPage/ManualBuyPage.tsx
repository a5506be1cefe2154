/*
 * Renders the buy keypad by handing the route's params to one hook and laying its results over the
 * shared amount entry page. The component keeps no state of its own: the typed amount, prices,
 * limits and the submit step all live in the hook, and just the title, the close button and the
 * test id are fixed here.
 */
import React from 'react';

import { coreIcons } from '../../../../core/assets/assets';
import { ManualInputPage } from '../../../../core/components/generics/manualInput/ManualInputPage';
import type { PageProps } from '../../../../core/navigation/routeParams';
import type { MANUAL_BUY_PAGE } from '../../../constants/pageNames';
import { useManualBuyPageProps } from './useManualBuyPageProps';

/** The buy keypad: any amount in shares, in dollars or as a limit order, on to the review. */
export default function ManualBuyPage(params: PageProps<typeof MANUAL_BUY_PAGE>) {
  const { darkMode, setData, textPreviewProps, inputKeyboardProps, rightComponent } =
    useManualBuyPageProps(params);
  return (
    <ManualInputPage
      headerTitle="Buy"
      backButtonProps={{ icon: coreIcons.x_sign, iconSize: 14, accessibilityLabel: 'Close' }}
      darkMode={darkMode}
      setData={setData}
      textPreviewProps={textPreviewProps}
      inputKeyboardProps={inputKeyboardProps}
      rightComponent={rightComponent}
      testID="manual-buy-page"
    />
  );
}
