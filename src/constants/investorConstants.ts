/*
 * Gathers fixed content and a few shared values as single constants, then bundles them again in
 * one frozen object, so a caller can import one name or the whole set. Pictures and animations are
 * resolved with require when the module loads. A new constant has to be added to the closing
 * object by hand to be reachable through it.
 */
import { Platform } from 'react-native';

// Texts and pictures of the investors' app: the notifications opt-in page and its sample notification,
// and the onboarding explanation slides.

export const INVESTORS_ENABLE_NOTIFICATIONS_PAGE_HEADLINE =
  'Turn on notifications to receive updates on new properties, rent collections, orders and dividend payouts.';

export interface NotificationPreviewParams {
  /**
   * The number React Native's require returns for a bundled picture, not a path or an address.
   */
  appIcon: number;
  appName: string;
  title: string;
  /**
   * The sample text ends in a line break that is part of the value; a test compares it exactly.
   */
  message: string;
  time: string;
}

// The sample notification wears the logo each platform shows in its notification list.
export const INVESTORS_NOTIFICATION_PREVIEW_PARAMS: Readonly<NotificationPreviewParams> = Object.freeze({
  appIcon:
    Platform.OS === 'ios'
      ? require('../assets/images/logo_v3_forest.png')
      : require('../assets/images/logo_v3_black_and_white.png'),
  appName: 'Torvi',
  title: 'Torvi Payday',
  message: 'You received a dividend payout of $2.00 for your owned shares\n',
  time: '1m ago',
});

export interface OnBoardingSlide {
  /**
   * The parsed JSON of the animation, since require on a .json file returns its content, unlike
   * the picture below, which is an asset number.
   */
  lottie: object;
  smallImage: number;
  title: string;
  description: string;
  /**
   * The slides below either set false or leave it out, none sets true; a plain truthiness test
   * would treat both kinds alike.
   */
  loop?: boolean;
}

/**
 * The order is pinned by a test. Only the array is frozen, not the slides in it.
 */
export const ON_BOARDING_EXPLANATION_DATA: readonly OnBoardingSlide[] = Object.freeze([
  {
    lottie: require('../assets/animations/onboarding_map.json'),
    smallImage: require('../assets/images/house_bubble.png'),
    title: 'Explore',
    description:
      'Browse rental properties and neighborhoods, review leases, and compare returns - all in one place.',
  },
  {
    lottie: require('../assets/animations/onboarding_buy.json'),
    smallImage: require('../assets/images/torvi_screenshot.png'),
    title: 'Buy Shares',
    description: 'Invest in rental properties, which are each split into 10,000 shares. No minimum.',
    loop: false,
  },
  {
    lottie: require('../assets/animations/onboarding_paid.json'),
    smallImage: require('../assets/images/piggy_bank_with_coin.png'),
    title: 'Earn Dividends',
    description: 'Through Torvi, you have the opportunity to automatically earn monthly rental income.',
    loop: false,
  },
  {
    lottie: require('../assets/animations/onboarding_sell.json'),
    smallImage: require('../assets/images/martini_glass.png'),
    title: 'Sell On Your Time',
    description: 'Sell shares whenever you like. No fees to buy or sell - ever.',
  },
]);

/**
 * The const assertion keeps the values typed as 0 and 1 instead of number.
 */
export const PORTFOLIO_CHART_LINES_INDEX = Object.freeze({ NET_DEPOSITS: 0, ACCOUNT_VALUE: 1 } as const);
export const SELECT_ALL_STATUSES = 'ALL';
export const DISTRIBUTE_DIVIDEND_MULTIPLIER = 5;

/**
 * Holds the same objects as the single exports, not copies, under keys equal to their names.
 */
export const investorConstants = Object.freeze({
  INVESTORS_ENABLE_NOTIFICATIONS_PAGE_HEADLINE,
  INVESTORS_NOTIFICATION_PREVIEW_PARAMS,
  ON_BOARDING_EXPLANATION_DATA,
  PORTFOLIO_CHART_LINES_INDEX,
  SELECT_ALL_STATUSES,
  DISTRIBUTE_DIVIDEND_MULTIPLIER,
});
