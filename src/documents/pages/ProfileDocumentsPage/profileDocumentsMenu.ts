// The rows of the documents page: the tax forms and statements, and the privacy and security documents.
import type { PictureSource } from '../../../../core/platform/cachedImage/cachedImageTypes';
import { kycIcons } from '../../../assets/kycIcons';
import { PROFILE_ICONS } from '../../../assets/profilePictures';
import { PROPERTY_ICONS } from '../../../assets/propertyIcons';

/**
 * TopSection compares option keys with TAX_DOCUMENTS to find the row it can open. The values also
 * end up in the rows' test ids, as in "documents-row-TaxDocuments".
 */
export const MENU_TYPES = Object.freeze({
  TAX_DOCUMENTS: 'TaxDocuments',
  ACCOUNT_STATEMENTS: 'AccountStatements',
} as const);

/**
 * Without an iconSize TopSection passes no iconProps at all, which leaves the size to the row
 * component.
 */
export type MenuOption = { key: string; label: string; icon: PictureSource; iconSize?: number };

/**
 * The array order is the order on screen, and the last entry is the one drawn without a line below
 * it. The freeze is shallow: it guards the list, not the fields of each option.
 */
export const MENU_OPTIONS: readonly MenuOption[] = Object.freeze([
  { key: MENU_TYPES.TAX_DOCUMENTS, label: '1099 Tax Forms', icon: PROPERTY_ICONS.legal_document },
  {
    key: MENU_TYPES.ACCOUNT_STATEMENTS,
    label: 'Account Statements',
    icon: PROPERTY_ICONS.tax_sheet,
    iconSize: 18,
  },
]);

export const PRIVACY_MENU_TYPES = Object.freeze({
  TERMS_AND_CONDITIONS: 'TermsAndConditions',
  PRIVACY_POLICY: 'PrivacyPolicy',
  ELECTRONIC_CERTIFICATIONS: 'ElectronicCertifications',
  SYNAPSE_CUSTODY_AGREEMENT: 'SynapseCustodyAgreement',
} as const);

/**
 * The label is what the user reads; documentLabel must equal the label on the signed document
 * exactly, or the row does not appear.
 */
export type PrivacyMenuOption = { key: string; label: string; icon: PictureSource; documentLabel: string };

export const PRIVACY_MENU_OPTIONS: readonly PrivacyMenuOption[] = Object.freeze([
  {
    key: PRIVACY_MENU_TYPES.TERMS_AND_CONDITIONS,
    label: 'Terms',
    icon: PROPERTY_ICONS.shield,
    documentLabel: 'Terms',
  },
  {
    key: PRIVACY_MENU_TYPES.PRIVACY_POLICY,
    label: 'Privacy Policy',
    icon: kycIcons.lock,
    documentLabel: 'Privacy Policy',
  },
  {
    key: PRIVACY_MENU_TYPES.ELECTRONIC_CERTIFICATIONS,
    label: 'W-9 Certifications',
    icon: PROFILE_ICONS.clean_document_icon,
    documentLabel: 'Electronic W-9 Certifications',
  },
  {
    key: PRIVACY_MENU_TYPES.SYNAPSE_CUSTODY_AGREEMENT,
    label: 'Custody Agreement',
    icon: PROFILE_ICONS.clean_document_icon,
    documentLabel: 'Synapse Custody Agreement',
  },
]);
