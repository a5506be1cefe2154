// Route names of the core's pages. The values leave the app (page-view events, stored flow progress), so they
// are exact and do not follow from the constant names.

export const APP_INTRO_PAGE = 'AppIntroPage';
export const MAINTENANCE_PAGE = 'MaintenancePage';
export const APP_ON_BOARDING = 'AppOnBoarding';
export const BOTTOM_TABS = 'BottomTabs';
export const SIGNUP_EMAIL_PAGE = 'SignupEmailPage';
export const ATT_CONSENT_PAGE = 'AttConsentPage';
export const SIGNUP_DATE_OF_BIRTH_PAGE = 'SignupDateOfBirthPage';
export const SIGNUP_SSN_PAGE = 'SignupSSNPage';
export const EMERGENCY_CONTACT_PAGE = 'EmergencyContactPage';
export const SIGNUP_ADDRESS_PAGE = 'SignupAddressPage';
export const SIGNUP_VERIFY_ADDRESS_PAGE = 'SignupVerifyAddressPage';
export const SIGNUP_HOUSEHOLD_INCOME_PAGE = 'SignupHouseholdIncomePage';
export const SIGNUP_EMPLOYMENT_STATUS_PAGE = 'SignupEmploymentStatusPage';
export const SIGNUP_ACCREDITED_TYPE_PAGE = 'SignupAccreditedTypePage';
export const SIGNUP_CREDIT_SCORE_PAGE = 'SignupCreditScorePage';
export const SIGNUP_BANKRUPTCY_PAGE = 'SignupBankruptcyPage';
export const SIGNUP_OWN_PETS_PAGE = 'SignupOwnPetsPage';
export const SIGNUP_MANUAL_ADDRESS_PAGE = 'ManualAddressPage';
export const SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE = 'SignupUploadPersonalDocumentsPage';
export const UPLOAD_DOCUMENT_PAGE = 'UploadDocumentPage';
export const MARKDOWN_POST_PAGE = 'MarkdownPost';
export const PIN_CODE_PAGE = 'PinCodePage';
export const WEB_VIEW_PAGE = 'WebsiteView';
export const AGREE_TO_TOS_PAGE = 'AgreeToTOSPage';
export const LEGAL_DOCUMENTS_PAGE = 'LegalDocuments';
export const GENERIC_DOCUMENTS_PAGE = 'GenericDocumentsPage';
export const TWO_FACTOR_AUTH_PAGE = 'TwoFactorAuthPage';
export const TWO_FACTOR_AUTH_VERIFY_PAGE = 'TwoFactorAuthVerifyPage';
export const MAGIC_LINK_PAGE = 'MagicLinkPage';
export const ENABLE_NOTIFICATIONS_PAGE = 'EnableNotificationsPage';
export const SIGNUP_LEGAL_NAME_PAGE = 'SignupLegalNamePage';
export const MORE_AREA_INFORMATION_PAGE = 'MoreAreaInformationPage';
export const IP_INPUT_PAGE = 'IPInputPage';
export const ADDRESS_INPUT_PAGE = 'AddressInputPage';
export const ADDRESS_MANUAL_INPUT_PAGE = 'AddressManualInputPage';
export const ADDRESS_INPUT_CONFIRM_PAGE = 'AddressInputConfirmPage';
export const ACCOUNT_TYPE_PAGE = 'AccountTypePage';
export const DATE_OF_BIRTH_PAGE = 'DateOfBirthPage';
export const SOCIAL_NUMBER_PAGE = 'SocialNumberPage';
export const HOUSEHOLD_PAGE = 'HouseholdPage';
export const EMPLOYMENT_STATUS_PAGE = 'EmploymentStatusPage';
export const ACCOUNT_FUND_TYPE_PAGE = 'AccountFundTypePage';
export const IS_ACCREDITED_INVESTOR_PAGE = 'IsAccreditedInvestorPage';
export const RISK_TOLERANCE_PAGE = 'RiskTolerancePage';
export const ANNUAL_INCOME_PAGE = 'AnnualIncomePage';
export const NET_WORTH_PAGE = 'NetWorthPage';
export const IS_FAMILY_MEMBER_PAGE = 'IsFamilyMemberPage';
export const IS_STOCK_EXCHANGE_EMPLOYED_PAGE = 'IsStockExchangeEmployedPage';
export const IS_POLITICALLY_EXPOSED_PAGE = 'IsPoliticallyExposedPage';
export const REVIEW_TERMS_PAGE = 'ReviewTermsPage';
export const CONNECT_BANK_PAGE = 'ConnectBankPage';
export const ENTITY_TYPE_PAGE = 'EntityTypePage';
export const ENTITY_NAME_PAGE = 'EntityNamePage';
export const ENTITY_FORMATION_DATE_PAGE = 'EntityFormationDatePage';
export const SIGNATORY_TITLE_PAGE = 'SignatoryTitlePage';
export const EIN_PAGE = 'EINPage';
export const ENTITY_ACCREDITATION_PAGE = 'EntityAccreditationPage';
export const UPLOAD_ENTITY_DOCUMENTS_PAGE = 'UploadEntityDocumentsPage';
export const LAUNCHER = 'Launcher';
export const WELCOME_PAGE = 'WelcomePage';

