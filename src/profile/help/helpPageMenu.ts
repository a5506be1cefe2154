// The help page's rows: the support chat, the dictionary of the app's calculations, the education centre.
import { coreIcons } from '../../../core/assets/assets';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../../../core/navigation/navigationTypes';
import type { PictureSource } from '../../../core/platform/cachedImage/cachedImageTypes';
import { PROFILE_ICONS } from '../../assets/profilePictures';
import { EDUCATION_PAGE, IN_APP_CALCULATIONS_PAGE } from '../../constants/pageNames';

/**
 * A row's handler receives its tools at the press, so the table can be a constant that uses no
 * hooks. `title` also serves as the React key in `useAccountMenu` and must be unique within a
 * list.
 */
export type HelpPageRow = {
  title: string;
  icon: PictureSource;
  onPress: (context: { navigation: NavigationHandle; startChat: () => void }) => void;
};

/**
 * The array order is the order drawn. The freeze is shallow: it fixes the list, not the fields of
 * each row.
 */
export const HELP_PAGE_MENU: readonly HelpPageRow[] = Object.freeze([
  {
    title: 'Customer Support',
    icon: PROFILE_ICONS.conversation_icon,
    onPress: ({ startChat }) => startChat(),
  },
  {
    title: 'Dictionary',
    icon: coreIcons.book_icon,
    onPress: ({ navigation }) => pushScreen(navigation, IN_APP_CALCULATIONS_PAGE),
  },
  {
    title: 'Education Center',
    icon: coreIcons.education_icon,
    onPress: ({ navigation }) => pushScreen(navigation, EDUCATION_PAGE),
  },
]);
