import React from 'react';

import { coreIcons } from '../../../../core/assets/assets';
import { ManualInputPage } from '../../../../core/components/generics/manualInput/ManualInputPage';
import type { PageProps } from '../../../../core/navigation/routeParams';
import type { MANUAL_SELL_PAGE } from '../../../constants/pageNames';
import { useManualSellPageProps } from './useManualSellPageProps';

/** The sell keypad: part or all of a holding, in shares, dollars or at a limit, on to the review. */
export default function ManualSellPage(params: PageProps<typeof MANUAL_SELL_PAGE>) {
  const { setData, textPreviewProps, inputKeyboardProps, rightComponent } = useManualSellPageProps(params);
  return (
    <ManualInputPage
      headerTitle="Sell"
      backButtonProps={{ icon: coreIcons.x_sign, iconSize: 14, accessibilityLabel: 'Close' }}
      setData={setData}
      textPreviewProps={textPreviewProps}
      inputKeyboardProps={inputKeyboardProps}
      rightComponent={rightComponent}
      testID="manual-sell-page"
    />
  );
}
