// The investors' app routes, merged over the core's table: first the core's sign-in routes, the stand-ins
// for the core's pages not built yet and its built pages, then the app's flows and pages, each loaded on
// demand. The last three replace core entries of the same name (the notifications page gains the investor
// texts) and keep their place.
import { documentRoutes } from '../core/components/pages/documents/documentRoutes';
import { developerRoutes } from '../core/components/pages/IPInputPage/developerRoutes';
import { signInRoutes } from '../core/components/pages/SignIn/signInRoutes';
import {
  ACCOUNT_FUND_TYPE_PAGE,
  ACCOUNT_TYPE_PAGE,
  ADDRESS_INPUT_CONFIRM_PAGE,
  ADDRESS_INPUT_PAGE,
  ADDRESS_MANUAL_INPUT_PAGE,
  AGREE_TO_TOS_PAGE,
  ANNUAL_INCOME_PAGE,
  APP_INTRO_PAGE,
  ATT_CONSENT_PAGE,
  CONNECT_BANK_PAGE,
  DATE_OF_BIRTH_PAGE,
  EIN_PAGE,
  EMERGENCY_CONTACT_PAGE,
  EMPLOYMENT_STATUS_PAGE,
  ENABLE_NOTIFICATIONS_PAGE,
  ENTITY_ACCREDITATION_PAGE,
  ENTITY_FORMATION_DATE_PAGE,
  ENTITY_NAME_PAGE,
  ENTITY_TYPE_PAGE,
  HOUSEHOLD_PAGE,
  IS_ACCREDITED_INVESTOR_PAGE,
  IS_FAMILY_MEMBER_PAGE,
  IS_POLITICALLY_EXPOSED_PAGE,
  IS_STOCK_EXCHANGE_EMPLOYED_PAGE,
  LEGAL_DOCUMENTS_PAGE,
  MAGIC_LINK_PAGE,
  MORE_AREA_INFORMATION_PAGE,
  NET_WORTH_PAGE,
  PIN_CODE_PAGE,
  REVIEW_TERMS_PAGE,
  RISK_TOLERANCE_PAGE,
  SIGNATORY_TITLE_PAGE,
  SIGNUP_ACCREDITED_TYPE_PAGE,
  SIGNUP_ADDRESS_PAGE,
  SIGNUP_BANKRUPTCY_PAGE,
  SIGNUP_CREDIT_SCORE_PAGE,
  SIGNUP_DATE_OF_BIRTH_PAGE,
  SIGNUP_EMAIL_PAGE,
  SIGNUP_EMPLOYMENT_STATUS_PAGE,
  SIGNUP_HOUSEHOLD_INCOME_PAGE,
  SIGNUP_LEGAL_NAME_PAGE,
  SIGNUP_MANUAL_ADDRESS_PAGE,
  SIGNUP_OWN_PETS_PAGE,
  SIGNUP_SSN_PAGE,
  SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE,
  SIGNUP_VERIFY_ADDRESS_PAGE,
  SOCIAL_NUMBER_PAGE,
  UPLOAD_DOCUMENT_PAGE,
  UPLOAD_ENTITY_DOCUMENTS_PAGE,
} from '../core/constants/pageNames';
import { DOCUMENT_FLOW } from '../core/navigation/baseRoutes';
import { lazyPage } from '../core/navigation/lazyPage';
import {
  type KnownRouteTable,
  NAVIGATION_ANIMATIONS,
  ROUTE_TYPE,
  type RouteTable,
} from '../core/navigation/routeTypes';
import {
  INVESTORS_ENABLE_NOTIFICATIONS_PAGE_HEADLINE,
  INVESTORS_NOTIFICATION_PREVIEW_PARAMS,
} from './constants/investorConstants';
import {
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
  FEED_PRIMARY_PAGE,
  FEED_SEARCH_PAGE,
  HELP_PAGE,
  IN_APP_CALCULATIONS_PAGE,
  IPO_TRADES_PAGE,
  KYC_FLOW,
  MANUAL_BUY_PAGE,
  MANUAL_CASH_INPUT_PAGE,
  MANUAL_SELL_PAGE,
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

// The sign-up SSN page stands in both tables, as one lazy page.
const SignupSSNPage = lazyPage(
  () => import('./onboarding/pages/SignupSSNPage/SignupSSNPage'),
  'SignupSSNPage',
);

// The core's route table until the core builds these pages (its two flows first, then its pages), each
// stand-in loaded on demand as the page that replaces it will be.
export const coreRouteStandIns: RouteTable = {
  [DOCUMENT_FLOW]: {
    screen: lazyPage(() => import('./onboarding/documentFlow/DocumentFlow'), 'DocumentFlow'),
  },
  [SIGNUP_LEGAL_NAME_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/SignupLegalNamePage/SignupLegalNamePage'),
      'SignupLegalNamePage',
    ),
  },
  [SIGNUP_DATE_OF_BIRTH_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/SignupDateOfBirthPage/SignupDateOfBirthPage'),
      'SignupDateOfBirthPage',
    ),
  },
  [SIGNUP_ADDRESS_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/SignupAddressPage/SignupAddressPage'),
      'SignupAddressPage',
    ),
  },
  [SIGNUP_HOUSEHOLD_INCOME_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/SignupHouseholdIncomePage/SignupHouseholdIncomePage'),
      'SignupHouseholdIncomePage',
    ),
  },
  [SIGNUP_EMPLOYMENT_STATUS_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/SignupEmploymentStatusPage/SignupEmploymentStatusPage'),
      'SignupEmploymentStatusPage',
    ),
  },
  [SIGNUP_ACCREDITED_TYPE_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/SignupAccreditedTypePage/SignupAccreditedTypePage'),
      'SignupAccreditedTypePage',
    ),
  },
  [SIGNUP_CREDIT_SCORE_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/SignupCreditScorePage/SignupCreditScorePage'),
      'SignupCreditScorePage',
    ),
  },
  [SIGNUP_BANKRUPTCY_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/SignupBankruptcyPage/SignupBankruptcyPage'),
      'SignupBankruptcyPage',
    ),
  },
  [SIGNUP_OWN_PETS_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/SignupOwnPetsPage/SignupOwnPetsPage'),
      'SignupOwnPetsPage',
    ),
  },
  [SIGNUP_MANUAL_ADDRESS_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/ManualAddressPage/ManualAddressPage'),
      'ManualAddressPage',
    ),
  },
  [LEGAL_DOCUMENTS_PAGE]: {
    screen: lazyPage(
      () => import('../core/components/pages/LegalDocuments/LegalDocuments'),
      'LegalDocuments',
    ),
  },
  [AGREE_TO_TOS_PAGE]: {
    screen: lazyPage(() => import('./onboarding/pages/AgreeToTOSPage/AgreeToTOSPage'), 'AgreeToTOSPage'),
  },
  [SIGNUP_SSN_PAGE]: { screen: SignupSSNPage },
  [EMERGENCY_CONTACT_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/EmergencyContactPage/EmergencyContactPage'),
      'EmergencyContactPage',
    ),
  },
  [SIGNUP_VERIFY_ADDRESS_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/SignupVerifyAddressPage/SignupVerifyAddressPage'),
      'SignupVerifyAddressPage',
    ),
  },
  [ADDRESS_INPUT_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/AddressInputPage/AddressInputPage'),
      'AddressInputPage',
    ),
  },
  [ADDRESS_MANUAL_INPUT_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/AddressManualInputPage/AddressManualInputPage'),
      'AddressManualInputPage',
    ),
  },
  [ADDRESS_INPUT_CONFIRM_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/AddressInputConfirmPage/AddressInputConfirmPage'),
      'AddressInputConfirmPage',
    ),
  },
  [SOCIAL_NUMBER_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/SocialNumberPage/SocialNumberPage'),
      'SocialNumberPage',
    ),
  },
  [ENTITY_TYPE_PAGE]: {
    screen: lazyPage(() => import('./onboarding/pages/EntityTypePage/EntityTypePage'), 'EntityTypePage'),
  },
  [ENTITY_NAME_PAGE]: {
    screen: lazyPage(() => import('./onboarding/pages/EntityNamePage/EntityNamePage'), 'EntityNamePage'),
  },
  [ENTITY_FORMATION_DATE_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/EntityFormationDatePage/EntityFormationDatePage'),
      'EntityFormationDatePage',
    ),
  },
  [SIGNATORY_TITLE_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/SignatoryTitlePage/SignatoryTitlePage'),
      'SignatoryTitlePage',
    ),
  },
  [EIN_PAGE]: {
    screen: lazyPage(() => import('./onboarding/pages/EinPage/EinPage'), 'EinPage'),
  },
  [ENTITY_ACCREDITATION_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/EntityAccreditationPage/EntityAccreditationPage'),
      'EntityAccreditationPage',
    ),
  },
  [UPLOAD_ENTITY_DOCUMENTS_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/UploadEntityDocumentsPage/UploadEntityDocumentsPage'),
      'UploadEntityDocumentsPage',
    ),
  },
} satisfies KnownRouteTable;

