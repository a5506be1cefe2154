import { useFonts } from 'expo-font';
import { FONT_FILES } from './fontFiles';

/**
 * Loads the app's fonts. Returns true once they are ready, and also when loading failed:
 * the app then draws in the system font rather than staying on the launcher.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
