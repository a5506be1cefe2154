/*
 * Shows the error record of the store in a dialog with a single button, replacing unusable values
 * before they are drawn. The button closes the record first and then runs the callback that was
 * stored with it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { closeErrorMessage, selectErrorDialog } from '../../store/slices/dialogs';
import { normalize } from '../../theme/normalize';
import { BaseConfirmDialog } from '../generics/dialogs/BaseConfirmDialog';

export const DEFAULT_ERROR_TITLE = 'Uh oh 😕';

/**
 * The record can hold values of any type at run time, and React throws when a plain object is
 * drawn as a child. A message of { detail: 'Not found.' } therefore becomes ''.
 */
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
    <BaseConfirmDialog
      show={show}
      title={isText(title) && title ? title : DEFAULT_ERROR_TITLE}
      titleStyle={styles.title}
      content={isText(message) ? message : ''}
      contentStyle={styles.message}
      confirmLabel="Got It"
      confirmButtonStyle={styles.button}
      onConfirm={close}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: normalize(18), marginBottom: 12 },
  message: { fontSize: normalize(14), marginBottom: 20 },
  // The primary type's own size.
  button: { fontSize: normalize(13) },
});
