/*
 * Renders labelled figures, alone or in pairs. `DataToDataContainer` hands two sets of props to
 * `DataContainer`, which keeps its title row in place and swaps the content below it for a
 * placeholder while loading. Nothing here holds state: what appears depends on which optional
 * props are given.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { FadeAnimation } from '../../../../../core/components/generics/loaders/FadeAnimation';
import { Money } from '../../../../../core/components/generics/money/Money';
import { TextRegular } from '../../../../../core/components/generics/text/TextRegular';
import { colors } from '../../../../../core/theme/colors';
import { hexOpacity } from '../../../../../core/theme/hexOpacity';
import { normalize } from '../../../../../core/theme/normalize';

export type DataProps = {
  title: string;
  titleComponent?: ReactNode;
  /**
   * Zero is a real amount and is shown; null and undefined leave the amount out.
   */
  amount?: number | null;
  subtitle?: string;
  description?: string;
  /**
   * Colour of the dot before the title; without it no dot is drawn.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the amount as well as the subtitle, since both are styled as the figure's value.
   */
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Hides the amount, subtitle and description even if they are already given, while the title,
   * dot and extra component stay.
   */
  loading?: boolean;
};

/** A figure's loading look: one fading line. */
export function ContainerPlaceholder() {
  return (
    <View style={styles.placeholder} testID="container-placeholder">
      <FadeAnimation style={styles.pulse} />
    </View>
  );
}

/** One figure: a title row (dot, title, extra), then its amount, subtitle and description as given. */
export function DataContainer({
  title,
  titleComponent,
  amount,
  subtitle,
  description,
  color,
  style,
  subtitleStyle,
  loading,
}: DataProps) {
  // The amount is compared with null and undefined because a plain truth test would drop a 0.
  // Subtitle and description do use a truth test, so an empty string adds no blank line. The test
  // ids are built from the title, so figures with the same title share them.
  return (
    <View style={[styles.container, style]} testID={`data-container-${title}`}>
      <View style={styles.titleRow}>
        {color ? (
          <View style={[styles.dot, { backgroundColor: color }]} testID={`data-dot-${title}`} />
        ) : null}
        <TextRegular style={styles.title}>{title}</TextRegular>
        {titleComponent}
      </View>
      {loading ? (
        <ContainerPlaceholder />
      ) : (
        <>
          {amount !== undefined && amount !== null ? (
            <Money amount={amount} style={[styles.value, subtitleStyle]} />
          ) : null}
          {subtitle ? <TextRegular style={[styles.value, subtitleStyle]}>{subtitle}</TextRegular> : null}
          {description ? <TextRegular style={styles.description}>{description}</TextRegular> : null}
        </>
      )}
    </View>
  );
}

/**
 * Each side has its own `loading`, so one figure can be shown while the other still waits.
 */
export type DataToDataContainerProps = {
  firstDataProps: DataProps;
  secondDataProps: DataProps;
  withVerticalLine?: boolean;
};

/** Two figures side by side, with a thin line between them when asked. */
export function DataToDataContainer({
  firstDataProps,
  secondDataProps,
  withVerticalLine,
}: DataToDataContainerProps) {
  // Both figures have a flex of 1 and share the width equally, unless a `style` of their own
  // overrides it.
  return (
    <View style={styles.row}>
      <DataContainer {...firstDataProps} />
      {withVerticalLine ? <View style={styles.line} testID="data-vertical-line" /> : null}
      <DataContainer {...secondDataProps} />
    </View>
  );
}

/**
 * The vertical line has a width but no height of its own; `alignItems: 'stretch'` on the row is
 * what makes it as tall as the figures. The placeholder clips its overflow so that the pulse keeps
 * the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'stretch' },
  container: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  title: { color: colors.white, fontSize: normalize(12) },
  value: { color: colors.white, fontSize: normalize(22), marginTop: 6 },
  description: { color: colors.concrete, fontSize: normalize(11), marginTop: 4 },
  line: { width: StyleSheet.hairlineWidth, backgroundColor: colors.white },
  placeholder: { width: 80, height: 18, marginTop: 10, borderRadius: 4, overflow: 'hidden' },
  pulse: { backgroundColor: hexOpacity(colors.white, 0.25) },
});
