/*
 * Draws one step of the account deletion timeline on top of the shared completable step. The
 * parent says whether this step and the next are complete; from that come the tick, the colours of
 * the two line halves and whether a button is offered. The component holds no state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { CompletableStep } from '../../../core/components/generics/sections/CompletableStep';
import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';

export type DeactivateAccountStepProps = {
  title: string;
  description: string;
  complete: boolean;
  /**
   * Leave it out for a step that the user cannot act on here; no button is drawn then.
   */
  onPress?: () => void;
  index: number;
  stepsLength: number;
  /**
   * Serves as both the button's text and its accessibility label, so give it whenever `onPress` is
   * given.
   */
  buttonTitle?: string;
  /**
   * Needed because the lower line leads to the next step and depends on both.
   */
  isNextComplete: boolean;
  currentStep?: number;
};

/**
 * The colour of one line half: basil for a finished stretch, cloud otherwise.
 */
const line = (green: boolean) => ({ backgroundColor: green ? colors.basil : colors.cloud });

/** One step of the deletion timeline: its number, tick and lines, title, description and way to do it. */
export function DeactivateAccountStep({
  title,
  description,
  complete,
  onPress,
  index,
  stepsLength,
  buttonTitle,
  isNextComplete,
  currentStep,
}: DeactivateAccountStepProps) {
  // Completing a step removes its button even if `onPress` is still passed.
  const button =
    !complete && onPress ? (
      <RectButton
        accessibilityRole="button"
        accessibilityLabel={buttonTitle}
        type={BUTTON_TYPE.TRANSPARENT}
        icon={coreIcons.arrow_right_thin}
        iconOnRight
        iconSize={14}
        iconColor={colors.black}
        style={styles.button}
        onPress={onPress}
      >
        {buttonTitle}
      </RectButton>
    ) : null;
  // The upper line follows this step alone, the lower one needs the next step complete too. If
  // step 2 is done and step 3 is not, step 2 has a basil upper line and a cloud lower one, which
  // meets step 3's cloud upper line without a break in colour. Title and description share one
  // subtitle, parted by the newline.
  return (
    <CompletableStep
      withStep
      index={index}
      stepsLength={stepsLength}
      currentStep={currentStep}
      complete={complete}
      titleStyle={styles.label}
      subtitle={
        <>
          <TextMedium style={styles.title}>{title}</TextMedium>
          {`\n${description}`}
        </>
      }
      subtitleStyle={button ? [styles.description, styles.beforeButton] : styles.description}
      upperLineStyle={line(complete)}
      lowerLineStyle={line(complete && isNextComplete)}
      belowSubtitle={button}
    />
  );
}

/**
 * `beforeButton` adds its space under the description only when a button follows.
 */
const styles = StyleSheet.create({
  label: { fontSize: normalize(12), color: colors.gray },
  title: { fontSize: normalize(17), color: colors.black },
  description: { fontSize: normalize(14), color: colors.gray },
  beforeButton: { paddingBottom: 8 },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 0,
    marginBottom: 16,
    color: colors.black,
    fontSize: normalize(14),
  },
});
