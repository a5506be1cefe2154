/*
 * Presents a full-window offer of one free property share and carries it from the first request to
 * redemption. Each opening asks for a ticker, and the ticker held in local state feeds both the
 * card and the value section and decides whether the button works. Success asks for a review,
 * raises the notifications pane and closes the dialog; a refusal keeps it open and swaps in a
 * replacement ticker when the answer names one. Whether the dialog shows is decided in the store,
 * so leaving for the terms closes it and coming back dispatches a new opening.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkText } from '../../../core/components/generics/buttons/LinkText';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { BaseDialog } from '../../../core/components/generics/dialogs/BaseDialog';
import { Icon } from '../../../core/components/generics/images/Icon';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { appConstants } from '../../../core/constants/appConstants';
import { goToFileView } from '../../../core/navigation/goToFileView';
import { goToApp } from '../../../core/navigation/navigationHelpers';
import { getScreenMetrics } from '../../../core/platform/screenMetrics';
import { useAppDispatch } from '../../../core/store/hooks';
import { showEnableNotificationsPane } from '../../../core/store/slices/notifications';
import { useLegalDocuments } from '../../../core/store/useLegalDocuments';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { colors, legacyColors } from '../../../core/theme/colors';
import { PROPERTY_PICTURES } from '../../assets/propertyPictures';
import { getFreeShareTicker, type RedeemFailure, redeemFreeShare } from '../../store/freeShareActions';
import { closeFreeShareDialog, openFreeShareDialog } from '../../store/slices/appNotifications';
import { DIALOG_EVENTS } from '../../trading/tradingAnalyticsEvents';
import { useReduxDialog } from '../useReduxDialog';
import { askForReview } from './askForReview';
import { FESTIVE_NAME, FestiveComponent, type FestiveIcon } from './FestiveComponent';
import { FreeShareDialogContent } from './FreeShareDialogContent';
import { FreeShareValueSection } from './FreeShareValueSection';
import { GiftCloseButton } from './GiftCloseButton';
import { OfferingChangedPane } from './OfferingChangedPane';

/**
 * Read once when the module loads, so the box below keeps this size for the life of the app.
 */
const { width, height } = getScreenMetrics();
const TERMS = appConstants.LEGAL_DOCUMENT_LABELS.FREE_SHARE_PROGRAM_TERMS;
/**
 * Kept at module level so that each render hands the hook the same array.
 */
const TERMS_LABELS = [TERMS];
// Only web addresses open in the viewer; a terms record naming anything else opens nothing.
const WEB_ADDRESS = /^https?:\/\//i;

const CARD_ICONS: readonly FestiveIcon[] = [
  { name: FESTIVE_NAME.CUBE, style: { right: -24, top: 24 } },
  { name: FESTIVE_NAME.SPARKS, style: { width: 48, height: 48, top: -24, right: 24 } },
  { name: FESTIVE_NAME.CUBE, style: { top: 64, left: -24, transform: [{ rotate: '-60deg' }] } },
];

/** The replacement ticker a 409 answer names, when it names one. */
export function replacementTicker(failure: RedeemFailure): string | undefined {
  // Any other status means no replacement, even if its body carries a ticker.
  if (failure?.status !== 409) return undefined;
  // The cast checks nothing at run time, so each step down is optional and the value stays unknown
  // until its type is tested.
  const errors = (failure.body as { errors?: { data?: { new_ticker?: unknown } } } | undefined)?.errors;
  const next = errors?.data?.new_ticker;
  // A new_ticker of 'ABC' comes back as 'ABC', while a number, null or an empty text gives
  // undefined, so callers need only a truth test.
  return typeof next === 'string' && next ? next : undefined;
}

