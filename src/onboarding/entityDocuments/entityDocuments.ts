// The entity's documents: the rows of the upload page by server document type, and the name each upload
// goes under.
import { SERVER_KYC_DOCUMENT_TYPE } from '../../../core/constants/serverEnums';
import { SIGNUP_EVENTS } from '../../kyc/signupEvents';
import { ENTITY_TYPE } from '../../kyc/vocabulary';

export type EntityDocumentType =
  | typeof SERVER_KYC_DOCUMENT_TYPE.EIN_DOC
  | typeof SERVER_KYC_DOCUMENT_TYPE.BYLAWS_DOC
  | typeof SERVER_KYC_DOCUMENT_TYPE.AOI;

type LabelContext = { entityType?: string };

export type EntityDocument = {
  label: string | ((context: LabelContext) => string);
  analytics: string;
};

const isCorporation = ({ entityType }: LabelContext) => entityType === ENTITY_TYPE.CORPORATION;

/** In the order shown. */
export const ENTITY_DOCUMENTS: Readonly<Record<EntityDocumentType, EntityDocument>> = Object.freeze({
  [SERVER_KYC_DOCUMENT_TYPE.EIN_DOC]: {
    label: 'EIN Verification',
    analytics: SIGNUP_EVENTS.SIGN_UP_DOCUMENT_EIN_VERIFICATION_PRESSED,
  },
  [SERVER_KYC_DOCUMENT_TYPE.BYLAWS_DOC]: {
    label: (context: LabelContext) => (isCorporation(context) ? 'Company Bylaws' : 'Operating Agreement'),
    analytics: SIGNUP_EVENTS.SIGN_UP_DOCUMENT_COMPANY_BYLAWS_PRESSED,
  },
  [SERVER_KYC_DOCUMENT_TYPE.AOI]: {
    label: (context: LabelContext) =>
      isCorporation(context) ? 'Articles of Incorporation' : 'Certificate of Formation',
    analytics: SIGNUP_EVENTS.SIGN_UP_DOCUMENT_ARTICLES_OF_INCORPORATION_PRESSED,
  },
});

export const ENTITY_DOCUMENT_TYPES = Object.keys(ENTITY_DOCUMENTS) as EntityDocumentType[];

const MAX_PICKED_NAME = 100;
const PDF = '.pdf';

/**
 * The picked file's own name as the server may keep it: the base name only (no folder, so no separator),
 * its letters, digits, ".", "_" and "-", at most 100 characters, ending in ".pdf".
 */
export function cleanPickedName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const kept = base.replace(/[^A-Za-z0-9._-]/g, '');
  const stem = kept.toLowerCase().endsWith(PDF) ? kept.slice(0, -PDF.length) : kept;
  return `${stem.slice(0, MAX_PICKED_NAME - PDF.length) || 'document'}${PDF}`;
}

/** "42_entity_document_AOI_deed.pdf": the financial record's id, the document type and the picked name. */
export function entityUploadName(financialId: string | number, type: string, pickedName: string): string {
  return `${financialId}_entity_document_${type}_${cleanPickedName(pickedName)}`;
}
