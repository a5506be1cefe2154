import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { closeErrorMessage, selectErrorDialog } from '../../store/slices/dialogs';
import { normalize } from '../../theme/normalize';
import { BUTTON_TYPE } from '../generics/buttons/buttonTypes';
import { RectButton } from '../generics/buttons/RectButton';
import { BaseDialog } from '../generics/dialogs/BaseDialog';
import { TextBold } from '../generics/text/TextBold';
import { TextRegular } from '../generics/text/TextRegular';

export const DEFAULT_ERROR_TITLE = 'Uh oh 😕';

const isText = (v: unknown): v is string => typeof v === 'string';

/** The one error dialog; only its button closes it. */
export function ErrorDialog() {
  const dispatch = useAppDispatch();
  const { show, title, message, onDismiss } = useAppSelector(selectErrorDialog);
  const close = () => {
    dispatch(closeErrorMessage());
    onDismiss?.();
  };
  return (
    <BaseDialog show={show}>
      <TextBold style={styles.title}>{isText(title) && title ? title : DEFAULT_ERROR_TITLE}</TextBold>
      <TextRegular style={styles.message}>{isText(message) ? message : ''}</TextRegular>
      <RectButton
        accessibilityRole="button"
        accessibilityLabel="Got It"
        type={BUTTON_TYPE.PRIMARY}
        onPress={close}
      >
        {'Got It'}
      </RectButton>
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: normalize(18), marginBottom: 12 },
  message: { fontSize: normalize(14), marginBottom: 20 },
});