/**
 * The flows stand in a table of their own, which routes spreads after the core's tables and before
 * the app's pages. That place decides which entry holds: a key repeated here would replace a core
 * entry and would itself give way to a page entry written later. The annotation gives importers
 * the wide RouteTable type, while satisfies checks this literal against KnownRouteTable, so an
 * entry that does not fit fails at compile time. The imports sit inside arrow functions, so
 * evaluating the table fetches none of the flows; a static import at the top of the module would
 * load its flow together with the table.
 */
export const appFlowRoutes: RouteTable = {
  [KYC_FLOW]: { screen: lazyPage(() => import('./onboarding/kyc/KYCFlow'), 'KYCFlow') },
  [ON_BOARDING_FLOW]: {
    screen: lazyPage(() => import('./onboarding/onBoarding/OnBoardingFlow'), 'OnBoardingFlow'),
  },
  [RETRY_FLOW]: { screen: lazyPage(() => import('./onboarding/retry/RetryFlow'), 'RetryFlow') },
} satisfies KnownRouteTable;

/**
 * These page constants come before the tables that name them: an object literal reads its values
 * while the module is evaluated, and a const read ahead of its declaration throws a
 * ReferenceError. Being made once at module level, a page also keeps one identity however often
 * its table is spread, since a spread copies the reference and not the page. React remounts a
 * screen whose component type changes, so a page should not be made anew during rendering. This
 * one is used by corePages alone, with neither params nor a routeType.
 */
