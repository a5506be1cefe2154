// The route params of the investors' app, added to the one list of routes the core's helpers check
// (`RootParams` in core/navigation/routeParams.ts). Pages type their props with `PageProps<typeof NAME>`
// from there, so no page imports this file.
import type {
  ADDRESS_INPUT_CONFIRM_PAGE,
  ADDRESS_MANUAL_INPUT_PAGE,
  SIGNUP_MANUAL_ADDRESS_PAGE,
  SIGNUP_VERIFY_ADDRESS_PAGE,
} from '../core/constants/pageNames';
import type {
  ArticleParams,
  CalculationsParams,
  CityParams,
  TickerParams,
} from '../core/navigation/routeParsers';
import type {
  ACCOUNT_PAGE,
  BUY_SELL_REVIEW_PAGE,
  BUY_SELL_TRANSACTION_PAGE,
  DEACTIVATE_YOUR_ACCOUNT_PAGE,
  DIVIDENDS_HISTORY_PAGE,
  DOCUMENTS_LIST_PAGE,
  EDUCATION_ARTICLE_PAGE,
  EDUCATION_PAGE,
  FEED_CITY_PAGE,
  FEED_EVENT_PAGE,
  FEED_PAGE,
  FEED_PRIMARY_PAGE,
  FEED_SEARCH_PAGE,
  FINANCING_PAGE,
  HELP_PAGE,
  IN_APP_CALCULATIONS_PAGE,
  IPO_TRADES_PAGE,
  KYC_FLOW,
  MANUAL_BUY_PAGE,
  MANUAL_CASH_INPUT_PAGE,
  MANUAL_SELL_PAGE,
  MAP_PAGE,
  MY_ACTIVITY_PAGE,
  MY_ACTIVITY_PAGE_DEEP_LINK,
  MY_BANK_ACCOUNT_PAGE,
  ON_BOARDING_FLOW,
  ORDER_BOOK_PAGE,
  PORTFOLIO_PAGE,
  PORTFOLIO_PAGE_DEEP_LINK,
  PROFILE_DOCUMENTS_PAGE,
  PROFILE_PAGE,
  PROPERTY_DETAILS_PAGE,
  PROPERTY_DOCUMENTS_PAGE,
  PROPERTY_FINANCE_PAGE,
  PROPERTY_PAGE,
  PROPERTY_UPDATES_PAGE,
  PROPERTY_VIRTUAL_TOUR_PAGE,
  REFER_A_FRIEND_PAGE,
  REFERRED_BY_A_FRIEND_PAGE,
  REFERRED_CODE_CONFIRMED_PAGE,
  RETRY_FLOW,
  SETUP_ACCOUNT_PAGE,
  TRACK_REFERRAL_PAGE,
  TRANSFER_LOADING_PAGE,
  UNFREEZE_ACCOUNT_PAGE,
  VERIFY_REFERRAL_CODE_PAGE,
} from './constants/pageNames';
import type { DocumentsListPageProps } from './documents/pages/DocumentsListPage/DocumentsListPage';
import type { ManualCashInputParams, TransferParams } from './money/transfer/transferRules';
import type { AddressInputConfirmPageProps } from './onboarding/pages/AddressInputConfirmPage/AddressInputConfirmPage';
import type { AddressManualInputPageProps } from './onboarding/pages/AddressManualInputPage/AddressManualInputPage';
import type { ManualAddressPageProps } from './onboarding/pages/ManualAddressPage/ManualAddressPage';
import type { ReferredCodeConfirmedPageProps } from './onboarding/pages/ReferredCodeConfirmedPage/ReferredCodeConfirmedPage';
import type { SignupVerifyAddressPageProps } from './onboarding/pages/SignupVerifyAddressPage/SignupVerifyAddressPage';
import type { VerifyReferralCodePageProps } from './onboarding/pages/VerifyReferralCodePage/VerifyReferralCodePage';
import type { OrderSubmitParams } from './trading/order/orderOutcome';
import type { OrderReviewParams } from './trading/order/orderReviewParams';
import type { ManualBuyPageParams } from './trading/pages/ManualBuyPage/useManualBuyPageProps';
import type { ManualSellPageParams } from './trading/pages/ManualSellPage/useManualSellPageProps';

/**
 * Merges these entries into the core's own interfaces, so the navigation helpers check the app's
 * pages without the core importing the app. The keys are the literal types of the page name
 * constants. `undefined` marks a page that takes no params, a plain object type makes them
 * required, and a union with `undefined` leaves them optional.
 */
