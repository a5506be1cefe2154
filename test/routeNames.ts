// The route names the app declares, written out by hand so that a route lost, added or renamed in the
// tables shows up by name in the tests that compare against these lists.

/** The core table, in order: its sign-in routes, its pages still standing in, then its built pages. */
export const CORE_ROUTE_NAMES = [
  'LoginFlow',
  'TwoFactorAuthPage',
  'TwoFactorAuthVerifyPage',
  'DocumentFlow',
  'SignupLegalNamePage',
  'SignupDateOfBirthPage',
  'SignupAddressPage',
  'SignupHouseholdIncomePage',
  'SignupEmploymentStatusPage',
  'SignupAccreditedTypePage',
  'SignupCreditScorePage',
  'SignupBankruptcyPage',
  'SignupOwnPetsPage',
  'ManualAddressPage',
  'LegalDocuments',
  'AgreeToTOSPage',
  'SignupSSNPage',
  'EmergencyContactPage',
  'SignupVerifyAddressPage',
  'AddressInputPage',
  'AddressManualInputPage',
  'AddressInputConfirmPage',
  'SocialNumberPage',
  'EntityTypePage',
  'EntityNamePage',
  'EntityFormationDatePage',
  'SignatoryTitlePage',
  'EINPage',
  'EntityAccreditationPage',
  'UploadEntityDocumentsPage',
  // Development and sandbox builds only.
  'IPInputPage',
  'PinCodePage',
  'AttConsentPage',
  'EnableNotificationsPage',
  'SignupEmailPage',
  'MagicLinkPage',
  'MoreAreaInformationPage',
  'MarkdownPost',
  'WebsiteView',
  'GenericDocumentsPage',
  'ConnectBankPage',
  'AccountTypePage',
  'DateOfBirthPage',
  'HouseholdPage',
  'EmploymentStatusPage',
  'AccountFundTypePage',
  'IsAccreditedInvestorPage',
  'RiskTolerancePage',
  'AnnualIncomePage',
  'NetWorthPage',
  'IsFamilyMemberPage',
  'IsStockExchangeEmployedPage',
  'IsPoliticallyExposedPage',
  'ReviewTermsPage',
  'SignupUploadPersonalDocumentsPage',
  'UploadDocumentPage',
];

/** The app's table, in order; its last three replace core entries of the same name. */
export const APP_ROUTE_NAMES = [
  'KYCFlow',
  'OnBoardingFlow',
  'RetryFlow',
  'FeedSearchPage',
  'FeedCityPage',
  'FeedPrimaryPage',
  'EventFeedPage',
  'PropertyVirtualTourPage',
  'MyActivityPageDeepLink',
  'PortfolioPageDeepLink',
  'PropertyUpdatesPage',
  'PropertyPage',
  'TransferLoadingPage',
  'AppIntroPage',
  'BuySellReviewPage',
  'BuySellTransactionPage',
  'ManualBuyPage',
  'ManualSellPage',
  'InAppCalculationsPage',
  'TrackReferralPage',
  'ReferredByAFriendPage',
  'VerifyReferralCodePage',
  'ReferredCodeConfirmedPage',
  'ReferAFriendPage',
  'DeactivateYourAccountPage',
  'UnfreezeAccountPage',
  'ManualCashInputPage',
  'AccountPage',
  'ProfileDocumentsPage',
  'DocumentsListPage',
  'HelpPage',
  'EducationPage',
  'EducationArticlePage',
  'IpoTradesPage',
  'DividendsHistoryPage',
  'OrderBookPage',
  'PropertyDocumentsPage',
  'PropertyFinancePage',
  'PropertyDetailsPage',
  'MyBankAccountPage',
  'SetupAccountPage',
  'SignupSSNPage',
  'AttConsentPage',
  'EnableNotificationsPage',
];

/** The signed-out stack, in table order. */
export const SIGNED_OUT_ROUTE_NAMES = ['LoginFlow', 'SignupEmailPage', 'MagicLinkPage', 'AppIntroPage'];

/** Routes registered only in their tab's own stack. */
export const TAB_STACK_ROUTE_NAMES = [
  'MyActivityPageDeepLink',
  'PortfolioPageDeepLink',
  'DeactivateYourAccountPage',
  'AccountPage',
  'ProfileDocumentsPage',
  'HelpPage',
];

/** Core entries the app's table replaces: they keep their place in the core's order. */
export const REPLACED_ROUTE_NAMES = APP_ROUTE_NAMES.filter((n) => CORE_ROUTE_NAMES.includes(n));

/** Both tables merged: the core's order, then the app's own entries. */
export const MERGED_ROUTE_NAMES = [
  ...CORE_ROUTE_NAMES,
  ...APP_ROUTE_NAMES.filter((n) => !REPLACED_ROUTE_NAMES.includes(n)),
];

/** What the signed-in root stack declares after the launcher, the maintenance page and the tabs. */
export const GLOBAL_ROUTE_NAMES = MERGED_ROUTE_NAMES.filter(
  (n) => !SIGNED_OUT_ROUTE_NAMES.includes(n) && !TAB_STACK_ROUTE_NAMES.includes(n),
);
