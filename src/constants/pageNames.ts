// Route names of the investors' app pages and the five tab ids. Exact values: they name stored flow steps
// and page-view events.

// The app's flows: stacks of their own, pushed as one route.
export const KYC_FLOW = 'KYCFlow';
/**
 * The three flow names stay out of appPageNames below, so the test that pins the page names does
 * not cover them.
 */
export const ON_BOARDING_FLOW = 'OnBoardingFlow';
export const RETRY_FLOW = 'RetryFlow';

export const MAP_PAGE = 'MapPage';
/**
 * The value is 'Feed', without the Page ending the other pages carry, so a route name cannot be
 * derived from its constant's name.
 */
export const FEED_PAGE = 'Feed';
export const FEED_CITY_PAGE = 'FeedCityPage';
export const FEED_PRIMARY_PAGE = 'FeedPrimaryPage';
/**
 * The words are turned round here: the constant says FEED_EVENT, the value EventFeed.
 */
export const FEED_EVENT_PAGE = 'EventFeedPage';
export const FEED_SEARCH_PAGE = 'FeedSearchPage';
export const PORTFOLIO_PAGE = 'PortfolioPage';
/**
 * A route name separate from 'PortfolioPage', so code that matches on the name has to handle both.
 * The same goes for the activity page's pair below.
 */
export const PORTFOLIO_PAGE_DEEP_LINK = 'PortfolioPageDeepLink';
export const TRANSFER_LOADING_PAGE = 'TransferLoadingPage';
export const PROPERTY_PAGE = 'PropertyPage';
export const MY_ACTIVITY_PAGE = 'MyActivityPage';
export const MY_ACTIVITY_PAGE_DEEP_LINK = 'MyActivityPageDeepLink';
export const BUY_SELL_REVIEW_PAGE = 'BuySellReviewPage';
export const BUY_SELL_TRANSACTION_PAGE = 'BuySellTransactionPage';
/**
 * Opened by the Dictionary row of the help menu.
 */
export const IN_APP_CALCULATIONS_PAGE = 'InAppCalculationsPage';
export const TRACK_REFERRAL_PAGE = 'TrackReferralPage';
export const VERIFY_REFERRAL_CODE_PAGE = 'VerifyReferralCodePage';
export const REFERRED_CODE_CONFIRMED_PAGE = 'ReferredCodeConfirmedPage';
export const REFERRED_BY_A_FRIEND_PAGE = 'ReferredByAFriendPage';
export const REFER_A_FRIEND_PAGE = 'ReferAFriendPage';
export const DEACTIVATE_YOUR_ACCOUNT_PAGE = 'DeactivateYourAccountPage';
export const UNFREEZE_ACCOUNT_PAGE = 'UnfreezeAccountPage';
export const MANUAL_CASH_INPUT_PAGE = 'ManualCashInputPage';
export const PROFILE_PAGE = 'ProfilePage';
export const ACCOUNT_PAGE = 'AccountPage';
export const PROFILE_DOCUMENTS_PAGE = 'ProfileDocumentsPage';
export const DOCUMENTS_LIST_PAGE = 'DocumentsListPage';
export const HELP_PAGE = 'HelpPage';
/**
 * Opened by the Education Center row of the help menu.
 */
export const EDUCATION_PAGE = 'EducationPage';
export const EDUCATION_ARTICLE_PAGE = 'EducationArticlePage';
/**
 * Route names are compared by case, so the value is 'IpoTradesPage' and not 'IPOTradesPage'.
 */
export const IPO_TRADES_PAGE = 'IpoTradesPage';
export const PROPERTY_VIRTUAL_TOUR_PAGE = 'PropertyVirtualTourPage';
export const ORDER_BOOK_PAGE = 'OrderBookPage';
export const PROPERTY_FINANCE_PAGE = 'PropertyFinancePage';
export const MY_BANK_ACCOUNT_PAGE = 'MyBankAccountPage';
export const PROPERTY_DOCUMENTS_PAGE = 'PropertyDocumentsPage';
export const PROPERTY_DETAILS_PAGE = 'PropertyDetailsPage';
export const MANUAL_BUY_PAGE = 'ManualBuyPage';
export const MANUAL_SELL_PAGE = 'ManualSellPage';
export const FINANCING_PAGE = 'FinancingPage';
export const DIVIDENDS_HISTORY_PAGE = 'DividendsHistoryPage';
export const SETUP_ACCOUNT_PAGE = 'SetupAccountPage';
export const PROPERTY_UPDATES_PAGE = 'PropertyUpdatesPage';

/**
 * The page constants gathered under their own names, so keys and exports cannot drift apart in
 * spelling. A test compares the entries one by one in this order, so a new page takes a constant
 * above, a key here and a pair in the test at the same position. The const assertion keeps each
 * value's literal type, which a plain object would widen to string, and makes the keys read-only
 * for the compiler; unlike Object.freeze it does nothing at run time.
 */
export const appPageNames = {
  MAP_PAGE,
  FEED_PAGE,
  FEED_CITY_PAGE,
  FEED_PRIMARY_PAGE,
  FEED_EVENT_PAGE,
  FEED_SEARCH_PAGE,
  PORTFOLIO_PAGE,
  PORTFOLIO_PAGE_DEEP_LINK,
  TRANSFER_LOADING_PAGE,
  PROPERTY_PAGE,
  MY_ACTIVITY_PAGE,
  MY_ACTIVITY_PAGE_DEEP_LINK,
  BUY_SELL_REVIEW_PAGE,
  BUY_SELL_TRANSACTION_PAGE,
  IN_APP_CALCULATIONS_PAGE,
  TRACK_REFERRAL_PAGE,
  VERIFY_REFERRAL_CODE_PAGE,
  REFERRED_CODE_CONFIRMED_PAGE,
  REFERRED_BY_A_FRIEND_PAGE,
  REFER_A_FRIEND_PAGE,
  DEACTIVATE_YOUR_ACCOUNT_PAGE,
  UNFREEZE_ACCOUNT_PAGE,
  MANUAL_CASH_INPUT_PAGE,
  PROFILE_PAGE,
  ACCOUNT_PAGE,
  PROFILE_DOCUMENTS_PAGE,
  DOCUMENTS_LIST_PAGE,
  HELP_PAGE,
  EDUCATION_PAGE,
  EDUCATION_ARTICLE_PAGE,
  IPO_TRADES_PAGE,
  PROPERTY_VIRTUAL_TOUR_PAGE,
  ORDER_BOOK_PAGE,
  PROPERTY_FINANCE_PAGE,
  MY_BANK_ACCOUNT_PAGE,
  PROPERTY_DOCUMENTS_PAGE,
  PROPERTY_DETAILS_PAGE,
  MANUAL_BUY_PAGE,
  MANUAL_SELL_PAGE,
  FINANCING_PAGE,
  DIVIDENDS_HISTORY_PAGE,
  SETUP_ACCOUNT_PAGE,
  PROPERTY_UPDATES_PAGE,
} as const;
