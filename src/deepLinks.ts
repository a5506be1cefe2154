import type { DeepLinkEntry } from '../core/navigation/deepLinks/deepLinkTypes';
import { tickerFromPathSegment } from '../core/navigation/deepLinks/tickerPattern';
import { pushScreen, pushTabScreen, resetScreen } from '../core/navigation/navigationHelpers';
import { parseCityParams, parseTickerParams } from '../core/navigation/routeParsers';
import {
  FEED_CITY_PAGE,
  FINANCING_PAGE,
  MY_ACTIVITY_PAGE_DEEP_LINK,
  PORTFOLIO_PAGE_DEEP_LINK,
  PROPERTY_PAGE,
} from './constants/pageNames';
import { setInvitationReferralCode } from './store/slices/referral';

const lastSegment = (path: string) => path.split('/').pop() ?? path;

/** The signed-in deep links; a city or property page opened this way is alone on the stack (back leads to the tabs). */
export const stocksDeepLink: DeepLinkEntry[] = [
  {
    path: /city.*/,
    handler: ({ path, query, navigation }) => {
      const params = parseCityParams({ cityName: query.cityName || lastSegment(path) });
      if (!params) return false;
      resetScreen(navigation, FEED_CITY_PAGE, params);
      return true;
    },
  },
  {
    path: /property.*/,
    handler: ({ path, query, navigation }) => {
      const params = parseTickerParams({ ticker: query.ticker || tickerFromPathSegment(lastSegment(path)) });
      if (!params) return false;
      resetScreen(navigation, PROPERTY_PAGE, params);
      return true;
    },
  },
  {
    path: 'activity',
    handler: ({ navigation }) => {
      pushScreen(navigation, MY_ACTIVITY_PAGE_DEEP_LINK);
      return true;
    },
  },
  {
    path: 'portfolio',
    handler: ({ navigation }) => {
      pushScreen(navigation, PORTFOLIO_PAGE_DEEP_LINK);
      return true;
    },
  },
  {
    path: 'zerl',
    handler: ({ navigation }) => {
      pushTabScreen(navigation, FINANCING_PAGE);
      return true;
    },
  },
  {
    path: 'referral',
    handler: ({ query, dispatch }) => {
      // Taken without navigating: the code is kept once, and a later sign-in in the same run (another
      // user's) is not handed it again.
      if (!query.code) return false;
      dispatch(setInvitationReferralCode(query.code));
      return true;
    },
  },
];
