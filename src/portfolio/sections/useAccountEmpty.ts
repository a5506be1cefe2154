/*
 * Joins the texts for the user's stage with the navigation they promise. The stage rules name an
 * action, and this hook turns that name into a press handler.
 */
import { useNavigation } from '@react-navigation/native';

import { pushScreen, replaceBottomTab } from '../../../core/navigation/navigationHelpers';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectUser } from '../../../core/store/slices/login';
import { FEED_PAGE, SETUP_ACCOUNT_PAGE } from '../../constants/pageNames';
import { accountEmptyTexts } from '../portfolioRules';

/** The empty panel's title, button and press for the user's stage. */
export function useAccountEmpty(): { title: string; buttonText: string; onPress: () => void } {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stage = useAppSelector(selectUser)?.user_stage;
  const { title, buttonText, action } = accountEmptyTexts(stage);
  // Any action other than 'setUpAccount' leads to the feed tab. That move is dispatched to the
  // store, while the set-up page is pushed directly; `void` drops the dispatch result.
  const onPress =
    action === 'setUpAccount'
      ? () => pushScreen(navigation, SETUP_ACCOUNT_PAGE)
      : () => void dispatch(replaceBottomTab(navigation, FEED_PAGE));
  return { title, buttonText, onPress };
}
