/*
 * Shows a fixed explanation with two ways out: an inline link that dispatches the logout dialog,
 * and a button that opens the support chat. It takes no props and does not check the number
 * itself, so the parent decides when it appears.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { LinkText } from '../../../core/components/generics/buttons/LinkText';
import { SlimButton } from '../../../core/components/generics/buttons/SlimButton';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { useAppDispatch } from '../../../core/store/hooks';
import { showLogoutDialog } from '../../../core/store/slices/dialogs';
import { useHelpScout } from '../../../core/telemetry/useHelpScout';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';

/** The message under the SSN field when the number belongs to an existing account. */
export function RegisteredSSNError() {
  const dispatch = useAppDispatch();
  const { startChat } = useHelpScout();
  // The text around the link sits in string literals because JSX drops spaces next to line breaks,
  // which would join the words to "log out". Nesting the link inside the text keeps it in the flow
  // of the sentence.
  return (
    <View style={styles.box} testID="registered-ssn-error">
      <TextRegular style={styles.text}>
        {
          'This SSN is already in use with an existing account. Please make sure you typed your SSN correctly, or tap '
        }
        <LinkText style={styles.link} onPress={() => dispatch(showLogoutDialog())}>
          log out
        </LinkText>
        {' and then re login from the same email you previously registered.'}
      </TextRegular>
      <SlimButton
        accessibilityRole="button"
        accessibilityLabel="Contact Support"
        style={styles.support}
        onPress={() => {
          // Dismissed first, so that a keyboard still open from typing the number is not left up
          // when the chat starts.
          Keyboard.dismiss();
          startChat();
        }}
      >
        <TextRegular>Contact Support</TextRegular>
      </SlimButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  text: { fontSize: normalize(13), color: colors.fire, lineHeight: normalize(19) },
  link: { fontSize: normalize(13), color: colors.fire, textDecorationLine: 'underline' },
  support: { marginTop: 12, color: colors.forest, fontSize: normalize(13), textDecorationLine: 'underline' },
});
