/*
 * Guards the app's route names against renames, reordering and clashes with the core table. The
 * expected pairs are written out as literals instead of being built from the constants, so a
 * changed value cannot slip through by changing both sides at once. A page added on purpose needs
 * its pair here at the same position, and the count raised.
 */
import { corePageNames } from '../../core/constants/pageNames';
import { appPageNames } from './pageNames';

// Route names leave the app (page-view events, stored flow steps): every value is exact, in this order.
const EXPECTED: [string, string][] = [
  ['MAP_PAGE', 'MapPage'],
  ['FEED_PAGE', 'Feed'],
  ['FEED_CITY_PAGE', 'FeedCityPage'],
  ['FEED_PRIMARY_PAGE', 'FeedPrimaryPage'],
  ['FEED_EVENT_PAGE', 'EventFeedPage'],
  ['FEED_SEARCH_PAGE', 'FeedSearchPage'],
  ['PORTFOLIO_PAGE', 'PortfolioPage'],
  ['PORTFOLIO_PAGE_DEEP_LINK', 'PortfolioPageDeepLink'],
  ['TRANSFER_LOADING_PAGE', 'TransferLoadingPage'],
  ['PROPERTY_PAGE', 'PropertyPage'],
  ['MY_ACTIVITY_PAGE', 'MyActivityPage'],
  ['MY_ACTIVITY_PAGE_DEEP_LINK', 'MyActivityPageDeepLink'],
  ['BUY_SELL_REVIEW_PAGE', 'BuySellReviewPage'],
  ['BUY_SELL_TRANSACTION_PAGE', 'BuySellTransactionPage'],
  ['IN_APP_CALCULATIONS_PAGE', 'InAppCalculationsPage'],
  ['TRACK_REFERRAL_PAGE', 'TrackReferralPage'],
  ['VERIFY_REFERRAL_CODE_PAGE', 'VerifyReferralCodePage'],
  ['REFERRED_CODE_CONFIRMED_PAGE', 'ReferredCodeConfirmedPage'],
  ['REFERRED_BY_A_FRIEND_PAGE', 'ReferredByAFriendPage'],
  ['REFER_A_FRIEND_PAGE', 'ReferAFriendPage'],
  ['DEACTIVATE_YOUR_ACCOUNT_PAGE', 'DeactivateYourAccountPage'],
  ['UNFREEZE_ACCOUNT_PAGE', 'UnfreezeAccountPage'],
  ['MANUAL_CASH_INPUT_PAGE', 'ManualCashInputPage'],
  ['PROFILE_PAGE', 'ProfilePage'],
  ['ACCOUNT_PAGE', 'AccountPage'],
  ['PROFILE_DOCUMENTS_PAGE', 'ProfileDocumentsPage'],
  ['DOCUMENTS_LIST_PAGE', 'DocumentsListPage'],
  ['HELP_PAGE', 'HelpPage'],
  ['EDUCATION_PAGE', 'EducationPage'],
  ['EDUCATION_ARTICLE_PAGE', 'EducationArticlePage'],
  ['IPO_TRADES_PAGE', 'IpoTradesPage'],
  ['PROPERTY_VIRTUAL_TOUR_PAGE', 'PropertyVirtualTourPage'],
  ['ORDER_BOOK_PAGE', 'OrderBookPage'],
  ['PROPERTY_FINANCE_PAGE', 'PropertyFinancePage'],
  ['MY_BANK_ACCOUNT_PAGE', 'MyBankAccountPage'],
  ['PROPERTY_DOCUMENTS_PAGE', 'PropertyDocumentsPage'],
  ['PROPERTY_DETAILS_PAGE', 'PropertyDetailsPage'],
  ['MANUAL_BUY_PAGE', 'ManualBuyPage'],
  ['MANUAL_SELL_PAGE', 'ManualSellPage'],
  ['FINANCING_PAGE', 'FinancingPage'],
  ['DIVIDENDS_HISTORY_PAGE', 'DividendsHistoryPage'],
  ['SETUP_ACCOUNT_PAGE', 'SetupAccountPage'],
  ['PROPERTY_UPDATES_PAGE', 'PropertyUpdatesPage'],
];

describe('appPageNames', () => {
  it('holds every route name exactly, in order', () => {
    // Entries come in insertion order and arrays are compared by position, so swapping MAP_PAGE
    // and FEED_PAGE fails even though the object holds the same names.
    expect(Object.entries(appPageNames)).toEqual(EXPECTED);
    // Checks the list above, not the app: a page dropped from both sides would pass the
    // comparison, but leaves 42 pairs and fails here.
    expect(EXPECTED).toHaveLength(43);
  });

  it('shares no route name with the core table', () => {
    // Compares route values, not constant names. The set is widened to string because has would
    // otherwise accept only the core names by type.
    const core = new Set<string>(Object.values(corePageNames));
    // Filtering down to an empty list, instead of testing a flag, makes a failure print the
    // clashing names.
    expect(Object.values(appPageNames).filter((name) => core.has(name))).toEqual([]);
  });
});
