/*
 * Draws a heading in one of two looks, default or forest. The look gives the title and subtitle
 * their size and colour, and the caller's own styles are placed after it, so they win where both
 * set the same property. Props that the component does not take for itself are passed to the outer
 * View.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { BackButton, type BackButtonProps } from '../../../core/components/generics/buttons/BackButton';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import type { StyleEntry } from '../../../core/theme/combineStyles';
import { normalize } from '../../../core/theme/normalize';

/**
 * The `as const` keeps the literal values, so the type below is the union of 'default' and
 * 'forest' and follows this object.
 */
export const HEADER_TYPE = Object.freeze({ DEFAULT: 'default', FOREST: 'forest' } as const);
export type HeaderTypeName = (typeof HEADER_TYPE)[keyof typeof HEADER_TYPE];

/**
 * The Record type demands a look for each header type, so a type added above without an entry here
 * does not compile.
 */
export const HEADER_TYPE_STYLE: Readonly<Record<HeaderTypeName, { title: object; subtitle: object }>> =
  Object.freeze({
    default: {
      title: { fontSize: normalize(24), color: colors.black },
      subtitle: { fontSize: normalize(14), color: colors.black, marginTop: 8 },
    },
    forest: {
      title: { fontSize: normalize(32), color: colors.forest },
      subtitle: { fontSize: normalize(16), color: colors.forest, marginTop: 24 },
    },
  });

export type HeaderProps = ViewProps & {
  title?: React.ReactNode;
  titleStyle?: StyleEntry;
  subtitle?: React.ReactNode;
  subtitleStyle?: StyleEntry;
  type?: HeaderTypeName;
  withBackButton?: boolean;
  /**
   * Read only when `withBackButton` is set; a `style` in it is replaced by the header's own.
   */
  backButtonProps?: BackButtonProps;
  rightComponent?: React.ReactNode;
};

/** A bold title with an optional back button above it, something at its far end, and a subtitle below. */
export function Header({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  type = HEADER_TYPE.DEFAULT,
  withBackButton,
  backButtonProps,
  rightComponent,
  ...container
}: HeaderProps) {
  // The types rule out an unknown name, but one that arrives at run time falls back to the default
  // look.
  const look = HEADER_TYPE_STYLE[type] ?? HEADER_TYPE_STYLE.default;
  return (
    <View {...container}>
      {withBackButton ? <BackButton {...backButtonProps} style={styles.back} /> : null}
      <View style={styles.row}>
        <TextBold style={[look.title, titleStyle]}>{title}</TextBold>
        {rightComponent}
      </View>
      {subtitle ? <TextRegular style={[look.subtitle, subtitleStyle]}>{subtitle}</TextRegular> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  back: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
