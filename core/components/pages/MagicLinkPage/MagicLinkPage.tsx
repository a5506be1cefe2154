/*
 * Tells the user to check their email for a sign-in link, and verifies the link when the page is
 * opened with a token. useMagicLink does the verifying and supplies the address and the loading
 * flag; the page spreads these over its text, its buttons and the expired pane. A link that has
 * expired comes back through a callback that opens the pane on top of the page. The code page is
 * the other way on and receives the same finish handler.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIllustrations } from '../../../assets/assets';
import { TWO_FACTOR_AUTH_VERIFY_PAGE } from '../../../constants/pageNames';
import { TWO_FACTOR_AUTH_TYPE } from '../../../constants/signInConstants';
import { pushScreen } from '../../../navigation/navigationHelpers';
import { mailApp } from '../../../platform/mailApp/mailApp';
import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { BUTTON_TYPE } from '../../generics/buttons/buttonTypes';
import type { RectButtonProps } from '../../generics/buttons/RectButton';
import { RatioImage } from '../../generics/images/RatioImage';
import { useOptionalNavigation } from '../../generics/layout/useOptionalNavigation';
import { BaseButtonPage } from '../../generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../generics/pages/headerTypes';
import { PAGE_HORIZONTAL_PADDING } from '../../generics/pages/pageSpacing';
import { TextBold } from '../../generics/text/TextBold';
import { TextRegular } from '../../generics/text/TextRegular';
import type { VerificationFinish } from '../SignIn/TwoFactorAuthVerifyPage';
import { MagicLinkExpiredPane } from './MagicLinkExpiredPane';
import { useMagicLink } from './useMagicLink';

/**
 * Both names go to the buttons' `analytics` prop. They are kept apart from the labels, so
 * rewording a button does not change them.
 */
export const OPEN_EMAIL_APP = 'OpenEmailApp Clicked';
export const LOGIN_WITH_PIN_CODE = 'VerifyLoginCode Clicked';

/**
 * All are optional because the page is entered in two ways: with `email` from the identifier page,
 * or with `token` and `cameAt` from a link. A new `cameAt` with the same token marks the same link
 * being opened again.
 */
export type MagicLinkPageProps = {
  onFinish?: VerificationFinish;
  email?: string;
  token?: string;
  cameAt?: string;
};

/** The page's two buttons: the inbox, and the code page for the address the link went to. */
export function useButtonsProps({
  onFinish,
  email,
  loading,
}: {
  onFinish?: VerificationFinish;
  email?: string;
  loading: boolean;
}): { buttonProps: RectButtonProps; secondButtonProps: RectButtonProps } {
  const navigation = useOptionalNavigation();
  // Only the inbox button gets `loading`; the way to the code page does not depend on a
  // verification still running.
  return {
    buttonProps: {
      type: BUTTON_TYPE.SECONDARY,
      children: 'Open email app',
      analytics: OPEN_EMAIL_APP,
      loading,
      onPress: () => void mailApp.openInbox(),
    },
    secondButtonProps: {
      children: 'Enter code',
      style: styles.enterCode,
      analytics: LOGIN_WITH_PIN_CODE,
      onPress: () => {
        // Without a navigator the press does nothing. The finish handler travels with the address,
        // so a sign-in by code can end in the same place as one by link.
        if (navigation)
          pushScreen(
            navigation,
            TWO_FACTOR_AUTH_VERIFY_PAGE,
            { onFinish, alias: email, type: TWO_FACTOR_AUTH_TYPE.EMAIL },
            true,
          );
      },
    },
  };
}

/** The picture of a letter on its way; the kit's video of it is not in the app yet. */
export function MagicLinkPageAnimation() {
  // The negative side margins cancel the page's padding, so the picture reaches both edges of the
  // screen.
  return (
    <View style={styles.animation}>
      <RatioImage
        source={coreIllustrations.paper_plane}
        resizeMode="contain"
        style={styles.plane}
        testID="magic-link-picture"
      />
    </View>
  );
}

/** "Check your email": waits for the link, or verifies the link it was opened with. */
export function MagicLinkPage({ onFinish, email, token, cameAt }: MagicLinkPageProps) {
  // Turned on only by an expired link and off only by the pane's own dismissal.
  const [show, setShow] = useState(false);
  // Kept the same between renders, as it is handed to the hook.
  const onExpired = useCallback(() => setShow(true), []);
  // Use `emailValue` from here on, not `email`: the prop is undefined when the page was opened
  // from a link, and the text, the code page and the pane all need the address.
  const { emailValue, loading } = useMagicLink(email, token, cameAt, onExpired, onFinish);
  // "Enter code" goes to the address the link went to, remembered when the page came from the link.
  const { buttonProps, secondButtonProps } = useButtonsProps({ onFinish, email: emailValue, loading });

  // The pane stands beside the page, not inside it, so the page stays drawn behind the sheet and
  // is there again once it closes.
  return (
    <>
      <BaseButtonPage
        style={styles.page}
        headerType={HEADER_TYPES.HEADER_CENTER_TITLE}
        withBackButton
        backButtonProps={{ text: 'Edit Email', iconColor: colors.white, style: styles.back }}
        buttonProps={buttonProps}
        secondButtonProps={secondButtonProps}
      >
        <View style={styles.content}>
          <MagicLinkPageAnimation />
          <TextBold style={styles.title}>{'Check your email'}</TextBold>
          <TextRegular style={styles.text}>
            {'We just sent a login link to '}
            <TextBold style={styles.text}>{emailValue}</TextBold>
          </TextRegular>
        </View>
      </BaseButtonPage>
      <MagicLinkExpiredPane email={emailValue} show={show} onDismiss={() => setShow(false)} />
    </>
  );
}

export default MagicLinkPage;

/**
 * `content` fills the page and `animation` takes the height left over in it, which keeps the title
 * and text at the bottom, above the buttons.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.forest },
  back: { color: colors.white },
  content: { flex: 1, justifyContent: 'space-between', marginBottom: 32 },
  animation: { flex: 1, marginHorizontal: -PAGE_HORIZONTAL_PADDING, justifyContent: 'center' },
  plane: { width: '100%' },
  title: { fontSize: normalize(32), color: colors.white, textAlign: 'center', marginBottom: 8 },
  text: { fontSize: normalize(16), color: colors.white, textAlign: 'center' },
  enterCode: { color: colors.white, backgroundColor: colors.transparent },
});
