/*
 * Fills the base dialog with a question and up to two buttons. Showing, overlay, close button and
 * analytics pass straight through to the base dialog, while onDismiss serves both that dialog and
 * the reject button. Neither button hides the dialog by itself: the parent has to change show in
 * its callbacks.
 */
import React, { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { BUTTON_TYPE } from '../buttons/buttonTypes';
import { FlatButton } from '../buttons/FlatButton';
import { RectButton, type RectButtonProps } from '../buttons/RectButton';
import { TextBold } from '../text/TextBold';
import { TextRegular } from '../text/TextRegular';
import { BaseDialog, type BaseDialogProps } from './BaseDialog';

export type BaseConfirmDialogProps = Omit<BaseDialogProps, 'children'> & {
  /**
   * An empty or absent title falls back to "Are you sure?"; to draw no title, set withTitle to
   * false.
   */
  title?: string;
  withTitle?: boolean;
  centeredTitle?: boolean;
  content?: string;
  children?: ReactNode;
  /**
   * Governs the confirm button only; the reject button depends on rejectButtonProps alone.
   */
  withButton?: boolean;
  /**
   * Confirming does not call onDismiss as well, so a handler that should also close the dialog
   * must do that itself.
   */
  onConfirm?: () => void;
  confirmLabel?: string;
  /**
   * Spread after the default type and onPress, so an onPress given here replaces onConfirm. Its
   * children win over confirmLabel, but a style in it is overridden; use confirmButtonStyle for
   * that.
   */
  confirmButtonProps?: RectButtonProps;
  /** When given, adds the reject button. */
  rejectButtonProps?: RectButtonProps;
  /**
   * Has no effect without rejectButtonProps; an empty object there is enough to show the button
   * with this label.
   */
  rejectLabel?: string;
  /** Drawn above the title (a picture, a logo). */
  picture?: ReactNode;
  /** Merged over each part's own look. */
  titleStyle?: StyleEntry;
  contentStyle?: StyleEntry;
  confirmButtonStyle?: StyleEntry;
  rejectButtonStyle?: StyleEntry;
  /** Names the box's content for tests and the content's own style (a frame for the picture). */
  testID?: string;
  bodyStyle?: StyleEntry;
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
  picture,
  titleStyle,
  contentStyle,
  confirmButtonStyle,
  rejectButtonStyle,
  testID,
  bodyStyle,
  ...dialogProps
}: BaseConfirmDialogProps) {
  // Recomputed when the style's identity changes, so a style object written inline by the parent
  // gives a new result on each render.
  const confirmStyle = useMemo(() => combineStyles(styles.button, confirmButtonStyle), [confirmButtonStyle]);
  const rejectStyle = useMemo(() => combineStyles(styles.button, rejectButtonStyle), [rejectButtonStyle]);
  return (
    <BaseDialog {...dialogProps} onDismiss={onDismiss}>
      <View testID={testID} style={combineStyles(bodyStyle)}>
        {picture}
        {withTitle ? (
          <TextBold style={[styles.title, centeredTitle && styles.centred, titleStyle]}>
            {title || 'Are you sure?'}
          </TextBold>
        ) : null}
        {children}
        {/* An empty text is drawn too: it keeps the content's place. */}
        {typeof content === 'string' ? (
          <TextRegular style={[styles.content, contentStyle]}>{content}</TextRegular>
        ) : null}
        {withButton ? (
          <RectButton
            type={BUTTON_TYPE.PRIMARY}
            onPress={onConfirm}
            {...confirmButtonProps}
            style={confirmStyle}
          >
            {confirmButtonProps?.children ?? confirmLabel}
          </RectButton>
        ) : null}
        {rejectButtonProps ? (
          <FlatButton
            type={BUTTON_TYPE.TERTIARY}
            onPress={onDismiss}
            {...rejectButtonProps}
            style={rejectStyle}
          >
            {rejectButtonProps.children ?? rejectLabel}
          </FlatButton>
        ) : null}
      </View>
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: normalize(18), marginBottom: 16 },
  centred: { textAlign: 'center' },
  content: { fontSize: normalize(14), marginBottom: 16 },
  button: { fontSize: normalize(14) },
});
