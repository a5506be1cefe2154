/*
 * Shows a short message in a dialog with a single button. It holds no state: the parent owns
 * `show` and must turn it off in `onDismiss` for the dialog to close.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RectButton } from '../../../../core/components/generics/buttons/RectButton';
import { BaseDialog } from '../../../../core/components/generics/dialogs/BaseDialog';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';

/** Tells that the offering closed and that another property took its place. */
export function OfferingChangedPane({ show, onDismiss }: { show: boolean; onDismiss: () => void }) {
  // The dialog and the button share one callback, so the parent cannot tell "Got it" from any
  // other dismissal. The body is a string in braces because plain JSX text would print the \n
  // instead of breaking the line.
  return (
    <BaseDialog show={show} onDismiss={onDismiss}>
      <View testID="offering-changed-pane">
        <TextBold style={styles.title}>Offering is over</TextBold>
        <TextRegular style={styles.body}>
          {
            'Seems like this property offering is over.\nNo worries though, we got you covered with a new property 🤗'
          }
        </TextRegular>
        <RectButton
          accessibilityRole="button"
          accessibilityLabel="Got it"
          style={styles.button}
          onPress={onDismiss}
        >
          {'Got it'}
        </RectButton>
      </View>
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22 },
  body: { fontSize: 16, marginTop: 16 },
  button: { marginTop: 32 },
});
