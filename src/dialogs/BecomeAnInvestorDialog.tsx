/*
 * Draws an invitation over the whole window, greeting the signed-in user by first name above the
 * gift sentence. Whether it shows is store state, reached through useReduxDialog, which also
 * supplies the opacity and the close function shared by both buttons. Continuing closes the
 * dialog, then pushes the account set-up page and records the press; the other button only closes.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FlatButton } from '../../core/components/generics/buttons/FlatButton';
import { RectButton } from '../../core/components/generics/buttons/RectButton';
import { BaseDialog } from '../../core/components/generics/dialogs/BaseDialog';
import { TextBold } from '../../core/components/generics/text/TextBold';
import { pushScreen } from '../../core/navigation/navigationHelpers';
import { getScreenMetrics } from '../../core/platform/screenMetrics';
import { useAppSelector } from '../../core/store/hooks';
import { selectUser } from '../../core/store/slices/login';
import { useTorviAnalytics } from '../../core/telemetry/useTorviAnalytics';
import { colors, legacyColors } from '../../core/theme/colors';
import { FONT_FAMILIES } from '../../core/theme/fonts';
import { DIALOG_PICTURES } from '../assets/dialogPictures';
import { SETUP_ACCOUNT_PAGE } from '../constants/pageNames';
import { closeBecomeAnInvestorDialog } from '../store/slices/appNotifications';
import { useGiftSentence } from './useGiftSentence';
import { useReduxDialog } from './useReduxDialog';

/**
 * Read once when the module loads. The styles and the picture below share these numbers, so they
 * stay in step with each other but do not follow a later change of window size.
 */
const { width, height } = getScreenMetrics();
const picture = DIALOG_PICTURES.start_your_journey;

/** The full-window invitation to finish setting up; only its two buttons close it. */
export function BecomeAnInvestorDialog() {
  // The state key and the close action have to belong to the same dialog, or the buttons would
  // close something other than what `show` reads.
  const { show, opacity, closeDialog } = useReduxDialog(
    'becomeAnInvestorDialog',
    closeBecomeAnInvestorDialog,
  );
  const user = useAppSelector(selectUser);
  const { sentence } = useGiftSentence();
  const analytics = useTorviAnalytics();
  // Read from the context directly because the dialog may be drawn where no screen surrounds it.
  // The value is undefined without a navigation container, hence the check before pushing.
  const navigation = useContext(NavigationContainerRefContext);
  // Keeps the same array between renders until the opacity object changes, so the base dialog is
  // not given a new style each time.
  const boxStyle = useMemo(() => [styles.box, { opacity }], [opacity]);

  // The dialog is told to close before the page is pushed, so it does not stay over the new page.
  // The press is tracked even when there is no navigation to push on.
  const continueSetUp = () => {
    closeDialog();
    if (navigation) pushScreen(navigation, SETUP_ACCOUNT_PAGE);
    analytics.track('CompleteProfile Button Pressed');
  };

  // The picture takes the full window width and a height in its own proportions: at a width of
  // 400, a picture of 800 by 600 is drawn 300 high.
  return (
    <BaseDialog show={show} analytics="Become An Investor Dialog Open" style={boxStyle}>
      <View testID="dialog-BecomeAnInvestorDialog" style={styles.content}>
        <View style={styles.top}>
          <TextBold style={styles.title}>
            {`${String(user?.first_name ?? '')}, are you ready to be a real estate investor?`}
          </TextBold>
          <TextBold style={styles.sentence}>{sentence}</TextBold>
        </View>
        <View>
          <Image
            source={picture.source}
            resizeMode="contain"
            style={{ width, height: (width * picture.height) / picture.width }}
          />
          <RectButton
            accessibilityRole="button"
            accessibilityLabel="Continue Set Up"
            style={styles.continue}
            onPress={continueSetUp}
          >
            {'Continue Set Up'}
          </RectButton>
          <FlatButton
            accessibilityRole="button"
            accessibilityLabel="Maybe Later"
            style={styles.later}
            onPress={closeDialog}
          >
            {'Maybe Later'}
          </FlatButton>
        </View>
      </View>
    </BaseDialog>
  );
}

/**
 * The box has no side padding, so the picture can reach both window edges; the texts and the green
 * button bring their own margin of 24 instead. The content's space-between holds the words at the
 * top and the picture with the buttons at the bottom.
 */
const styles = StyleSheet.create({
  box: {
    width,
    height,
    borderRadius: 0,
    backgroundColor: legacyColors.aqua,
    paddingTop: 80,
    paddingBottom: 32,
    paddingHorizontal: 0,
  },
  content: { flex: 1, justifyContent: 'space-between' },
  top: { marginHorizontal: 24 },
  title: { fontSize: 36, color: colors.white },
  sentence: { marginTop: 24, color: colors.white },
  continue: {
    backgroundColor: legacyColors.green2PaleGreen,
    color: legacyColors.teal,
    fontFamily: FONT_FAMILIES.INTER_BOLD,
    marginHorizontal: 24,
    marginBottom: 24,
  },
  later: { color: colors.white, fontFamily: FONT_FAMILIES.INTER_SEMI_BOLD },
});
