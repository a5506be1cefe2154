/*
 * Wraps the connect-bank button in a dialog whose visibility is held in the notifications slice.
 * Closing runs in two steps: the box fades out first, and the fade's callback then clears the flag
 * in the store. Both a dismissal and a finished connection take that path, the latter clearing the
 * app's loading state as well.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useFade } from '../../../../core/components/generics/animations/useFade';
import { BaseDialog } from '../../../../core/components/generics/dialogs/BaseDialog';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { stopLoading } from '../../../../core/store/slices/app';
import { selectUser } from '../../../../core/store/slices/login';
import { normalize } from '../../../../core/theme/normalize';
import { DIALOG_PICTURES } from '../../../assets/dialogPictures';
import { setConnectBankDialog } from '../../../store/slices/appNotifications';
import { ConnectBankComponent } from '../ConnectBankComponent';

/**
 * Built on the setter that also carries the flag, so closing means storing `false`.
 */
const closeConnectBankDialog = () => setConnectBankDialog(false);
const DIALOG_FADE_MS = 150;

/** The dialog holding the connect-bank button; it closes (and clears the loading state) once connected. */
export function ConnectBankDialog() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const show = useAppSelector((s) => s.notifications.connectBankDialog.show);
  const { opacity, fadeOut } = useFade(show, DIALOG_FADE_MS);
  // Fades out first; the record says open until the box is gone.
  const closeDialog = () => fadeOut(() => dispatch(closeConnectBankDialog()));
  // Memoized so that the style array keeps its identity across renders while `opacity` stays the
  // same object.
  const boxStyle = useMemo(() => [styles.box, { opacity }], [opacity]);
  return (
    <BaseDialog show={show} onDismiss={closeDialog} withClose style={boxStyle}>
      <View testID="dialog-ConnectBankDialog" style={styles.content}>
        <Image source={DIALOG_PICTURES.start_your_journey.source} style={styles.picture} />
        <TextBold style={styles.label}>Connect Bank Account</TextBold>
        <ConnectBankComponent
          userStage={user?.user_stage}
          style={styles.button}
          onFinish={() => {
            // Starts the fade; the flag in the store follows from its callback.
            closeDialog();
            // Dispatched here and not in the fade's callback, so clearing the loading state does
            // not depend on the animation.
            dispatch(stopLoading());
          }}
        />
      </View>
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24 },
  content: { alignItems: 'center' },
  picture: { width: 140, height: 140 },
  label: { fontSize: normalize(18), marginVertical: 16 },
  button: { alignSelf: 'stretch' },
});