const PinCodePage = lazyPage(() => import('../core/components/pages/PinCodePage/PinCodePage'), 'PinCodePage');
/**
 * Kept in a constant because two tables name it: corePages, and routes again near its end. Both
 * entries hold a screen and nothing else, and both point to this one object, so the later entry
 * changes nothing about the page, and a preload through either entry reaches the same page. A
 * change made to only one of the two entries needs care: in routes the later one is what counts,
 * while a reader of corePages still gets the earlier one.
 */
const AttConsentPage = lazyPage(
  () => import('../core/components/pages/AttConsentPage/AttConsentPage'),
  'AttConsentPage',
);
/**
 * Shared by two entries that differ in their params: corePages gives the screen alone, routes
 * gives the same screen with headlineText and notificationProps. The later entry replaces the
 * earlier one as a whole, because neither a spread nor a repeated key merges nested objects. That
 * is why the screen is named again beside the params; an entry with params alone would leave the
 * route without a screen.
 */
const EnableNotificationsPage = lazyPage(
  () => import('../core/components/pages/EnableNotificationsPage/EnableNotificationsPage'),
  'EnableNotificationsPage',
);

/**
 * Its entry in corePages is marked UNAUTHORIZED, as are those of MAGIC_LINK_PAGE and, in routes,
 * APP_INTRO_PAGE. The mark belongs to the table entry and not to the lazy page, so a further entry
 * for the same page name has to state it again: one holding only a screen would replace the whole
 * object and drop the mark.
 */
const SignupEmailPage = lazyPage(
  () => import('../core/components/pages/SignupEmailPage/SignupEmailPage'),
  'SignupEmailPage',
);

/**
 * Unlike the two entries just above it in corePages, this page's entry has no routeType, so it is
 * treated as whatever the navigation takes an unmarked route to be. The order of these constants
 * says nothing about the order of the routes: this one is declared before MagicLinkPage, yet its
 * entry comes after it, and only the order of the keys in the table counts.
 */
const MoreAreaInformationPage = lazyPage(
  () => import('../core/components/pages/MoreAreaInformationPage/MoreAreaInformationPage'),
  'MoreAreaInformationPage',
);

/**
 * The path inside import() has to stay a string literal, here as in the other loaders: the bundler
 * finds the module by reading the source, and cannot do so for a path put together at run time.
 * Moving the page's module therefore means changing the path here, while the table entry, which
 * knows only this constant, stays as it is.
 */
const MagicLinkPage = lazyPage(
  () => import('../core/components/pages/MagicLinkPage/MagicLinkPage'),
  'MagicLinkPage',
);

