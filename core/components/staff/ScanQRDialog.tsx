// Mimic mode's entry: the staff member types (or pastes) a customer's session token. The token is used
// in memory only, and the permission is read again from the store when "Ok" is pressed.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useLogout } from '../../navigation/useLogout';
import { useAuth } from '../../session/useAuth';
import { enterMimicMode } from '../../staff/staffActions';
import { type RootState, useAppDispatch } from '../../store/hooks';
import { selectAllowedToMimicUser } from '../../store/slices/admin';
import { colors } from '../../theme/colors';
import { normalize } from '../../theme/normalize';
import { BUTTON_TYPE } from '../generics/buttons/buttonTypes';
import { RectButton } from '../generics/buttons/RectButton';
import { BaseDialog } from '../generics/dialogs/BaseDialog';
import { RectTextInput } from '../generics/inputs/RectTextInput';
import { TextBold } from '../generics/text/TextBold';

export type ScanQRDialogProps = { show: boolean; setShow: (show: boolean) => void };

export function ScanQRDialog({ show, setShow }: ScanQRDialogProps) {
  const [text, setText] = useState('');
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { setToken } = useAuth();
  const logout = useLogout();

  const close = useCallback(() => {
    setText('');
    setShow(false);
  }, [setShow]);

  const onOk = useCallback(() => {
    const entered = enterMimicMode({
      token: text,
      allowed: Boolean(selectAllowedToMimicUser(store.getState())),
      logout,
      dispatch,
      setToken: (token) => setToken(token),
    });
    if (entered) setShow(false);
  }, [text, store, logout, dispatch, setToken, setShow]);

  return (
    <BaseDialog show={show} onDismiss={close} withClose>
      <View style={styles.content} testID="scan-qr-dialog">
        <TextBold style={styles.title}>User Token</TextBold>
        <RectTextInput
          value={text}
          onChangeText={setText}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="User Token"
          testID="mimic-token-input"
        />
        <RectButton
          type={BUTTON_TYPE.BLACK}
          accessibilityRole="button"
          accessibilityLabel="Ok"
          onPress={onOk}
          disabled={text.trim() === ''}
        >
          {'Ok'}
        </RectButton>
      </View>
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  title: { fontSize: normalize(20), color: colors.black },
});
