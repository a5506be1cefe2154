import React from 'react';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../../core/components/generics/buttons/RectButton';
import type { StyleEntry } from '../../../../core/theme/combineStyles';
import { useConnectBank } from '../useConnectBank';

/**
 * Opens Link to finish the micro-deposit verification; the server's Link token says which kind. Busy from
 * the press until Link's outcome is handled, so a second press opens no second Link.
 */
export function MicroDepositComponent({ style }: { style?: StyleEntry }) {
  const { loading, connect } = useConnectBank();
  return (
    <RectButton
      accessibilityRole="button"
      accessibilityLabel="Enter Micro Deposits"
      type={BUTTON_TYPE.PRIMARY}
      style={style}
      loading={loading}
      onPress={connect}
    >
      {'Enter Micro Deposits'}
    </RectButton>
  );
}
