import { Platform } from 'react-native';

import { getConfig } from '../platform/buildConfig';
import { GENERIC_DOCUMENTS_PAGE, MARKDOWN_POST_PAGE, WEB_VIEW_PAGE } from './pageNames';
import { SECURE_SERVICES } from './secureServices';

// Constants shared by the whole app. The environment flags are fixed at load from the platform and the
// build configuration; nothing changes them later.

const PLATFORM_TYPE = Object.freeze({ ANDROID: 'android', IOS: 'ios' } as const);

const envName = getConfig('ENV_NAME');
const isIos = Platform.OS === PLATFORM_TYPE.IOS;
const isProduction = envName === 'Production';
const isBeta = envName === 'Beta';
const isBetaOrProduction = isProduction || isBeta;

// Labels under which the server keeps the legal documents; the legal-documents fetch filters by them.
const LEGAL_DOCUMENT_LABELS = Object.freeze({
  TERMS_OF_SERVICE: 'Terms of Service',
  TERMS: 'Terms',
  PRIVACY_POLICY: 'Privacy Policy',
  RESIDENTS_TERMS: 'Residents Terms',
  RESIDENTS_PRIVACY_POLICY: 'Residents Privacy Policy',
  RESIDENTS_AUTO_PAYMENT: 'Residents Auto Payment',
  RISK_FACTORS: 'Risk Factors',
  SYNAPSE_CUSTODY_AGREEMENT: 'Synapse Custody Agreement',
  ELECTRONIC_CERTIFICATIONS: 'Electronic W-9 Certifications',
  TESTING_THE_WATERS: 'Testing the Waters',
  DIVIDEND_INFORMATION: 'Dividend Information',
  FORM_1_A: 'Form 1-A',
  TORVI_APP_FINANCIALS_INFORMATION: 'Torvi App Financials Information',
  FINANCIALS_INFORMATION: 'Financials Information',
  TORVI_APP_2_FINANCIALS_INFORMATION: 'Torvi App 2 Financials Information',
  TORVI_APP_3_FINANCIALS_INFORMATION: 'Torvi App 3 Financials Information',
  TORVI_APP_OPERATING_AGREEMENT: 'Torvi App Operating Agreement',
  TORVI_APP_2_OPERATING_AGREEMENT: 'Torvi App 2 Operating Agreement',
  TORVI_APP_3_OPERATING_AGREEMENT: 'Torvi App 3 Operating Agreement',
  BROKER_DEALER_SECONDARY_AGREEMENT: 'Secondary Agreement',
  SECONDARY_LISTING_AGREEMENT: 'Secondary Listing Agreement',
  SECURITIES_TRANSFER_AGREEMENT: 'Securities Transfer Agreement',
  FREE_SHARE_PROGRAM_TERMS: 'Free Share Program Terms',
  REFERRAL_PROGRAM_TERMS: 'Referral Program Terms & Conditions',
  BROKER_DEALER_DISCLOSURE: 'Broker Dealer Disclosure',
  BROKER_DEALER_SUBSCRIBER_AGREEMENT: 'Broker Dealer Subscriber Agreement',
  BROKER_DEALER_PRIVACY_POLICY: 'Broker Dealer Privacy Policy',
  BROKER_DEALER_REGULATION_BI: 'Broker Dealer Regulation Best Interest',
  BROKERAGE_TERMS_OF_USE: 'Brokerage Terms Of Use',
  BROKERAGE_CUSTOMER_ACCOUNT_AGREEMENT: 'Brokerage Customer Account Agreement',
  BROKERAGE_ALTERNATIVE_INVESTMENTS_AGREEMENT: 'Brokerage Alternative Investments Agreement',
  BROKERAGE_DISCLOSURES_AND_DISCLAIMERS: 'Brokerage Disclosures and Disclaimers',
} as const);

// Names of a property's offering documents as the property record lists them.
const PROPERTY_DOCUMENTS = Object.freeze({
  SUBSCRIPTION_AGREEMENT: 'Subscription Agreement',
  OPERATING_AGREEMENT: 'Operating Agreement',
  MANAGEMENT_SERVICES_AGREEMENT: 'Management Services Agreement',
  SERIES_DESIGNATION: 'Series Designation',
  OFFERING_CIRCULAR: 'Offering Circular',
} as const);

// Title shown in place of a document label, where the two differ.
const DOCUMENT_TITLES: Readonly<Record<string, string>> = Object.freeze({
  'Residents Terms': 'Terms',
  'Residents Privacy Policy': 'Privacy Policy',
  'Residents Auto Payment': 'Auto Payment Terms',
  'Torvi App Operating Agreement': 'Torvi App LLC Operating Agreement',
  'Torvi App 2 Operating Agreement': 'Torvi App 2 LLC Operating Agreement',
  'Operating Agreement': 'Series Operating Agreement',
  'Series Designation': 'Series Designation',
});

// Viewer route for each document file type.
const FILE_VIEW_MAPPING = Object.freeze({
  md: MARKDOWN_POST_PAGE,
  html: WEB_VIEW_PAGE,
  pdf: GENERIC_DOCUMENTS_PAGE,
} as const);

// The sign-up keys carry a placeholder that `setAppNameForStorage` may fill in once.
const signUpKeys = {
  INVESTOR_SIGN_UP_PAGE: '@{{appName}}:investorSignUpPage',
  INVESTOR_SIGN_UP_INFORMATION: '@{{appName}}:investorSignUp',
};

