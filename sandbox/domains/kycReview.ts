// The submission of the KYC record for review ("SubmitKycForReview"): each one is kept as sent, laid over
// the user's record (the contact the flow sends first, then the whole record), and answered with the
// review's outcome, "pending" unless a control call set another for the user. The outcome becomes the
// identity's status and the user's stage, as the profile, the identity and the financial record show.
import { pushToUser } from '../push';
import type { SandboxUser } from '../seed';
import { defineUserSlice, nextSandboxId, type SandboxState } from '../state';
import type { GraphQLOperation } from './graphqlOperations';
import { kycSlice } from './kyc';
import { fullStateName } from './usStateNames';

export const kycReviewOperations: GraphQLOperation[] = [
  { path: '/api/graphql', operation: 'SubmitKycForReview', kind: 'mutation' },
  // The app's client for this service has a public member too; without a session it answers an error.
  { path: '/api/public_graphql', operation: 'SubmitKycForReview', kind: 'mutation' },
];

export const KYC_REVIEW_SDL = `
  input AddressInputType { street: String, city: String, state: String, zipCode: String, country: String }
  input EmploymentStatusInputType { type: String, jobTitle: String, employerName: String, occupationIndustry: String }
  input QuestionnaireType {
    maritalStatus: String, employmentStatus: EmploymentStatusInputType, howWillYouFund: String,
    investorType: String, accreditedType: String, adventurousType: String, annualIncome: String,
    annualIncomeValue: Int, netWorth: String, netWorthValue: Int, tradedCompany: String,
    tradedCompanyName: String, stockExchangeEmployed: String, stockExchangeFirmName: String,
    pepAffiliated: String, pepEmployerName: String, pepPosition: String, pepWealthSource: String,
    pepGovernmentBranch: String
  }
  input EntityQuestionnaireType {
    entityType: String, entityName: String, dateOfFormation: Date, signatoryTitle: String,
    encryptedEin: String, entityAccreditation: [String]
  }
  type KycReview { verificationStatus: String }
  extend type Mutation {
    submitKycForReview(
      dateOfBirth: Date, encryptedSsn: String, email: String, phoneNumber: String, address: AddressInputType,
      accountKind: String, questionnaire: QuestionnaireType, entityQuestionnaire: EntityQuestionnaireType
    ): KycReview
  }
`;

/** The outcomes a control call can set; "pending" is the default. */
export const KYC_REVIEW_OUTCOMES = ['pending', 'verified', 'retry', 'document', 'suspended'] as const;
export type KycReviewOutcome = (typeof KYC_REVIEW_OUTCOMES)[number];

// The user's stage once the review has answered; a verified user goes on to connect a bank.
const STAGE_AFTER: Record<KycReviewOutcome, string> = {
  pending: 'account_pending',
  verified: 'default',
  retry: 'account_retry',
  document: 'account_document',
  suspended: 'account_suspended',
};

export type KycSubmission = Record<string, unknown>;

type ReviewSlice = {
  outcome: KycReviewOutcome;
  /** Every submission as it arrived, oldest first. */
  submissions: KycSubmission[];
  /** The user's record: each submission laid over the ones before. */
  record: KycSubmission;
};

const reviewSlice = defineUserSlice<ReviewSlice>('kycReview', () => ({
  outcome: 'pending',
  submissions: [],
  record: {},
}));

export function kycReviewOf(state: SandboxState, u: SandboxUser): Readonly<ReviewSlice> {
  return reviewSlice(state, u);
}

export function setKycReviewOutcome(state: SandboxState, u: SandboxUser, outcome: string): boolean {
  if (!(KYC_REVIEW_OUTCOMES as readonly string[]).includes(outcome)) return false;
  reviewSlice(state, u).outcome = outcome as KycReviewOutcome;
  return true;
}

const CONTACT_FIELDS = new Set(['email', 'phoneNumber']);

function storeContact(state: SandboxState, u: SandboxUser, sent: KycSubmission): void {
  const kyc = kycSlice(state, u);
  if (typeof sent.email === 'string') kyc.identity.attributes.email = sent.email;
  if (typeof sent.phoneNumber === 'string') {
    const [phone] = kyc.phoneNumbers;
    if (phone) phone.attributes.raw_number = sent.phoneNumber;
    else
      kyc.phoneNumbers.push({
        id: nextSandboxId(state),
        type: 'phone_numbers',
        attributes: { raw_number: sent.phoneNumber, is_verified: true, data_source: 'user' },
      });
  }
}

function storeRecord(state: SandboxState, u: SandboxUser, sent: KycSubmission): void {
  const kyc = kycSlice(state, u);
  const attributes = kyc.identity.attributes;
  if (typeof sent.accountKind === 'string') attributes.account_kind = sent.accountKind;
  if (typeof sent.dateOfBirth === 'string') attributes.date_of_birth = sent.dateOfBirth;
  attributes.has_basic_kyc_info = true;
  attributes.missing_personal_information = [];
  const address = sent.address as Record<string, unknown> | undefined;
  if (address)
    kyc.addresses = [
      {
        id: kyc.addresses[0]?.id ?? nextSandboxId(state),
        type: 'addresses',
        attributes: {
          street: address.street,
          city: address.city,
          // Stored under the state's full name, as the servers keep it.
          state: fullStateName(address.state),
          zip_code: address.zipCode,
          country: address.country,
          data_source: 'user',
        },
      },
    ];
}

/** Moves the identity and the user to the review's outcome, telling the app as the servers' pushes do. */
function applyOutcome(state: SandboxState, u: SandboxUser, outcome: KycReviewOutcome): void {
  const identity = kycSlice(state, u).identity;
  const before = identity.attributes.verification_status;
  identity.attributes.verification_status = outcome;
  identity.attributes.is_allowed_to_trade = outcome === 'verified';
  u.kycStatus = outcome;
  const stage = u.userStage;
  u.userStage = STAGE_AFTER[outcome];
  if (before !== outcome)
    pushToUser(state, u, {
      event_name: 'IdentityLegalStatusUpdateEvent',
      kyc_identity_id: identity.id,
      verification_status: outcome,
    });
  if (stage !== u.userStage)
    pushToUser(state, u, { event_name: 'RefreshUserStage', user_stage: u.userStage });
}

/**
 * One submission: kept, laid over the record and the identity. A submission of the contact alone (what the
 * flow sends as soon as the contact is verified) is not yet a review: the status stays as it was.
 */
export function submitKycForReview(state: SandboxState, u: SandboxUser, sent: KycSubmission) {
  const given = Object.fromEntries(Object.entries(sent).filter(([, v]) => v !== undefined && v !== null));
  const slice = reviewSlice(state, u);
  slice.submissions.push(given);
  slice.record = { ...slice.record, ...given };
  storeContact(state, u, given);
  const contactOnly = Object.keys(given).every((key) => CONTACT_FIELDS.has(key));
  if (contactOnly) return { verificationStatus: kycSlice(state, u).identity.attributes.verification_status };
  storeRecord(state, u, given);
  applyOutcome(state, u, slice.outcome);
  return { verificationStatus: slice.outcome };
}

export function kycReviewRoot(state: SandboxState, user: () => SandboxUser) {
  return {
    submitKycForReview: (a: KycSubmission) => submitKycForReview(state, user(), a),
  };
}
