// The global hosts, opened the way any screen opens them: by store actions, and by a query that fails
// through the accessor's default reaction (the shared error dialog with the server's message).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useOperationLazyQuery } from '../../../network/graphql/apolloHooks';
import { ACCOUNT_FUNDS_OPERATION } from '../../../session/useAccountFunds';
import { useAppDispatch } from '../../../store/hooks';
import { showToast } from '../../../store/slices/app';
import { showLogoutDialog } from '../../../store/slices/dialogs';
import { BUTTON_TYPE } from '../../generics/buttons/buttonTypes';
import { RectButton } from '../../generics/buttons/RectButton';

export function GlobalDialogsSection() {
  const dispatch = useAppDispatch();
  const [askFunds, { loading }] = useOperationLazyQuery(ACCOUNT_FUNDS_OPERATION);
  return (
    <View style={styles.column}>
      <RectButton
        accessibilityRole="button"
        accessibilityLabel="Show a toast"
        type={BUTTON_TYPE.PRIMARY}
        onPress={() => dispatch(showToast('Code has been sent'))}
      >
        {'Show a toast'}
      </RectButton>
      <RectButton
        accessibilityRole="button"
        accessibilityLabel="Ask to log out"
        type={BUTTON_TYPE.PRIMARY}
        onPress={() => dispatch(showLogoutDialog())}
      >
        {'Ask to log out'}
      </RectButton>
      <RectButton
        accessibilityRole="button"
        accessibilityLabel="Ask for account funds"
        type={BUTTON_TYPE.PRIMARY}
        loading={loading}
        onPress={() => void askFunds()}
      >
        {'Ask for account funds'}
      </RectButton>
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
