/*
 * Asks for confirmation in a bottom sheet before something is cancelled. The caller owns the
 * state: it opens the sheet with show, does the work in onConfirm and reports progress through
 * loading. Confirming does not close the sheet here, so the caller has to clear show afterwards.
 * Declining and dismissing the sheet both go through onDismiss.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { FlatButton } from '../../../core/components/generics/buttons/FlatButton';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { BottomSheet } from '../../../core/components/generics/sheets/BottomSheet';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { ACTIVITY_EVENTS } from '../activityAnalyticsEvents';

export type BaseCancelPaneProps = {
  title?: ReactNode;
  /**
   * Left out together with its spacing when missing.
   */
  subtitle?: ReactNode;
  /** The item's kind: the buttons track it, a blank and their phrase. */
  analytics?: string;
  /**
   * Serves as both the visible text and the accessibility label, so the two cannot drift apart;
   * the same holds for the keep button's text.
   */
  confirmButtonText?: string;
  keepButtonText?: string;
  onConfirm?: () => void;
  /**
   * Reaches the confirm button only; the keep button stays active while the cancellation runs.
   */
  loading?: boolean;
  /**
   * Should clear show, since the sheet's visibility is driven by that prop.
   */
  onDismiss?: () => void;
  show?: boolean;
};

/**
 * Prefixes the phrase with the kind, so kind "Order" gives "Order", a blank and the phrase.
 * Without a kind the button gets no analytics name, rather than one starting with "undefined".
 */
const named = (kind: string | undefined, phrase: string) => (kind ? `${kind} ${phrase}` : undefined);

/** The confirmation sheet for cancelling something: the question, "Yes" and a way to keep it. */
export function BaseCancelPane({
  title,
  subtitle,
  analytics,
  confirmButtonText = 'Yes',
  keepButtonText = 'Cancel',
  onConfirm,
  loading,
  onDismiss,
  show,
}: BaseCancelPaneProps) {
  return (
    // Pushed over the item's pane, which stays as it was underneath.
    <BottomSheet show={show} onDismiss={onDismiss} handleComponent={null} stackBehavior="push">
      <View style={styles.page} testID="cancel-pane">
        <TextBold style={styles.title}>{title}</TextBold>
        {subtitle ? <TextRegular style={styles.subtitle}>{subtitle}</TextRegular> : null}
        <RectButton
          accessibilityRole="button"
          accessibilityLabel={confirmButtonText}
          type={BUTTON_TYPE.PRIMARY}
          loading={loading}
          onPress={onConfirm}
          analytics={named(analytics, ACTIVITY_EVENTS.CANCEL_CONFIRMED_PRESSED)}
          style={styles.button}
        >
          {confirmButtonText}
        </RectButton>
        <FlatButton
          accessibilityRole="button"
          accessibilityLabel={keepButtonText}
          onPress={onDismiss}
          analytics={named(analytics, ACTIVITY_EVENTS.CANCEL_DECLINED_PRESSED)}
          style={styles.keep}
        >
          {keepButtonText}
        </FlatButton>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 32 },
  title: { fontSize: normalize(22) },
  subtitle: { fontSize: normalize(14), color: colors.iron, marginTop: 8 },
  button: { marginTop: 28 },
  keep: { marginTop: 8, color: colors.iron },
});
