import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { normalize } from '../../../theme/normalize';
import { BUTTON_TYPE } from '../buttons/buttonTypes';
import { FlatButton } from '../buttons/FlatButton';
import { RectButton, type RectButtonProps } from '../buttons/RectButton';
import { TextBold } from '../text/TextBold';
import { TextRegular } from '../text/TextRegular';
import { BaseDialog, type BaseDialogProps } from './BaseDialog';

export type BaseConfirmDialogProps = Omit<BaseDialogProps, 'children'> & {
  title?: string;
  withTitle?: boolean;
  centeredTitle?: boolean;
  content?: string;
  children?: ReactNode;
  withButton?: boolean;
  onConfirm?: () => void;
  confirmLabel?: string;
  confirmButtonProps?: RectButtonProps;
  /** When given, adds the reject button. */
  rejectButtonProps?: RectButtonProps;
  rejectLabel?: string;
};

/** A yes-or-no dialog: title, content, a confirm button and an optional reject button. */
export function BaseConfirmDialog({
  title,
  withTitle = true,
  centeredTitle = false,
  content,
  children,
  withButton = true,
  onConfirm,
  confirmLabel,
  confirmButtonProps,
  rejectButtonProps,
  rejectLabel,
  onDismiss,
  ...dialogProps
}: BaseConfirmDialogProps) {
  return (
    <BaseDialog {...dialogProps} onDismiss={onDismiss}>
      {withTitle ? (
        <TextBold style={[styles.title, centeredTitle && styles.centred]}>
          {title || 'Are you sure?'}
        </TextBold>
      ) : null}
      {children}
      {content ? <TextRegular style={styles.content}>{content}</TextRegular> : null}
      {withButton ? (
        <RectButton
          type={BUTTON_TYPE.PRIMARY}
          onPress={onConfirm}
          {...confirmButtonProps}
          style={styles.button}
        >
          {confirmButtonProps?.children ?? confirmLabel}
        </RectButton>
      ) : null}
      {rejectButtonProps ? (
        <FlatButton
          type={BUTTON_TYPE.TERTIARY}
          onPress={onDismiss}
          {...rejectButtonProps}
          style={styles.button}
        >
          {rejectButtonProps.children ?? rejectLabel}
        </FlatButton>
      ) : null}
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: normalize(18), marginBottom: 16 },
  centred: { textAlign: 'center' },
  content: { fontSize: normalize(14), marginBottom: 16 },
  button: { fontSize: normalize(14) },
});
