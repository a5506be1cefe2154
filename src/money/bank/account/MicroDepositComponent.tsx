import React from 'react';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../../core/components/generics/buttons/RectButton';
import { useAppDispatch } from '../../../../core/store/hooks';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import type { StyleEntry } from '../../../../core/theme/combineStyles';
import { connectPlaidBank } from '../../connectPlaidBank';

/** Opens Link to finish the micro-deposit verification; the server's Link token says which kind. */
export function MicroDepositComponent({ style }: { style?: StyleEntry }) {
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();
  return (
    <RectButton
      accessibilityRole="button"
      accessibilityLabel="Enter Micro Deposits"
      type={BUTTON_TYPE.PRIMARY}
      style={style}
      onPress={() => void dispatch(connectPlaidBank(analytics))}
    >
      {'Enter Micro Deposits'}
    </RectButton>
  );
}
