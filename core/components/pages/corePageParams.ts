// The route params of the core's pages and flows, added to the app's one list of routes (`RootParams`).
// The pages not built yet take what their callers hand them today, most of them nothing.
import type {
  ACCOUNT_FUND_TYPE_PAGE,
  ACCOUNT_TYPE_PAGE,
  ADDRESS_INPUT_PAGE,
  AGREE_TO_TOS_PAGE,
  ANNUAL_INCOME_PAGE,
  APP_ON_BOARDING,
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
  IP_INPUT_PAGE,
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
  TWO_FACTOR_AUTH_PAGE,
  TWO_FACTOR_AUTH_VERIFY_PAGE,
  UPLOAD_DOCUMENT_PAGE,
  UPLOAD_ENTITY_DOCUMENTS_PAGE,
  WELCOME_PAGE,
} from '../../constants/pageNames';
import type { DOCUMENT_FLOW, LOGIN_FLOW } from '../../navigation/baseRoutes';
import type { NavigationHandle } from '../../navigation/navigationTypes';
import type { MagicLinkParams } from '../../navigation/routeParsers';
import type { KIT_GALLERY } from '../TorviMaster/components/TorviNavigationContainer/linkingConfig';
import type { AttConsentPageProps } from './AttConsentPage/AttConsentPage';
import type { EnableNotificationsPageProps } from './EnableNotificationsPage/EnableNotificationsPage';
import type { IPInputPageParams } from './IPInputPage/IPInputPage';
import type { MagicLinkPageProps } from './MagicLinkPage/MagicLinkPage';
import type { MoreAreaInformationPageProps } from './MoreAreaInformationPage/MoreAreaInformationPage';
import type { PinCodePageProps } from './PinCodePage/PinCodePage';
import type { LoginFlowParams } from './SignIn/LoginFlow';
import type { TwoFactorAuthVerifyPageProps } from './SignIn/TwoFactorAuthVerifyPage';
import type { SignupEmailPageProps } from './SignupEmailPage/SignupEmailPage';

declare module '../../navigation/routeParams' {
  interface RootParams {
    [LOGIN_FLOW]: LoginFlowParams | undefined;
    [DOCUMENT_FLOW]: undefined;
    [KIT_GALLERY]: undefined;
    [IP_INPUT_PAGE]: IPInputPageParams | undefined;
    [PIN_CODE_PAGE]: PinCodePageProps;
    [ATT_CONSENT_PAGE]: AttConsentPageProps;
    // The notification preview comes from the route table's entry.
    [ENABLE_NOTIFICATIONS_PAGE]: Partial<EnableNotificationsPageProps> | undefined;
    [SIGNUP_EMAIL_PAGE]: SignupEmailPageProps;
    [MAGIC_LINK_PAGE]: MagicLinkPageProps & MagicLinkParams;
    [MORE_AREA_INFORMATION_PAGE]: Omit<MoreAreaInformationPageProps, 'route'>;
    [TWO_FACTOR_AUTH_PAGE]: undefined;
    [TWO_FACTOR_AUTH_VERIFY_PAGE]: TwoFactorAuthVerifyPageProps;
    [WELCOME_PAGE]: undefined;
    [APP_ON_BOARDING]: undefined;
    [SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE]: {
      /** Handed the page's own navigation, when it has one. */
      onFinish?: (pageNavigation?: NavigationHandle) => void;
    };
    [SIGNUP_DATE_OF_BIRTH_PAGE]: undefined;
    [SIGNUP_SSN_PAGE]: undefined;
    [EMERGENCY_CONTACT_PAGE]: undefined;
    [SIGNUP_ADDRESS_PAGE]: undefined;
    [SIGNUP_VERIFY_ADDRESS_PAGE]: undefined;
    [SIGNUP_HOUSEHOLD_INCOME_PAGE]: undefined;
    [SIGNUP_EMPLOYMENT_STATUS_PAGE]: undefined;
    [SIGNUP_ACCREDITED_TYPE_PAGE]: undefined;
    [SIGNUP_CREDIT_SCORE_PAGE]: undefined;
    [SIGNUP_BANKRUPTCY_PAGE]: undefined;
    [SIGNUP_OWN_PETS_PAGE]: undefined;
    [SIGNUP_MANUAL_ADDRESS_PAGE]: undefined;
    [SIGNUP_LEGAL_NAME_PAGE]: undefined;
    [UPLOAD_DOCUMENT_PAGE]: {
      /** The server document types to photograph in turn; one type counts as a list of one. */
      documents: string | readonly string[];
      /** The camera's title per document type. */
      titles?: Readonly<Partial<Record<string, string>>>;
      /** Finishes the step of the page that opened this one, handed this page's navigation. */
      onFinish?: (pageNavigation?: NavigationHandle) => void;
    };
    [AGREE_TO_TOS_PAGE]: {
      /** Handed a function that ends the page's busy state; without it the page reloads the user and goes to the app. */
      onFinish?: (done: () => void) => void;
      /** The labels to sign; the default terms when absent. */
      documentsToSign?: readonly string[];
    };
    [LEGAL_DOCUMENTS_PAGE]: undefined;
    [ADDRESS_INPUT_PAGE]: undefined;
    [ACCOUNT_TYPE_PAGE]: undefined;
    [DATE_OF_BIRTH_PAGE]: undefined;
    [SOCIAL_NUMBER_PAGE]: undefined;
    [HOUSEHOLD_PAGE]: undefined;
    [EMPLOYMENT_STATUS_PAGE]: undefined;
    [ACCOUNT_FUND_TYPE_PAGE]: undefined;
    [IS_ACCREDITED_INVESTOR_PAGE]: undefined;
    [RISK_TOLERANCE_PAGE]: undefined;
    [ANNUAL_INCOME_PAGE]: undefined;
    [NET_WORTH_PAGE]: undefined;
    [IS_FAMILY_MEMBER_PAGE]: undefined;
    [IS_STOCK_EXCHANGE_EMPLOYED_PAGE]: undefined;
    [IS_POLITICALLY_EXPOSED_PAGE]: undefined;
    [REVIEW_TERMS_PAGE]: undefined;
    [CONNECT_BANK_PAGE]: undefined;
    [ENTITY_TYPE_PAGE]: undefined;
    [ENTITY_NAME_PAGE]: undefined;
    [ENTITY_FORMATION_DATE_PAGE]: undefined;
    [SIGNATORY_TITLE_PAGE]: undefined;
    [EIN_PAGE]: undefined;
    [ENTITY_ACCREDITATION_PAGE]: undefined;
    [UPLOAD_ENTITY_DOCUMENTS_PAGE]: undefined;
  }
}