/** The core's pages built so far, each in its own chunk, after the stand-ins of those still to come. */
export const corePages: RouteTable = {
  [PIN_CODE_PAGE]: { screen: PinCodePage },
  [ATT_CONSENT_PAGE]: { screen: AttConsentPage },
  [ENABLE_NOTIFICATIONS_PAGE]: { screen: EnableNotificationsPage },
  [SIGNUP_EMAIL_PAGE]: { screen: SignupEmailPage, routeType: ROUTE_TYPE.UNAUTHORIZED },
  [MAGIC_LINK_PAGE]: { screen: MagicLinkPage, routeType: ROUTE_TYPE.UNAUTHORIZED },
  [MORE_AREA_INFORMATION_PAGE]: { screen: MoreAreaInformationPage },
  ...documentRoutes,
  [CONNECT_BANK_PAGE]: {
    screen: lazyPage(() => import('./money/pages/ConnectBankPage/ConnectBankPage'), 'ConnectBankPage'),
  },
  // The KYC flow's account type, date of birth and questionnaire pages.
  [ACCOUNT_TYPE_PAGE]: {
    screen: lazyPage(() => import('./onboarding/pages/AccountTypePage/AccountTypePage'), 'AccountTypePage'),
  },
  [DATE_OF_BIRTH_PAGE]: {
    screen: lazyPage(() => import('./onboarding/pages/DateOfBirthPage/DateOfBirthPage'), 'DateOfBirthPage'),
  },
  [HOUSEHOLD_PAGE]: {
    screen: lazyPage(() => import('./onboarding/pages/HouseholdPage/HouseholdPage'), 'HouseholdPage'),
  },
  [EMPLOYMENT_STATUS_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/EmploymentStatusPage/EmploymentStatusPage'),
      'EmploymentStatusPage',
    ),
  },
  [ACCOUNT_FUND_TYPE_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/AccountFundTypePage/AccountFundTypePage'),
      'AccountFundTypePage',
    ),
  },
  [IS_ACCREDITED_INVESTOR_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/IsAccreditedInvestorPage/IsAccreditedInvestorPage'),
      'IsAccreditedInvestorPage',
    ),
  },
  [RISK_TOLERANCE_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/RiskTolerancePage/RiskTolerancePage'),
      'RiskTolerancePage',
    ),
  },
  [ANNUAL_INCOME_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/AnnualIncomePage/AnnualIncomePage'),
      'AnnualIncomePage',
    ),
  },
  [NET_WORTH_PAGE]: {
    screen: lazyPage(() => import('./onboarding/pages/NetWorthPage/NetWorthPage'), 'NetWorthPage'),
  },
  [IS_FAMILY_MEMBER_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/IsFamilyMemberPage/IsFamilyMemberPage'),
      'IsFamilyMemberPage',
    ),
  },
  [IS_STOCK_EXCHANGE_EMPLOYED_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/IsStockExchangeEmployedPage/IsStockExchangeEmployedPage'),
      'IsStockExchangeEmployedPage',
    ),
  },
  [IS_POLITICALLY_EXPOSED_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/IsPoliticallyExposedPage/IsPoliticallyExposedPage'),
      'IsPoliticallyExposedPage',
    ),
  },
  [REVIEW_TERMS_PAGE]: {
    screen: lazyPage(() => import('./onboarding/pages/ReviewTermsPage/ReviewTermsPage'), 'ReviewTermsPage'),
  },
  // The identity document choice and its camera and upload.
  [SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/SignupUploadPersonalDocumentsPage/SignupUploadPersonalDocumentsPage'),
      'SignupUploadPersonalDocumentsPage',
    ),
  },
  [UPLOAD_DOCUMENT_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/UploadDocumentPage/UploadDocumentPage'),
      'UploadDocumentPage',
    ),
  },
} satisfies KnownRouteTable;

/**
 * The last entry for a key wins, but the key keeps the position where it first came in.
 * SIGNUP_SSN_PAGE enters with coreRouteStandIns; the entry near the end sets its value anew and
 * leaves it ahead of the developer routes. The start-up tests compare the root stack's route names
 * in order, so a place can matter as much as a content. Entries are replaced whole: tabIds,
 * params, options or a routeType set earlier are lost unless written again. The two deep-link
 * entries name their own tab's page in tabIds, and four others share PROFILE_PAGE.
 */
