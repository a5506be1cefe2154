/*
 * Swaps a wrapped input for a read-only view of the same value and back, with a button that
 * toggles between them. Saving hangs on the change to the locked state and not on the button, so a
 * press and a change of the page's `locked` take the same path.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import legacyColors from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { normalize } from '../../../theme/normalize';
import { FlatButton } from '../buttons/FlatButton';
import { LockedInput, type LockedInputProps } from './LockedInput';
import { useLatest } from './useLatest';

export type LockableInputProps = {
  locked?: boolean;
  withEditButton?: boolean;
  withBottomBorder?: boolean;
  onSave?: (value: unknown) => void;
  /** The input it wraps; its label, value, onLockDisplay, loading and style draw the locked view. */
  children: React.ReactElement<LockedInputProps>;
};

/** A field shown read-only until "Edit", saved on "Save" or whenever the page locks it again. */
export function LockableInput({
  locked = false,
  withEditButton = true,
  withBottomBorder = true,
  onSave,
  children,
}: LockableInputProps) {
  const [isLocked, setIsLocked] = useState(locked);
  // A change of the prop overrides whatever the button last set; between changes the button
  // decides.
  useEffect(() => setIsLocked(locked), [locked]);

  // Reads the value from the child's props at the time of saving, so the page must feed typed text
  // back into the child for it to be saved.
  const save = useLatest(() => onSave?.(children.props.value));
  const firstDisplay = useRef(true);
  useEffect(() => {
    // The effect also runs on mount; without this skip, a field that starts locked would save at
    // once.
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return;
    }
    // Unlocking passes through here too and saves nothing.
    if (isLocked) save.current();
  }, [isLocked, save]);

  const { label, value, onLockDisplay, loading, style } = children.props;

  return (
    <View style={withBottomBorder ? styles.border : undefined}>
      {isLocked ? (
        <LockedInput
          label={label}
          value={value}
          onLockDisplay={onLockDisplay}
          loading={loading}
          style={style}
        />
      ) : (
        children
      )}
      {withEditButton ? (
        <FlatButton
          accessibilityRole="button"
          accessibilityLabel={isLocked ? `Edit ${label ?? ''}`.trim() : `Save ${label ?? ''}`.trim()}
          style={[styles.button, { top: isLocked ? 72 : 32, fontSize: normalize(15) }]}
          onPress={() => setIsLocked((current) => !current)}
        >
          {isLocked ? 'Edit' : 'Save'}
        </FlatButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  border: { borderBottomWidth: 1, borderBottomColor: legacyColors.fog, paddingBottom: 16 },
  button: {
    position: 'absolute',
    right: 0,
    margin: 0,
    paddingVertical: 0,
    fontFamily: fonts.regular.fontFamily,
    color: legacyColors.teal,
  },
});
