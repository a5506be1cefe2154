/*
 * Draws a small underlined pill and, once it is pressed, a dialog with a lock, a title and one
 * sentence on how the SSN is handled. One local flag joins the two: the pill's press sets it, the
 * dialog's dismissal clears it, and the dialog is shown from it. The component takes no props and
 * never receives the number, so it can stand beside any field without being wired to it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { BaseDialog } from '../../../core/components/generics/dialogs/BaseDialog';
import { Icon } from '../../../core/components/generics/images/Icon';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { kycIcons } from '../../assets/kycIcons';

/**
 * Exported so that code outside this module can refer to the same wording without copying it.
 */
export const SECURED_INFO_TEXT =
  'Your SSN is encrypted, and your data is only used for regulatory identification purposes.';

// The pill is drawn 28 high; a thumb's press reaches 8 above and below it, to 44.
const PILL_HIT_SLOP = { top: 8, bottom: 8 };

/** The "Secured info" pill and the dialog that tells how the number is kept. */
export function SecuredInfo() {
  // Starts closed and lives with the component, so unmounting the pill forgets an open dialog.
  const [open, setOpen] = useState(false);
  return (
    <>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel="Secured info"
        hitSlop={PILL_HIT_SLOP}
        style={styles.pill}
        onPress={() => setOpen(true)}
      >
        <TextRegular style={styles.pillText}>Secured info</TextRegular>
      </PressableArea>
      <BaseDialog show={open} onDismiss={() => setOpen(false)}>
        <View style={styles.dialog}>
          <Icon source={kycIcons.lock} size={28} color={colors.forest} />
          <TextBold style={styles.title}>Secure Information</TextBold>
          <TextRegular style={styles.text}>{SECURED_INFO_TEXT}</TextRegular>
        </View>
      </BaseDialog>
    </>
  );
}

/**
 * The pill's height comes from its text line plus 6 of padding above and below; a change to either
 * moves it from 28, and `PILL_HIT_SLOP` has to follow to keep 8 + 28 + 8 = 44. `alignSelf` keeps
 * the pill as wide as its text where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    marginTop: 16,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: colors.pearl,
  },
  pillText: { fontSize: normalize(13), color: colors.iron, textDecorationLine: 'underline' },
  dialog: { alignItems: 'center' },
  title: { fontSize: normalize(17), marginTop: 12 },
  text: { fontSize: normalize(15), color: colors.iron, textAlign: 'center', marginTop: 8 },
});
