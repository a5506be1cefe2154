/*
 * Lays out a title, an amount and a caller-supplied bottom line. With animation on, a new title
 * starts a fade and the old one stays in state until the fade's callback replaces it; with it off,
 * the title is drawn straight from the prop. The amount's place is taken by a placeholder while
 * loading, or by a fixed sentence when the amount is 0.
 */
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Money } from '../../../core/components/generics/money/Money';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { SummeryPlaceholder } from './SummeryPlaceholder';
import { useTextAnimation } from './useTextAnimation';

type Props = {
  title: string;
  /**
   * Null or undefined is not the same as 0: the title stays and Money receives the missing amount.
   */
  subtitle?: number | null;
  bottomComponent?: ReactNode;
  withoutAnimation?: boolean;
  loading?: boolean;
};

/** Title, amount and a bottom line; "Dividend payday coming soon" in place of both for an amount of 0. */
export function BaseGraphSummery({ title, subtitle, bottomComponent, withoutAnimation, loading }: Props) {
  const opacity = useRef(new Animated.Value(1)).current;
  const [shownTitle, setShownTitle] = useState(title);
  const fade = useTextAnimation(opacity, () => setShownTitle(title));
  useEffect(() => {
    // Keeps the state in step even though the prop is what is drawn, so turning the animation on
    // later doesn't bring back an old title.
    if (withoutAnimation) setShownTitle(title);
    else fade();
    // Only a new title starts the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title, withoutAnimation]);

  // Hides the title even while loading, whereas the sentence waits until loading is over.
  const zero = subtitle === 0;
  return (
    <View style={styles.column} testID="graph-summery">
      {zero ? null : (
        <TextBold style={[styles.title, { opacity }]} testID="graph-summery-title">
          {withoutAnimation ? title : shownTitle}
        </TextBold>
      )}
      {loading ? (
        <SummeryPlaceholder />
      ) : zero ? (
        <TextBold style={styles.amount}>Dividend payday coming soon</TextBold>
      ) : (
        <Money amount={subtitle} style={[styles.amount, styles.bold]} testID="graph-summery-amount" />
      )}
      {bottomComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  title: { color: colors.white, fontSize: normalize(14) },
  amount: { color: colors.white, fontSize: normalize(32) },
  bold: { fontWeight: '700' },
});
