import React, { useEffect, useState } from 'react';
import { Animated, Easing, LayoutAnimation, StyleSheet, View } from 'react-native';

import { useFade } from '../../core/components/generics/animations/useFade';
import { useFinishedAnimation } from '../../core/components/generics/sections/useFinishedAnimation';
import { TextBold } from '../../core/components/generics/text/TextBold';
import { colors } from '../../core/theme/colors';
import { LoadingIcon } from './LoadingIcon';
import { STATUS_MESSAGES } from './resultThemes';

export const LOADING_CYCLE_MS = 1800;
export const LOADING_END_VALUE = 0.99;
export const RESULT_STANDS_MS = 2500;
const TEXT_FADE_MS = 500;

export type TransferLoadingPageAnimationProps = {
  isLoading: boolean;
  isSucceed: boolean;
  /** The request may or may not have worked (its answer was lost): neither outcome's picture nor text. */
  isUnknown?: boolean;
  setShowPane: (show: boolean) => void;
};

/**
 * Loops while the request is pending, finishes from where it stands once it ends, shows the outcome,
 * and after it has stood a while moves a failure up beside its text and asks for the result pane.
 */
export function TransferLoadingPageAnimation({
  isLoading,
  isSucceed,
  isUnknown = false,
  setShowPane,
}: TransferLoadingPageAnimationProps) {
  const [finished, setFinished] = useState(false);
  const [settled, setSettled] = useState(false);
  const progress = useFinishedAnimation(
    !isLoading,
    () => setFinished(true),
    true,
    LOADING_CYCLE_MS,
    Easing.linear,
    LOADING_END_VALUE,
  ).current;
  const waiting = useFade(true, TEXT_FADE_MS);
  const outcome = useFade(false, TEXT_FADE_MS);

  useEffect(() => {
    if (!isLoading) waiting.fadeOut();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  useEffect(() => {
    if (!finished) return undefined;
    outcome.fadeIn();
    const timer = setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setSettled(true);
      setShowPane(true);
    }, RESULT_STANDS_MS);
    return () => clearTimeout(timer);
    // The pane is asked for once, whatever the caller hands in later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [finished]);

  const failed = !isSucceed && !isUnknown;
  const failedAtTop = settled && failed;
  return (
    <View style={failedAtTop ? styles.row : styles.column} testID="transfer-loading-animation">
      <LoadingIcon
        isLoading={isLoading}
        isAnimationFinished={finished && !isUnknown}
        isSucceed={isSucceed}
        progress={progress}
        compact={settled}
      />
      <Animated.View
        style={[
          finished && (failedAtTop ? styles.besideText : styles.belowText),
          { opacity: finished ? outcome.opacity : waiting.opacity },
        ]}
      >
        <TextBold style={styles.text}>{finished && failed ? STATUS_MESSAGES.FAIL_MESSAGE : ''}</TextBold>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginTop: 66 },
  belowText: { marginTop: 5 },
  besideText: { marginLeft: 5 },
  text: { fontSize: 16, lineHeight: 19, color: colors.black },
});