export const corePageNames = {
  APP_INTRO_PAGE,
  MAINTENANCE_PAGE,
  APP_ON_BOARDING,
  BOTTOM_TABS,
  SIGNUP_EMAIL_PAGE,
  ATT_CONSENT_PAGE,
  SIGNUP_DATE_OF_BIRTH_PAGE,
  SIGNUP_SSN_PAGE,
  EMERGENCY_CONTACT_PAGE,
  SIGNUP_ADDRESS_PAGE,
  SIGNUP_VERIFY_ADDRESS_PAGE,
  SIGNUP_HOUSEHOLD_INCOME_PAGE,
  SIGNUP_EMPLOYMENT_STATUS_PAGE,
  SIGNUP_ACCREDITED_TYPE_PAGE,
  SIGNUP_CREDIT_SCORE_PAGE,
  SIGNUP_BANKRUPTCY_PAGE,
  SIGNUP_OWN_PETS_PAGE,
  SIGNUP_MANUAL_ADDRESS_PAGE,
  SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE,
  UPLOAD_DOCUMENT_PAGE,
  MARKDOWN_POST_PAGE,
  PIN_CODE_PAGE,
  WEB_VIEW_PAGE,
  AGREE_TO_TOS_PAGE,
  LEGAL_DOCUMENTS_PAGE,
  GENERIC_DOCUMENTS_PAGE,
  TWO_FACTOR_AUTH_PAGE,
  TWO_FACTOR_AUTH_VERIFY_PAGE,
  MAGIC_LINK_PAGE,
  ENABLE_NOTIFICATIONS_PAGE,
  SIGNUP_LEGAL_NAME_PAGE,
  MORE_AREA_INFORMATION_PAGE,
  IP_INPUT_PAGE,
  ADDRESS_INPUT_PAGE,
  ADDRESS_MANUAL_INPUT_PAGE,
  ADDRESS_INPUT_CONFIRM_PAGE,
  ACCOUNT_TYPE_PAGE,
  DATE_OF_BIRTH_PAGE,
  SOCIAL_NUMBER_PAGE,
  HOUSEHOLD_PAGE,
  EMPLOYMENT_STATUS_PAGE,
  ACCOUNT_FUND_TYPE_PAGE,
  IS_ACCREDITED_INVESTOR_PAGE,
  RISK_TOLERANCE_PAGE,
  ANNUAL_INCOME_PAGE,
  NET_WORTH_PAGE,
  IS_FAMILY_MEMBER_PAGE,
  IS_STOCK_EXCHANGE_EMPLOYED_PAGE,
  IS_POLITICALLY_EXPOSED_PAGE,
  REVIEW_TERMS_PAGE,
  CONNECT_BANK_PAGE,
  ENTITY_TYPE_PAGE,
  ENTITY_NAME_PAGE,
  ENTITY_FORMATION_DATE_PAGE,
  SIGNATORY_TITLE_PAGE,
  EIN_PAGE,
  ENTITY_ACCREDITATION_PAGE,
  UPLOAD_ENTITY_DOCUMENTS_PAGE,
  LAUNCHER,
  WELCOME_PAGE,
} as const;
