// The steps of the KYC flow, in order, with the conditions that choose the accredited-type step and an
// entity's steps.
import type { ApolloClient } from '@apollo/client';

import {
  ACCOUNT_FUND_TYPE_PAGE,
  ACCOUNT_TYPE_PAGE,
  ADDRESS_INPUT_CONFIRM_PAGE,
  ADDRESS_INPUT_PAGE,
  ADDRESS_MANUAL_INPUT_PAGE,
  ANNUAL_INCOME_PAGE,
  DATE_OF_BIRTH_PAGE,
  EIN_PAGE,
  EMPLOYMENT_STATUS_PAGE,
  ENTITY_ACCREDITATION_PAGE,
  ENTITY_FORMATION_DATE_PAGE,
  ENTITY_NAME_PAGE,
  ENTITY_TYPE_PAGE,
  HOUSEHOLD_PAGE,
  IS_ACCREDITED_INVESTOR_PAGE,
  IS_FAMILY_MEMBER_PAGE,
  IS_POLITICALLY_EXPOSED_PAGE,
  IS_STOCK_EXCHANGE_EMPLOYED_PAGE,
  NET_WORTH_PAGE,
  REVIEW_TERMS_PAGE,
  RISK_TOLERANCE_PAGE,
  SIGNATORY_TITLE_PAGE,
  SIGNUP_ACCREDITED_TYPE_PAGE,
  SOCIAL_NUMBER_PAGE,
  TWO_FACTOR_AUTH_PAGE,
  TWO_FACTOR_AUTH_VERIFY_PAGE,
  UPLOAD_DOCUMENT_PAGE,
  UPLOAD_ENTITY_DOCUMENTS_PAGE,
} from '../../core/constants/pageNames';
import { TWO_FACTOR_AUTH_TYPE } from '../../core/constants/signInConstants';
import { reportCaughtError } from '../../core/helpers/caughtErrors';
import type { FlowStep, GlobalParams } from '../../core/navigation/flow/flowTypes';
import type { User } from '../../core/store/slices/login';
import { contactVariables, SUBMIT_KYC_FOR_REVIEW_MUTATION } from './kycRecord';
import { ACCOUNT_TYPE, INVESTOR_TYPE } from './vocabulary';

/** The condition of an entity's steps: the flow's global account kind. */
export const isEntity = (globalParams: GlobalParams) => globalParams.accountKind === ACCOUNT_TYPE.ENTITY;
const answeredAccredited = (_: GlobalParams, answer?: { questionnaire?: { investorType?: unknown } }) =>
  answer?.questionnaire?.investorType === INVESTOR_TYPE.ACCREDITED;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The two-factor step for an identity that lacks a contact: the phone when the e-mail is there, else the
 * e-mail. Its finish sends the verified contact at once, on its own; nothing waits for that submission,
 * whose failure the whole record at the end makes good.
 */
function contactStep(user: User | undefined, client: ApolloClient): FlowStep | false {
  const identity = user?.kyc_identity;
  const hasEmail = present(identity?.email);
  if (hasEmail && present(identity?.phone_number)) return false;
  return {
    screen: TWO_FACTOR_AUTH_PAGE,
    params: {
      type: hasEmail ? TWO_FACTOR_AUTH_TYPE.MOBILE : TWO_FACTOR_AUTH_TYPE.EMAIL,
      withMagicLink: false,
    },
    onFinish: (verification?: { identifierType?: unknown; identifier?: unknown }) => {
      try {
        client
          .mutate({
            mutation: SUBMIT_KYC_FOR_REVIEW_MUTATION,
            variables: contactVariables(verification?.identifierType, verification?.identifier),
          })
          .catch(() => undefined);
      } catch (error) {
        reportCaughtError(error, { cameFrom: 'kycContactSubmission' });
      }
    },
  };
}

/** The KYC flow's steps for the user as the record stands; the first entry is the contact step or `false`. */
export function KYC_FLOW_STEPS(user: User | undefined, client: ApolloClient): (FlowStep | false)[] {
  return [
    contactStep(user, client),
    { screen: ACCOUNT_TYPE_PAGE },
    { screen: DATE_OF_BIRTH_PAGE },
    { screen: SOCIAL_NUMBER_PAGE },
    { screen: ADDRESS_INPUT_PAGE },
    { screen: HOUSEHOLD_PAGE },
    { screen: EMPLOYMENT_STATUS_PAGE },
    { screen: ACCOUNT_FUND_TYPE_PAGE },
    { screen: IS_ACCREDITED_INVESTOR_PAGE },
    { screen: SIGNUP_ACCREDITED_TYPE_PAGE, condition: answeredAccredited },
    { screen: RISK_TOLERANCE_PAGE },
    { screen: ANNUAL_INCOME_PAGE },
    { screen: NET_WORTH_PAGE },
    { screen: IS_FAMILY_MEMBER_PAGE },
    { screen: IS_STOCK_EXCHANGE_EMPLOYED_PAGE },
    { screen: IS_POLITICALLY_EXPOSED_PAGE },
    { screen: ENTITY_TYPE_PAGE, condition: isEntity },
    { screen: ENTITY_NAME_PAGE, condition: isEntity },
    { screen: ENTITY_FORMATION_DATE_PAGE, condition: isEntity },
    { screen: SIGNATORY_TITLE_PAGE, condition: isEntity },
    { screen: EIN_PAGE, condition: isEntity },
    { screen: ENTITY_ACCREDITATION_PAGE, condition: isEntity },
    { screen: UPLOAD_ENTITY_DOCUMENTS_PAGE, condition: isEntity },
    { screen: REVIEW_TERMS_PAGE },
  ];
}

/** Screens a KYC step opens inside the flow; advancing never lands on them. */
export const KYC_ADDITIONAL_SCREENS: readonly FlowStep[] = Object.freeze([
  { screen: UPLOAD_DOCUMENT_PAGE },
  { screen: TWO_FACTOR_AUTH_VERIFY_PAGE },
  { screen: ADDRESS_MANUAL_INPUT_PAGE },
  { screen: ADDRESS_INPUT_CONFIRM_PAGE },
]);
