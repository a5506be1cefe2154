import { FONT_FAMILIES } from './fonts';

// The web build loads Latin-subset WOFF2 files (a tenth of the TTFs' weight), made by scripts/subsetFonts.mjs.
export const FONT_FILES = {
  [FONT_FAMILIES.INTER_REGULAR]: require('./webFonts/Inter_400Regular.latin.woff2'),
  [FONT_FAMILIES.INTER_MEDIUM]: require('./webFonts/Inter_500Medium.latin.woff2'),
  [FONT_FAMILIES.INTER_SEMI_BOLD]: require('./webFonts/Inter_600SemiBold.latin.woff2'),
  [FONT_FAMILIES.INTER_BOLD]: require('./webFonts/Inter_700Bold.latin.woff2'),
  [FONT_FAMILIES.LITERATA_REGULAR]: require('./webFonts/Literata_400Regular.latin.woff2'),
  [FONT_FAMILIES.LITERATA_MEDIUM]: require('./webFonts/Literata_500Medium.latin.woff2'),
  [FONT_FAMILIES.LITERATA_SEMI_BOLD]: require('./webFonts/Literata_600SemiBold.latin.woff2'),
  [FONT_FAMILIES.LITERATA_BOLD]: require('./webFonts/Literata_700Bold.latin.woff2'),
  [FONT_FAMILIES.LITERATA_SEMI_BOLD_ITALIC]: require('./webFonts/Literata_600SemiBold_Italic.latin.woff2'),
};
