// The documents "Confirm" signs and the outside pages the review of terms links to (build configuration).
import { appConstants } from '../../../../core/constants/appConstants';
import { getConfig } from '../../../../core/platform/buildConfig';
import type { BuildConfigKey } from '../../../../core/platform/buildConfigValues';

export const AGREEMENT_DOCUMENTS: readonly string[] = Object.freeze([
  appConstants.LEGAL_DOCUMENT_LABELS.ELECTRONIC_CERTIFICATIONS,
  appConstants.LEGAL_DOCUMENT_LABELS.SYNAPSE_CUSTODY_AGREEMENT,
]);

/** The settings holding the custody provider's public pages. */
export const SYNAPS_LINKS = Object.freeze({
  TERMS_OF_SERVICE: 'CUSTODY_TERMS_OF_SERVICE_URL',
  CUSTOMER_AGREEMENT: 'CUSTODY_CUSTOMER_AGREEMENT_URL',
  PRIVACY_NOTICE: 'CUSTODY_PRIVACY_NOTICE_URL',
  PRIVACY_POLICY: 'CUSTODY_PRIVACY_POLICY_URL',
} satisfies Record<string, BuildConfigKey>);

/** The settings holding the regulators' public web sites. */
export const REGULATOR_LINKS = Object.freeze({
  FINRA: 'FINRA_URL',
  SIPC: 'SIPC_URL',
} satisfies Record<string, BuildConfigKey>);

/** The address a link setting holds; none in a build that sets none, and the link then opens nothing. */
export const linkAddress = (setting: BuildConfigKey) => getConfig(setting);
