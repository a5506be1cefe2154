import { appConstants } from '../../../core/constants/appConstants';
import { pushScreen, pushTabScreen } from '../../../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../../../core/navigation/navigationTypes';
import { FINANCING_PAGE, PROPERTY_PAGE } from '../../constants/pageNames';

/** From an item's pane to what it is about: the debt fund's tab for the fund, else the property's page. */
export function onTitlePress(navigation: NavigationHandle, ticker: string, onDismiss?: () => void): void {
  onDismiss?.();
  if (ticker === appConstants.TORVI_FINANCING_TICKER) pushTabScreen(navigation, FINANCING_PAGE);
  else pushScreen(navigation, PROPERTY_PAGE, { ticker });
}
