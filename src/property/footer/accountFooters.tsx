/*
 * Footers for users or properties that cannot trade, each a single full button in the bar. Two of
 * them lead somewhere, to the account set-up or to a support chat, while the third only states a
 * reason and cannot be pressed. They hold no state and don't check the user: the footer rules have
 * already decided which one is rendered.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import { useHelpScout } from '../../../core/telemetry/useHelpScout';
import { colors } from '../../../core/theme/colors';
import { FONT_FAMILIES } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';
import { PROPERTY_PICTURES } from '../../assets/propertyPictures';
import { SETUP_ACCOUNT_PAGE } from '../../constants/pageNames';

export function VerifyAccountFooter() {
  const navigation = useOptionalNavigation();
  return (
    <RectButton
      accessibilityRole="button"
      type={BUTTON_TYPE.PRIMARY}
      style={styles.semiBold}
      accessibilityLabel="Complete Setup"
      onPress={() => {
        // Without a navigator around the footer the button is still drawn, but a press does
        // nothing.
        if (navigation) pushScreen(navigation, SETUP_ACCOUNT_PAGE);
      }}
    >
      {'Complete Setup'}
    </RectButton>
  );
}

/**
 * Reached only by a suspended user without shares; one with holdings passes on to the later rules.
 * The grey ground is listed after the shared style, and the arrow on the right hints that the
 * press leads on, here to the chat.
 */
export function AccountSuspendedFooter() {
  const { startChat } = useHelpScout();
  return (
    <RectButton
      accessibilityRole="button"
      type={BUTTON_TYPE.PRIMARY}
      style={[styles.semiBold, styles.suspended]}
      icon={coreIcons.arrow_right_thin}
      iconColor={colors.white}
      iconSize={12}
      iconOnRight
      accessibilityLabel="Your account is suspended"
      onPress={startChat}
    >
      {'Your account is suspended'}
    </RectButton>
  );
}

/** A notice in the shape of a button: disabled, with the reason nothing can be traded. */
export function BaseDeactivatedFooterButton({ text, withIcon }: { text?: string; withIcon?: boolean }) {
  // The rule supplies the text, which also serves as the accessibility label, so the reason is
  // read out. Only a rule that sets withIcon gets the hourglass; the others leave it undefined and
  // show text alone.
  return (
    <RectButton
      accessibilityRole="button"
      type={BUTTON_TYPE.PRIMARY}
      disabled
      icon={withIcon ? PROPERTY_PICTURES.hourglass_2.source : undefined}
      iconColor={colors.white}
      accessibilityLabel={text}
    >
      {text}
    </RectButton>
  );
}

const styles = StyleSheet.create({
  semiBold: { fontFamily: FONT_FAMILIES.INTER_SEMI_BOLD, fontSize: normalize(13), color: colors.white },
  suspended: { backgroundColor: colors.iron },
});
