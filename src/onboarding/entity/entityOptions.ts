// The choices of the entity pages, in the order shown, by their server values.
import { ENTITY_ACCREDITATION, ENTITY_TYPE } from '../../kyc/vocabulary';
import type { QuestionOption } from '../questions/questionTypes';

/**
 * The freeze is shallow: the array can't be extended or reordered, but the option objects stay
 * writable. `ENTITY_TYPE.CORPORATION` is also the value entityDocuments.ts compares with to choose
 * "Company Bylaws" over "Operating Agreement", so both must keep using the same constant.
 */
export const ENTITY_TYPE_OPTIONS: readonly QuestionOption[] = Object.freeze([
  { value: ENTITY_TYPE.LLC, display: 'LLC' },
  { value: ENTITY_TYPE.CORPORATION, display: 'Corporation (C-Corp, S-Corp, B-Corp)' },
  { value: ENTITY_TYPE.LIMITED_PARTNERSHIP, display: 'Limited Partnership' },
  { value: ENTITY_TYPE.IRREVOCABLE_TRUST, display: 'Irrevocable Trust' },
  { value: ENTITY_TYPE.REVOCABLE_TRUST, display: 'Revocable Trust' },
]);

/**
 * Several of these can be ticked, or none, and the answer lists them in the order ticked rather
 * than in this one. The order here still matters to entityPages.test.tsx, which picks entries 0, 3
 * and 4 by position; a new entry placed before them shifts what it ticks.
 */
export const ENTITY_ACCREDITATION_OPTIONS: readonly QuestionOption[] = Object.freeze([
  {
    value: ENTITY_ACCREDITATION.EACH_OWNER_NET_WORTH_1M,
    display: 'The net worth of each owner is $1M+ (excluding primary residence)',
  },
  {
    value: ENTITY_ACCREDITATION.EACH_OWNER_INCOME_ABOVE_200K,
    display: 'The individual income of each owner was $200k+ for each of the past two years',
  },
  {
    value: ENTITY_ACCREDITATION.EACH_OWNER_INCOME_ABOVE_300K,
    display:
      'For each owner, their joint income including their spouse was $300k+ for each of the past two years',
  },
  { value: ENTITY_ACCREDITATION.EXCEEDING_5M, display: 'The entity has total assets exceeding $5,000,000' },
  {
    value: ENTITY_ACCREDITATION.ASSOCIATED_WITH_FINRA_MEMBER,
    display: 'Are you or anyone in your household associated with a FINRA Member?',
  },
  {
    value: ENTITY_ACCREDITATION.RELATED_TO_SHARE_HOLDER,
    display:
      'Are you or anyone in your household or immediate family a 10% shareholder, officer, or member of the board of directors of a publicly traded company?',
  },
]);
