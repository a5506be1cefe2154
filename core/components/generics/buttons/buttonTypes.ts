/*
 * Holds the button looks by type and the rule that divides a style between a button's text and its
 * frame. Each look is one flat record mixing both kinds of attribute, and `splitTextProps`
 * separates them for components that style the label on its own.
 */
import { colors } from '../../../theme/colors';
import type { FlatStyle, StyleRecord } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';

/** Style attributes that belong to a button's text rather than to its frame. */
export const textProps = ['color', 'fontSize', 'fontFamily', 'textDecorationLine'] as const;

/** Splits a flat style into its text attributes and the rest (the frame). */
export function splitTextProps(style: FlatStyle): { text: FlatStyle; frame: FlatStyle } {
  const text: Record<string, unknown> = {};
  const frame: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    // An attribute missing from `textProps` lands in the frame: `{ color: 'red', fontSize: 12,
    // padding: 4 }` gives text `{ color, fontSize }` and frame `{ padding }`. A further text
    // attribute has to be added to that list to reach the label.
    if ((textProps as readonly string[]).includes(key)) text[key] = value;
    else frame[key] = value;
  }
  return { text, frame };
}

/**
 * `as const` keeps the literal strings, from which `ButtonType` is derived.
 */
export const BUTTON_TYPE = {
  BLACK: 'black',
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  SECONDARY_WITH_BORDER: 'secondaryWithBorder',
  TERTIARY: 'tertiary',
  TERTIARY_OUTLINE: 'tertiaryOutline',
  OLD: 'old',
  TRANSPARENT: 'transparent',
  SELECTED: 'selected',
} as const;

/**
 * A value added to `BUTTON_TYPE` widens this union, and the `Record` below then fails to compile
 * until it has a look.
 */
export type ButtonType = (typeof BUTTON_TYPE)[keyof typeof BUTTON_TYPE];

// A type without a font size keeps the rectangle's normalize(16).
export const buttonStyles: Record<ButtonType, StyleRecord> = {
  black: { backgroundColor: colors.black, color: colors.white },
  primary: { backgroundColor: colors.forest, color: colors.white, fontSize: normalize(13) },
  secondary: { backgroundColor: colors.aqua, color: colors.forest },
  secondaryWithBorder: {
    backgroundColor: colors.transparent,
    color: colors.iron,
    fontSize: normalize(13),
    borderWidth: 1,
    borderColor: colors.concrete,
  },
  tertiary: { backgroundColor: colors.cotton, color: colors.iron },
  tertiaryOutline: {
    backgroundColor: colors.cotton,
    color: colors.iron,
    fontSize: normalize(13),
    borderWidth: 1,
    borderColor: colors.concrete,
  },
  old: { backgroundColor: colors.aqua, color: colors.white },
  transparent: {
    backgroundColor: colors.transparent,
    color: colors.forest,
    fontSize: normalize(13),
    borderWidth: 1,
    borderColor: colors.cloud,
    borderRadius: 2,
  },
  selected: {
    backgroundColor: colors.mint,
    color: colors.forest,
    borderWidth: 1,
    borderColor: colors.forest,
  },
};