/** The free share on offer: the property, what it is worth, its terms, and the one button that redeems it. */
export function FreeShareDialog() {
  const { show, closeDialog } = useReduxDialog('freeShareDialog', closeFreeShareDialog);
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();
  // Undefined when no navigation container surrounds the dialog, which is why openTerms checks it
  // first.
  const navigation = useContext(NavigationContainerRefContext);
  // Kept while the dialog is closed: the next opening shows it until the new answer.
  const [propertyTicker, setPropertyTicker] = useState<string | undefined>();
  // Separate from the store's show flag, so the pane opens and closes without touching the dialog
  // itself.
  const [offeringChanged, setOfferingChanged] = useState(false);
  // True from the press until the redemption is refused or, on success, until the review prompt
  // has settled.
  const [loading, setLoading] = useState(false);
  const terms = useLegalDocuments(TERMS_LABELS, Boolean(show))[TERMS];

  // Runs again each time show turns true, so a reopened dialog asks for the ticker afresh; the
  // state setter itself receives the answer.
  useEffect(() => {
    if (show) void dispatch(getFreeShareTicker(setPropertyTicker));
  }, [show, dispatch]);

  const redeemed = async () => {
    // The steps below wait for the review, so the button keeps its loading state and the dialog
    // stays open until the prompt is over.
    await askForReview(analytics.track);
    dispatch(showEnableNotificationsPane());
    analytics.track(DIALOG_EVENTS.REDEEM_FREE_SHARE_SUCCESS);
    setLoading(false);
    closeDialog();
  };
  const refused = (failure: RedeemFailure) => {
    // A 409 without a replacement keeps the property shown: there is nothing to switch to.
    const next = replacementTicker(failure);
    // The card and the value switch to the new property behind the pane. Nothing is redeemed again
    // here: the user has to press the button once more.
    if (next) {
      setPropertyTicker(next);
      setOfferingChanged(true);
      analytics.track(DIALOG_EVENTS.FREE_SHARE_CHANGED, { toTicker: next });
    }
    // Sent for every refusal, so a 409 with a replacement logs two events, first the change and
    // then the failure.
    analytics.track(DIALOG_EVENTS.REDEEM_FREE_SHARE_FAILED);
    setLoading(false);
  };
  const redeem = () => {
    setLoading(true);
    // One of the two callbacks ends the loading state. The wrapper drops the promise of the async
    // redeemed, so the action gets a callback that returns nothing.
    void dispatch(redeemFreeShare(() => void redeemed(), refused));
  };

  const openTerms = () => {
    // Trimmed before the test because the pattern is anchored at the start, and one leading space
    // would make a good address fail.
    const address = terms?.document_uri?.trim();
    // With no navigation, no terms loaded yet or an unusable address, the press does nothing and
    // the dialog stays open.
    if (!navigation || !address || !WEB_ADDRESS.test(address)) return;
    // The dialog was closed on the way to the viewer, so going back must reopen it after returning
    // to the app. That opening runs the effect above and requests the ticker again.
    const back = () => {
      goToApp(navigation);
      dispatch(openFreeShareDialog());
    };
    goToFileView(navigation, address, TERMS, {
      withBackButton: true,
      backButtonProps: { onBackPress: back },
    });
    // Reached only once the viewer has been asked to open, so a link that leads nowhere never
    // costs the user the dialog.
    closeDialog();
  };

  // Before the first ticker arrives the button is disabled; on a later opening the kept ticker
  // enables it at once. The pane is a sibling of the dialog, not a child, so each follows its own
  // show flag.
  return (
    <>
      <BaseDialog show={show} analytics={DIALOG_EVENTS.REDEEM_FREE_SHARE_DIALOG_OPEN} style={styles.box}>
        <View testID="dialog-FreeShareDialog" style={styles.content}>
          <View style={styles.titleRow}>
            <TextBold style={styles.title}>Here is a free share on us!</TextBold>
            <Icon
              source={PROPERTY_PICTURES.sparks.source}
              size={20}
              color={colors.white}
              style={styles.sparks}
            />
          </View>
          <FestiveComponent icons={CARD_ICONS}>
            <FreeShareDialogContent propertyTicker={propertyTicker} />
          </FestiveComponent>
          <View style={styles.bottom}>
            <FreeShareValueSection propertyTicker={propertyTicker} />
            <TextRegular style={styles.agree}>
              {'By continuing you agree to our '}
              <LinkText style={styles.link} onPress={openTerms}>
                Free share program terms
              </LinkText>
            </TextRegular>
            <RectButton
              accessibilityLabel="Get it Now"
              accessibilityRole="button"
              analytics={DIALOG_EVENTS.REDEEM_FREE_SHARE_PRESS}
              disabled={!propertyTicker}
              loading={loading}
              style={styles.redeem}
              onPress={redeem}
            >
              {'Get it Now'}
            </RectButton>
          </View>
        </View>
        <GiftCloseButton onPress={closeDialog} />
      </BaseDialog>
      <OfferingChangedPane show={offeringChanged} onDismiss={() => setOfferingChanged(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width,
    height,
    borderRadius: 0,
    backgroundColor: legacyColors.pine,
    paddingTop: 88,
    paddingBottom: 40,
    paddingHorizontal: 0,
  },
  content: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 22, color: colors.white },
  sparks: { marginLeft: 16 },
  bottom: { alignSelf: 'stretch', alignItems: 'center' },
  agree: { fontSize: 13, color: colors.white, marginTop: 16, textAlign: 'center' },
  link: { fontSize: 13, color: colors.white },
  redeem: { marginTop: 16, alignSelf: 'stretch', marginHorizontal: 16 },
});
