/*
 * Names the font families and builds the ready-made text styles from them, each being the shared
 * base plus one family. The same names key the font file tables, so registration and styles change
 * together.
 */
import { colors } from './colors';
import { normalize } from './normalize';

// Family names the bundled font files are registered under (see useAppFonts).
export const FONT_FAMILIES = {
  INTER_REGULAR: 'Inter-Regular',
  INTER_MEDIUM: 'Inter-Medium',
  INTER_SEMI_BOLD: 'Inter-SemiBold',
  INTER_BOLD: 'Inter-Bold',
  LITERATA_REGULAR: 'Literata-Regular',
  LITERATA_MEDIUM: 'Literata-Medium',
  LITERATA_SEMI_BOLD: 'Literata-SemiBold',
  LITERATA_BOLD: 'Literata-Bold',
  LITERATA_SEMI_BOLD_ITALIC: 'Literata-SemiBoldItalic',
} as const;

/**
 * Worked out once, when the module loads: 18 becomes 15 on a 360-point Android window at 3x.
 */
export const BASE = {
  fontSize: normalize(18),
  color: colors.black,
} as const;

/**
 * The type parameter keeps the exact family name in the result's type.
 */
const withFamily = <F extends string>(fontFamily: F) => ({ ...BASE, fontFamily });

export const fonts = {
  regular: withFamily(FONT_FAMILIES.INTER_REGULAR),
  medium: withFamily(FONT_FAMILIES.INTER_MEDIUM),
  bold: withFamily(FONT_FAMILIES.INTER_BOLD),
  semiBold: withFamily(FONT_FAMILIES.INTER_SEMI_BOLD),
  literataRegular: withFamily(FONT_FAMILIES.LITERATA_REGULAR),
  literataMedium: withFamily(FONT_FAMILIES.LITERATA_MEDIUM),
  literataBold: withFamily(FONT_FAMILIES.LITERATA_BOLD),
  literataSemiBold: withFamily(FONT_FAMILIES.LITERATA_SEMI_BOLD),
  literataSemiBoldItalic: withFamily(FONT_FAMILIES.LITERATA_SEMI_BOLD_ITALIC),
} as const;
