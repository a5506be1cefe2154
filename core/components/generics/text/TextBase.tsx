import React, { useMemo } from 'react';
import { Animated, StyleSheet, type TextProps, View } from 'react-native';

import type { StyleEntry } from '../../../theme/combineStyles';
import { BASE } from '../../../theme/fonts';
import { lazyComponent } from '../lazy/lazyComponent';
import { DotsLoader } from '../loaders/DotsLoader';

export type TextBaseProps = Omit<TextProps, 'style'> & {
  /** A style record or a (nested) list of them; animated values allowed. */
  style?: StyleEntry;
  /** Sets no style at all, so a text nested in another text takes that text's look. */
  inheritStyle?: boolean;
  /** Draws the animation runtime's text, whose style can be driven on the UI thread. */
  isReanimated?: boolean;
  BaseComponent?: React.ComponentType<TextProps & { style?: unknown }>;
  loading?: boolean;
  loaderColor?: string;
  loaderSize?: number;
  children?: React.ReactNode;
};

const styles = StyleSheet.create({ loaderContainer: { alignItems: 'center' } });

// The animation runtime comes only with a text that asks for it, not with every screen's texts.
const ReanimatedText = lazyComponent<TextProps & { style?: unknown }>(
  () => import('./reanimatedText').then((module) => module.ReanimatedText),
  'ReanimatedText',
);

/** The one text component under every text of the app. */
export function TextBase({
  style,
  inheritStyle,
  isReanimated,
  BaseComponent,
  loading,
  loaderColor,
  loaderSize,
  allowFontScaling = true,
  maxFontSizeMultiplier = 1.3,
  ...rest
}: TextBaseProps) {
  const Component = useMemo(
    () =>
      (BaseComponent ?? (isReanimated ? ReanimatedText : Animated.Text)) as React.ComponentType<
        Record<string, unknown>
      >,
    [BaseComponent, isReanimated],
  );

  if (loading) {
    return (
      <View style={styles.loaderContainer}>
        <DotsLoader color={loaderColor} size={loaderSize} />
      </View>
    );
  }

  return (
    <Component
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...rest}
      style={inheritStyle ? undefined : [BASE, style]}
    />
  );
}
