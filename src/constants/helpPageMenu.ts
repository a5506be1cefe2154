// The help page's rows (the support chat's row comes with the help page itself).
import { coreIcons } from '../../core/assets/assets';
import { pushScreen } from '../../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../../core/navigation/navigationTypes';
import type { PictureSource } from '../../core/platform/cachedImage/cachedImageTypes';
import { EDUCATION_PAGE, IN_APP_CALCULATIONS_PAGE } from './pageNames';

/**
 * Navigation arrives with the press instead of from a hook, which lets the table be a plain module
 * constant.
 */
export type HelpPageRow = {
  title: string;
  icon: PictureSource;
  /**
   * startChat is optional, and the rows below do not read it.
   */
  onPress: (context: { navigation: NavigationHandle; startChat?: () => void }) => void;
};

/**
 * The freeze is shallow: the list cannot change, but its row objects still can.
 */
export const HELP_PAGE_MENU: readonly HelpPageRow[] = Object.freeze([
  {
    title: 'Dictionary',
    icon: coreIcons.book_icon,
    // When the page is already in the stack, this returns to it instead of stacking a second copy.
    onPress: ({ navigation }) => pushScreen(navigation, IN_APP_CALCULATIONS_PAGE),
  },
  {
    title: 'Education Center',
    icon: coreIcons.education_icon,
    onPress: ({ navigation }) => pushScreen(navigation, EDUCATION_PAGE),
  },
]);
