// The steps of the retry flow: what the KYC provider's comment asks for, chosen from the identity record
// the flow was opened with.
import {
  ADDRESS_INPUT_CONFIRM_PAGE,
  ADDRESS_INPUT_PAGE,
  ADDRESS_MANUAL_INPUT_PAGE,
  DATE_OF_BIRTH_PAGE,
  REVIEW_TERMS_PAGE,
  SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE,
  SOCIAL_NUMBER_PAGE,
  UPLOAD_DOCUMENT_PAGE,
  UPLOAD_ENTITY_DOCUMENTS_PAGE,
} from '../../core/constants/pageNames';
import type { FlowStep, GlobalParams } from '../../core/navigation/flow/flowTypes';
import type { KycIdentity } from '../../core/store/slices/login';
import { isEntity } from './kycFlowSteps';

/** The keys of the provider's comment that name what it asks for. */
export const SYNAPSE_RESPONSE_TYPES = Object.freeze({ GOVT_ID: 'GOVT_ID', EIN_DOC: 'EIN_DOC' } as const);

/**
 * The provider's comment on the identity (`kyc_comments.synapse`, JSON text): absent when empty. Text that
 * is set but not a JSON record still counts as a comment, with no entries: the provider asked for something.
 */
export function providerComment(identity: KycIdentity | undefined): Record<string, unknown> | undefined {
  const comments = identity?.kyc_comments as { synapse?: unknown } | null | undefined;
  const text = comments && typeof comments === 'object' ? comments.synapse : undefined;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

const commentOf = (globalParams: GlobalParams) =>
  providerComment(globalParams.user as KycIdentity | undefined);
const commentIsSet = (globalParams: GlobalParams) => commentOf(globalParams) !== undefined;
const entityDocumentsAsked = (globalParams: GlobalParams) => {
  const comment = commentOf(globalParams);
  return isEntity(globalParams) && (comment === undefined || !!comment[SYNAPSE_RESPONSE_TYPES.GOVT_ID]);
};

export const RETRY_FLOW_STEPS: readonly FlowStep[] = Object.freeze([
  // The first step is entered without its condition being tried.
  { screen: DATE_OF_BIRTH_PAGE, condition: commentIsSet },
  { screen: SOCIAL_NUMBER_PAGE, condition: commentIsSet },
  { screen: ADDRESS_INPUT_PAGE, condition: commentIsSet },
  { screen: SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE, condition: commentIsSet },
  { screen: UPLOAD_ENTITY_DOCUMENTS_PAGE, condition: entityDocumentsAsked },
  { screen: REVIEW_TERMS_PAGE },
]);

/** Screens a retry step opens inside the flow; advancing never lands on them. */
export const RETRY_ADDITIONAL_SCREENS: readonly FlowStep[] = Object.freeze([
  { screen: UPLOAD_DOCUMENT_PAGE },
  { screen: ADDRESS_MANUAL_INPUT_PAGE },
  { screen: ADDRESS_INPUT_CONFIRM_PAGE },
]);