declare module '../core/navigation/routeParams' {
  interface RootParams {
    // The flow ends after `toScreen` and starts at `fromScreen`; the set-up page gives neither.
    [KYC_FLOW]: { toScreen?: string; fromScreen?: string } | undefined;
    /**
     * The type must be written out even when it is `undefined`: routeParams.typetest.ts fails to
     * compile when a page name of the core or the app has no entry.
     */
    [ON_BOARDING_FLOW]: undefined;
    [RETRY_FLOW]: undefined;
    // The tabs' root pages, each the first screen of its tab's stack.
    [FEED_PAGE]: undefined;
    [PORTFOLIO_PAGE]: undefined;
    [FINANCING_PAGE]: undefined;
    [MY_ACTIVITY_PAGE]: undefined;
    [PROFILE_PAGE]: undefined;
    /**
     * From here on the pages are not keys of `TabParams` below, so they are not tabs, although
     * several also take no params.
     */
    [MAP_PAGE]: undefined;
    [FEED_SEARCH_PAGE]: undefined;
    /**
     * This shape, like the ticker, article and calculation ones, is declared beside the core's
     * route parsers, so a change there also changes what callers must pass here.
     */
    [FEED_CITY_PAGE]: CityParams;
    [FEED_PRIMARY_PAGE]: undefined;
    [FEED_EVENT_PAGE]: undefined;
    /**
     * The ticker is required: `{ ticker: 'US@19A-ATL' }` compiles, while opening the page bare or
     * with `tickers` does not.
     */
    [PROPERTY_PAGE]: TickerParams;
    [PROPERTY_UPDATES_PAGE]: TickerParams;
    /**
     * The object itself is required although its one field is not, so the page still has to handle
     * a missing address.
     */
    [PROPERTY_VIRTUAL_TOUR_PAGE]: { propertyViewUri?: string };
    /**
     * Adds an optional status to the ticker. It may be null as well as absent, and the page has to
     * accept both.
     */
    [PROPERTY_FINANCE_PAGE]: TickerParams & { ownershipStatus?: string | null };
    [PROPERTY_DETAILS_PAGE]: TickerParams;
    [PROPERTY_DOCUMENTS_PAGE]: TickerParams;
    /**
     * The count may arrive as a number or as text, so convert it before doing arithmetic: with a
     * string, `+` would join instead of add.
     */
    [IPO_TRADES_PAGE]: { sharesSold?: number | string };
    [ORDER_BOOK_PAGE]: TickerParams;
    [MY_ACTIVITY_PAGE_DEEP_LINK]: undefined;
    [PORTFOLIO_PAGE_DEEP_LINK]: undefined;
    [TRANSFER_LOADING_PAGE]: TransferParams;
    [MANUAL_BUY_PAGE]: ManualBuyPageParams;
    [MANUAL_SELL_PAGE]: ManualSellPageParams;
    /**
     * The type test opens this page with a ticker, an amount, a side and an order type, plus
     * `limitPrice` for a limit order. The amount has to be a number: 2 compiles and '2' does not.
     */
    [BUY_SELL_REVIEW_PAGE]: OrderReviewParams;
    /**
     * Not interchangeable with the review page's params: passing those here is a compile error.
     */
    [BUY_SELL_TRANSACTION_PAGE]: OrderSubmitParams;
    [IN_APP_CALCULATIONS_PAGE]: CalculationsParams;
    [EDUCATION_PAGE]: undefined;
    [EDUCATION_ARTICLE_PAGE]: ArticleParams;
    [DOCUMENTS_LIST_PAGE]: DocumentsListPageProps;
    [MANUAL_CASH_INPUT_PAGE]: ManualCashInputParams;
    [TRACK_REFERRAL_PAGE]: undefined;
    [REFERRED_BY_A_FRIEND_PAGE]: undefined;
    // Opened inside onboarding by the referral step, whose finish they may call.
    [VERIFY_REFERRAL_CODE_PAGE]: VerifyReferralCodePageProps | undefined;
    /**
     * Both referral pages may also be opened bare, so they cannot count on being given a finish to
     * call.
     */
    [REFERRED_CODE_CONFIRMED_PAGE]: ReferredCodeConfirmedPageProps | undefined;
    [REFER_A_FRIEND_PAGE]: undefined;
    [DEACTIVATE_YOUR_ACCOUNT_PAGE]: undefined;
    [UNFREEZE_ACCOUNT_PAGE]: undefined;
    [ACCOUNT_PAGE]: undefined;
    [PROFILE_DOCUMENTS_PAGE]: undefined;
    [HELP_PAGE]: undefined;
    [DIVIDENDS_HISTORY_PAGE]: undefined;
    [MY_BANK_ACCOUNT_PAGE]: undefined;
    [SETUP_ACCOUNT_PAGE]: undefined;
    // Opened inside the KYC and retry flows by the address step, whose finish they call.
    [ADDRESS_MANUAL_INPUT_PAGE]: AddressManualInputPageProps;
    /**
     * This page and the one above cannot be opened without their props, unlike the two signup
     * address pages that follow.
     */
    [ADDRESS_INPUT_CONFIRM_PAGE]: AddressInputConfirmPageProps;
    [SIGNUP_MANUAL_ADDRESS_PAGE]: ManualAddressPageProps | undefined;
    [SIGNUP_VERIFY_ADDRESS_PAGE]: SignupVerifyAddressPageProps | undefined;
  }

  /** The five tabs; callers open them without params. */
  interface TabParams {
    /**
     * Each tab is listed here as well as in `RootParams`, so a new tab needs both entries. The
     * type test expects `pushTabScreen` to accept this page and to refuse the property page, which
     * has no key here.
     */
    [FEED_PAGE]: undefined;
    [PORTFOLIO_PAGE]: undefined;
    [FINANCING_PAGE]: undefined;
    [MY_ACTIVITY_PAGE]: undefined;
    [PROFILE_PAGE]: undefined;
  }
}
