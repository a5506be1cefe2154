import React from 'react';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { SERVER_USER_ACCOUNT_STAGE } from '../../../core/constants/serverEnums';
import { showErrorMessage } from '../../../core/store/slices/dialogs';
import type { StyleEntry } from '../../../core/theme/combineStyles';
import { PROPERTY_ICONS } from '../../assets/propertyIcons';
import { disconnectBank } from './plaidActions';
import { useConnectBank } from './useConnectBank';

type Props = { userStage?: string | null; onFinish?: () => void; style?: StyleEntry };

/**
 * "Connect Bank Account": opens Link and shows loading until Link's outcome is handled. An expired bank is
 * disconnected first, so the new connection replaces it; Link opens only once that has succeeded.
 */
export function ConnectBankComponent({ userStage, onFinish, style }: Props) {
  const { loading, setLoading, connect, analytics, dispatch } = useConnectBank(onFinish);

  const onPress = () => {
    if (userStage !== SERVER_USER_ACCOUNT_STAGE.BANK_EXPIRED) {
      connect();
      return;
    }
    setLoading(true);
    void dispatch(
      disconnectBank(analytics, connect, (message) => {
        setLoading(false);
        if (message) dispatch(showErrorMessage(message));
      }),
    );
  };

  return (
    <RectButton
      accessibilityRole="button"
      type={BUTTON_TYPE.BLACK}
      icon={PROPERTY_ICONS.bank}
      loading={loading}
      onPress={onPress}
      style={style}
      accessibilityLabel="Connect Bank Account"
    >
      {'Connect Bank Account'}
    </RectButton>
  );
}
