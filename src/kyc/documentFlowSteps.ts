// The steps of the document flow: the legal name, the identity document, and an entity's documents.
import {
  SIGNUP_LEGAL_NAME_PAGE,
  SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE,
  UPLOAD_DOCUMENT_PAGE,
  UPLOAD_ENTITY_DOCUMENTS_PAGE,
} from '../../core/constants/pageNames';
import type { FlowStep } from '../../core/navigation/flow/flowTypes';
import { isEntity } from './kycFlowSteps';

export const DOCUMENT_FLOW_STEPS: readonly FlowStep[] = Object.freeze([
  { screen: SIGNUP_LEGAL_NAME_PAGE, params: { withSignDocument: false, withBackButton: true } },
  { screen: SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE },
  { screen: UPLOAD_ENTITY_DOCUMENTS_PAGE, condition: isEntity },
]);

/** The camera and upload page the document choice opens. */
export const DOCUMENT_ADDITIONAL_SCREENS: readonly FlowStep[] = Object.freeze([
  { screen: UPLOAD_DOCUMENT_PAGE },
]);
