import { coreIcons, tabIcons } from '../core/assets/assets';
import { lazyPage } from '../core/navigation/lazyPage';
import type { TabId } from '../core/navigation/routeParams';
import type { BottomTabEntry } from '../core/navigation/routeTypes';
import { colors } from '../core/theme/colors';
import {
  FEED_PAGE,
  FINANCING_PAGE,
  MY_ACTIVITY_PAGE,
  PORTFOLIO_PAGE,
  PROFILE_PAGE,
} from './constants/pageNames';

/** The five tabs, left to right; the third, the debt fund's, is the tab bar's dark one. */
export const bottomTabs: BottomTabEntry[] = [
  {
    tabId: FEED_PAGE,
    label: 'Feed',
    screen: lazyPage(() => import('./feed/pages/FeedPage/FeedPage'), 'FeedPage'),
    icon: tabIcons.home,
    iconSize: 18,
  },
  {
    tabId: PORTFOLIO_PAGE,
    label: 'Portfolio',
    screen: lazyPage(() => import('./portfolio/pages/PortfolioPage/PortfolioPage'), 'PortfolioPage'),
    icon: tabIcons.portfolio,
    iconSize: 24,
  },
  {
    tabId: FINANCING_PAGE,
    label: 'Zerl',
    screen: lazyPage(() => import('./portfolio/pages/FinancingPage/FinancingPage'), 'FinancingPage'),
    icon: tabIcons.globe_icon,
    iconSize: 24,
    color: colors.dino,
  },
  {
    tabId: MY_ACTIVITY_PAGE,
    label: 'Activity',
    screen: lazyPage(() => import('./activity/pages/MyActivityPage/MyActivityPage'), 'MyActivityPage'),
    icon: tabIcons.activity,
    iconSize: 18,
  },
  {
    tabId: PROFILE_PAGE,
    label: 'Profile',
    screen: lazyPage(() => import('./profile/pages/ProfilePage/ProfilePage'), 'ProfilePage'),
    icon: coreIcons.user_icon,
    iconSize: 18,
  },
] satisfies (BottomTabEntry & { tabId: TabId })[];