export function setAppNameForStorage(appName: string): void {
  signUpKeys.INVESTOR_SIGN_UP_PAGE = signUpKeys.INVESTOR_SIGN_UP_PAGE.replace('{{appName}}', appName);
  signUpKeys.INVESTOR_SIGN_UP_INFORMATION = signUpKeys.INVESTOR_SIGN_UP_INFORMATION.replace(
    '{{appName}}',
    appName,
  );
}

export const appConstants = Object.freeze({
  // platform and environment
  PLATFORM_TYPE,
  isIos,
  isProduction,
  isBeta,
  isBetaOrProduction,
  isNotBetaOrProduction: !isBetaOrProduction,

  // where users write for help, shown to a suspended account
  SUPPORT_EMAIL: 'support@torvi.com',

  // numbers
  SECOND: 1000,
  OLDEST_AGE_RESTRICTION: 100,
  PIN_CODE_LENGTH: 4,
  SSN_LENGTH: 9,
  EIN_LENGTH: 9,
  AES_ENCRYPTION_COST: 2500,
  AES_ENCRYPTION_LENGTH: 128,
  POLLING_INTERVAL: 5000,

  // secure-storage entries: service names, user names and storage options
  LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE: SECURE_SERVICES.LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE,
  ACCOUNT_NUMBER_AUTHORIZATION_SERVICE: SECURE_SERVICES.ACCOUNT_NUMBER_AUTHORIZATION_SERVICE,
  LOGIN_TOKEN_AUTHORIZATION_SERVICE: SECURE_SERVICES.LOGIN_TOKEN_AUTHORIZATION_SERVICE,
  PIN_CODE_SERVICE: SECURE_SERVICES.PIN_CODE_SERVICE,
  PIN_CODE_TIME_AUTHORIZATION_SERVICE: SECURE_SERVICES.PIN_CODE_TIME_AUTHORIZATION_SERVICE,
  PIN_CODE_ATTEMPTS_SERVICE: SECURE_SERVICES.PIN_CODE_ATTEMPTS_SERVICE,
  MAGIC_LINK_USERNAME: 'MagicLink',
  ACCOUNT_NUMBER: 'AccountNumber',
  SECURITY_CONFIG_APP: Object.freeze({ storage: 'FacebookConceal' } as const),
  // only for reading entries written by older versions, to move them
  OLD_SECURITY_CONFIG_APP: Object.freeze({ storage: 'KeystoreAESCBC' } as const),

  // documents
  LEGAL_DOCUMENT_LABELS,
  DEFAULT_TOS_DOCUMENTS: Object.freeze([LEGAL_DOCUMENT_LABELS.TERMS, LEGAL_DOCUMENT_LABELS.PRIVACY_POLICY]),
  PROPERTY_DOCUMENTS,
  DOCUMENT_TITLES,
  FILE_VIEW_MAPPING,

  // other tables
  TORVI_FINANCING_TICKER: 'TORVI_FINANCING',
  BIOMETRIC_TYPE: Object.freeze({
    FACE: 'Face ID',
    FINGERPRINT: 'Touch ID',
    BIOMETRICS: 'Biometrics',
  } as const),
  PLAID_STATUSES: Object.freeze({
    PENDING_AUTOMATIC_VERIFICATION: 'pending_automatic_verification',
    PENDING_MANUAL_VERIFICATION: 'pending_manual_verification',
    MANUALLY_VERIFIED: 'manually_verified',
  } as const),
  PLAID_ERRORS: Object.freeze({
    TOO_MANY_VERIFICATION_ATTEMPTS: 'TOO_MANY_VERIFICATION_ATTEMPTS',
    MICRODEPOSITS_ALREADY_VERIFIED: 'MICRODEPOSITS_ALREADY_VERIFIED',
  } as const),
  PROPERTY_TYPE_MAP: Object.freeze({
    'Town House': 'Townhouse',
    'Multi-Family Residence': 'Multi Family Residence',
  }) as Readonly<Record<string, string>>,
  KEYBOARD_PERSIST: Object.freeze({ HANDLED: 'handled', ALWAYS: 'always', NEVER: 'never' } as const),
  SORT_KIND: Object.freeze({ DESCENDING: 'descending', ASCENDING: 'ascending' } as const),
  CONTRACT_SECTIONS_TYPE: Object.freeze({
    LEAD_BASED_PAINT_UNKNOWN: 'lead_based_paint_unknown',
    LEAD_BASED_PAINT_WITH_REPORT: 'lead_based_paint_with_report',
    LEAD_BASED_PAINT_WITHOUT_REPORT: 'lead_based_paint_without_report',
  } as const),
  EXPERIMENT: Object.freeze({ ON: 'on', OFF: 'off' } as const),
  SELECT_ALL_STATUSES: 'ALL',
  BANKING_TORVI_ORGANIZATION_ID: 'torvi-core-organization',

  // sign-up keys, read through getters so a later `setAppNameForStorage` shows
  get INVESTOR_SIGN_UP_PAGE(): string {
    return signUpKeys.INVESTOR_SIGN_UP_PAGE;
  },
  get INVESTOR_SIGN_UP_INFORMATION(): string {
    return signUpKeys.INVESTOR_SIGN_UP_INFORMATION;
  },
});

export type FileViewExtension = keyof typeof FILE_VIEW_MAPPING;