export const routes: RouteTable = {
  ...signInRoutes,
  ...coreRouteStandIns,
  ...developerRoutes,
  ...corePages,
  ...appFlowRoutes,
  [FEED_SEARCH_PAGE]: {
    screen: lazyPage(() => import('./feed/pages/FeedSearchPage/FeedSearchPage'), 'FeedSearchPage'),
  },
  [FEED_CITY_PAGE]: {
    screen: lazyPage(() => import('./feed/pages/FeedCityPage/FeedCityPage'), 'FeedCityPage'),
  },
  [FEED_PRIMARY_PAGE]: {
    screen: lazyPage(() => import('./feed/pages/FeedPrimaryPage/FeedPrimaryPage'), 'FeedPrimaryPage'),
  },
  [FEED_EVENT_PAGE]: {
    screen: lazyPage(() => import('./feed/pages/EventFeedPage/EventFeedPage'), 'EventFeedPage'),
  },
  [PROPERTY_VIRTUAL_TOUR_PAGE]: {
    screen: lazyPage(
      () => import('./property/pages/PropertyDetailsPages/PropertyVirtualTourPage'),
      'PropertyVirtualTourPage',
    ),
  },
  [MY_ACTIVITY_PAGE_DEEP_LINK]: {
    screen: lazyPage(() => import('./activity/pages/MyActivityPage/MyActivityPage'), 'MyActivityPage'),
    tabIds: MY_ACTIVITY_PAGE,
  },
  [PORTFOLIO_PAGE_DEEP_LINK]: {
    screen: lazyPage(() => import('./portfolio/pages/PortfolioPage/PortfolioPage'), 'PortfolioPage'),
    tabIds: PORTFOLIO_PAGE,
  },
  [PROPERTY_UPDATES_PAGE]: {
    screen: lazyPage(
      () => import('./property/pages/PropertyUpdatesPage/PropertyUpdatesPage'),
      'PropertyUpdatesPage',
    ),
  },
  [PROPERTY_PAGE]: {
    screen: lazyPage(() => import('./property/pages/PropertyPage/PropertyPage'), 'PropertyPage'),
  },
  [TRANSFER_LOADING_PAGE]: {
    screen: lazyPage(
      () => import('./money/pages/TransferLoadingPage/TransferLoadingPage'),
      'TransferLoadingPage',
    ),
  },
  [APP_INTRO_PAGE]: {
    screen: lazyPage(() => import('./onboarding/pages/WelcomePage/WelcomePage'), 'WelcomePage'),
    routeType: ROUTE_TYPE.UNAUTHORIZED,
  },
  [BUY_SELL_REVIEW_PAGE]: {
    screen: lazyPage(
      () => import('./trading/pages/BuySellReviewPage/BuySellReviewPage'),
      'BuySellReviewPage',
    ),
  },
  [BUY_SELL_TRANSACTION_PAGE]: {
    screen: lazyPage(
      () => import('./trading/pages/BuySellTransactionPage/BuySellTransactionPage'),
      'BuySellTransactionPage',
    ),
    // An order on its way is not swiped away: the page is left through its pane or header only.
    options: { animation: NAVIGATION_ANIMATIONS.FADE, gestureEnabled: false },
  },
  [MANUAL_BUY_PAGE]: {
    screen: lazyPage(() => import('./trading/pages/ManualBuyPage/ManualBuyPage'), 'ManualBuyPage'),
  },
  [MANUAL_SELL_PAGE]: {
    screen: lazyPage(() => import('./trading/pages/ManualSellPage/ManualSellPage'), 'ManualSellPage'),
  },
  [IN_APP_CALCULATIONS_PAGE]: {
    screen: lazyPage(
      () => import('./property/pages/InAppCalculationsPage/InAppCalculationsPage'),
      'InAppCalculationsPage',
    ),
  },
  [TRACK_REFERRAL_PAGE]: {
    screen: lazyPage(
      () => import('./profile/pages/TrackReferralPage/TrackReferralPage'),
      'TrackReferralPage',
    ),
  },
  [REFERRED_BY_A_FRIEND_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/ReferredByAFriendPage/ReferredByAFriendPage'),
      'ReferredByAFriendPage',
    ),
  },
  [VERIFY_REFERRAL_CODE_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/VerifyReferralCodePage/VerifyReferralCodePage'),
      'VerifyReferralCodePage',
    ),
  },
  [REFERRED_CODE_CONFIRMED_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/ReferredCodeConfirmedPage/ReferredCodeConfirmedPage'),
      'ReferredCodeConfirmedPage',
    ),
  },
  [REFER_A_FRIEND_PAGE]: {
    screen: lazyPage(() => import('./profile/pages/ReferAFriendPage/ReferAFriendPage'), 'ReferAFriendPage'),
  },
  [DEACTIVATE_YOUR_ACCOUNT_PAGE]: {
    screen: lazyPage(
      () => import('./profile/pages/DeactivateYourAccountPage/DeactivateYourAccountPage'),
      'DeactivateYourAccountPage',
    ),
    tabIds: PROFILE_PAGE,
  },
  [UNFREEZE_ACCOUNT_PAGE]: {
    screen: lazyPage(
      () => import('./profile/pages/UnfreezeAccountPage/UnfreezeAccountPage'),
      'UnfreezeAccountPage',
    ),
  },
  [MANUAL_CASH_INPUT_PAGE]: {
    screen: lazyPage(
      () => import('./money/pages/ManualCashInputPage/ManualCashInputPage'),
      'ManualCashInputPage',
    ),
  },
  [ACCOUNT_PAGE]: {
    screen: lazyPage(() => import('./profile/pages/AccountPage/AccountPage'), 'AccountPage'),
    tabIds: PROFILE_PAGE,
  },
  [PROFILE_DOCUMENTS_PAGE]: {
    screen: lazyPage(
      () => import('./documents/pages/ProfileDocumentsPage/ProfileDocumentsPage'),
      'ProfileDocumentsPage',
    ),
    tabIds: PROFILE_PAGE,
  },
  [DOCUMENTS_LIST_PAGE]: {
    screen: lazyPage(
      () => import('./documents/pages/DocumentsListPage/DocumentsListPage'),
      'DocumentsListPage',
    ),
  },
  [HELP_PAGE]: {
    screen: lazyPage(() => import('./profile/pages/HelpPage/HelpPage'), 'HelpPage'),
    tabIds: PROFILE_PAGE,
  },
  [EDUCATION_PAGE]: {
    screen: lazyPage(() => import('./education/pages/EducationPage/EducationPage'), 'EducationPage'),
  },
  [EDUCATION_ARTICLE_PAGE]: {
    screen: lazyPage(
      () => import('./education/pages/EducationPage/EducationArticlePage'),
      'EducationArticlePage',
    ),
  },
  [IPO_TRADES_PAGE]: {
    screen: lazyPage(() => import('./property/pages/PropertyDetailsPages/IPOTradesPage'), 'IPOTradesPage'),
  },
  [DIVIDENDS_HISTORY_PAGE]: {
    screen: lazyPage(
      () => import('./portfolio/pages/DividendsHistoryPage/DividendsHistoryPage'),
      'DividendsHistoryPage',
    ),
  },
  [ORDER_BOOK_PAGE]: {
    screen: lazyPage(() => import('./property/pages/OrderBookPage/OrderBookPage'), 'OrderBookPage'),
  },
  [PROPERTY_DOCUMENTS_PAGE]: {
    screen: lazyPage(
      () => import('./property/pages/PropertyDetailsPages/PropertyDocumentsPage'),
      'PropertyDocumentsPage',
    ),
  },
  [PROPERTY_FINANCE_PAGE]: {
    screen: lazyPage(
      () => import('./property/pages/PropertyFinancePage/PropertyFinancePage'),
      'PropertyFinancePage',
    ),
  },
  [PROPERTY_DETAILS_PAGE]: {
    screen: lazyPage(
      () => import('./property/pages/PropertyDetailsPages/PropertyDetailsPage'),
      'PropertyDetailsPage',
    ),
  },
  [MY_BANK_ACCOUNT_PAGE]: {
    screen: lazyPage(() => import('./money/pages/MyBankAccountPage/MyBankAccountPage'), 'MyBankAccountPage'),
  },
  [SETUP_ACCOUNT_PAGE]: {
    screen: lazyPage(
      () => import('./onboarding/pages/SetupAccountPage/SetupAccountPage'),
      'SetupAccountPage',
    ),
  },
  [SIGNUP_SSN_PAGE]: { screen: SignupSSNPage },
  [ATT_CONSENT_PAGE]: { screen: AttConsentPage },
  [ENABLE_NOTIFICATIONS_PAGE]: {
    screen: EnableNotificationsPage,
    params: {
      headlineText: INVESTORS_ENABLE_NOTIFICATIONS_PAGE_HEADLINE,
      notificationProps: INVESTORS_NOTIFICATION_PREVIEW_PARAMS,
    },
  },
} satisfies KnownRouteTable;
