import { FONT_FAMILIES } from './fonts';

// The font files ship inside the app bundle; each is registered under the family name the styles use, so
// `fontFamily: 'Inter-Bold'` resolves on every platform.
export const FONT_FILES = {
  [FONT_FAMILIES.INTER_REGULAR]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  [FONT_FAMILIES.INTER_MEDIUM]: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  [FONT_FAMILIES.INTER_SEMI_BOLD]: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  [FONT_FAMILIES.INTER_BOLD]: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  [FONT_FAMILIES.LITERATA_REGULAR]: require('@expo-google-fonts/literata/400Regular/Literata_400Regular.ttf'),
  [FONT_FAMILIES.LITERATA_MEDIUM]: require('@expo-google-fonts/literata/500Medium/Literata_500Medium.ttf'),
  [FONT_FAMILIES.LITERATA_SEMI_BOLD]: require('@expo-google-fonts/literata/600SemiBold/Literata_600SemiBold.ttf'),
  [FONT_FAMILIES.LITERATA_BOLD]: require('@expo-google-fonts/literata/700Bold/Literata_700Bold.ttf'),
  [FONT_FAMILIES.LITERATA_SEMI_BOLD_ITALIC]: require('@expo-google-fonts/literata/600SemiBold_Italic/Literata_600SemiBold_Italic.ttf'),
};
