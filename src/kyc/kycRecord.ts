// The KYC record: the answers the KYC flow collects and the variables of `SubmitKycForReview`, which the
// KYC and retry flows send.
import { snakeToCamelKeys } from '../../core/helpers/strings';
import { TORVI_API } from '../../core/network/graphql/clientDefinitions';
import { graphqlMutation } from '../../core/network/graphql/graphqlOperation';

export const SUBMIT_KYC_FOR_REVIEW_TEXT = `mutation SubmitKycForReview(
  $dateOfBirth: Date
  $encryptedSsn: String
  $email: String
  $phoneNumber: String
  $address: AddressInputType
  $accountKind: String
  $questionnaire: QuestionnaireType
  $entityQuestionnaire: EntityQuestionnaireType
) {
  submitKycForReview(
    dateOfBirth: $dateOfBirth
    encryptedSsn: $encryptedSsn
    email: $email
    phoneNumber: $phoneNumber
    address: $address
    accountKind: $accountKind
    questionnaire: $questionnaire
    entityQuestionnaire: $entityQuestionnaire
  ) {
    verificationStatus
  }
}`;

export const SUBMIT_KYC_FOR_REVIEW_OPERATION = graphqlMutation(TORVI_API, SUBMIT_KYC_FOR_REVIEW_TEXT);
export const SUBMIT_KYC_FOR_REVIEW_MUTATION = SUBMIT_KYC_FOR_REVIEW_OPERATION.document;

export type KycAddress = {
  street?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  country?: string;
};

export type EmploymentStatusAnswer = {
  type?: string;
  jobTitle?: string;
  employerName?: string;
  occupationIndustry?: string;
};

export type Questionnaire = {
  maritalStatus?: string;
  employmentStatus?: EmploymentStatusAnswer;
  howWillYouFund?: string;
  investorType?: string;
  accreditedType?: string;
  adventurousType?: string;
  annualIncome?: string;
  annualIncomeValue?: number;
  netWorth?: string;
  netWorthValue?: number;
  tradedCompany?: string;
  tradedCompanyName?: string;
  stockExchangeEmployed?: string;
  stockExchangeFirmName?: string;
  pepAffiliated?: string;
  pepEmployerName?: string;
  pepPosition?: string;
  pepWealthSource?: string;
  pepGovernmentBranch?: string;
};

export type EntityQuestionnaire = {
  entityType?: string;
  entityName?: string;
  dateOfFormation?: string;
  signatoryTitle?: string;
  encryptedEin?: string;
  entityAccreditation?: string[];
};

/** The merged answers of the KYC flow, as the engine stores them. */
export type KycAnswers = {
  identifierType?: string;
  identifier?: string;
  accountKind?: string;
  dateOfBirth?: string;
  encryptedSsn?: string;
  address?: Record<string, unknown>;
  questionnaire?: Questionnaire;
  entityQuestionnaire?: EntityQuestionnaire;
  [field: string]: unknown;
};

export type SubmitKycForReviewVariables = {
  dateOfBirth?: string;
  encryptedSsn?: string;
  email?: string;
  phoneNumber?: string;
  address?: KycAddress;
  accountKind?: string;
  questionnaire?: Questionnaire;
  entityQuestionnaire?: EntityQuestionnaire;
};

export type SubmitKycForReviewData = {
  submitKycForReview?: { verificationStatus?: string | null } | null;
};

/** The verified contact as the record's `email` or `phoneNumber`, by the kind the verification names. */
export function contactVariables(
  identifierType: unknown,
  identifier: unknown,
): Pick<SubmitKycForReviewVariables, 'email' | 'phoneNumber'> {
  if (typeof identifier !== 'string') return {};
  if (identifierType === 'email') return { email: identifier };
  if (identifierType === 'mobile') return { phoneNumber: identifier };
  return {};
}

const withoutAbsent = (variables: SubmitKycForReviewVariables): SubmitKycForReviewVariables => {
  for (const key of Object.keys(variables) as (keyof SubmitKycForReviewVariables)[])
    if (variables[key] === undefined) delete variables[key];
  return variables;
};

/** The fields the KYC flow and the retry flow both answer: the address's keys in camelCase at every depth. */
const personalVariables = (answers: KycAnswers): SubmitKycForReviewVariables => ({
  dateOfBirth: answers.dateOfBirth,
  encryptedSsn: answers.encryptedSsn,
  address: answers.address ? snakeToCamelKeys<KycAddress>(answers.address) : undefined,
});

/**
 * The variables of the submission from the stored answers: the address's keys in camelCase at every
 * depth, an empty entity record for an individual, the contact by its kind; nothing else is sent.
 */
export function kycSubmissionVariables(answers: KycAnswers): SubmitKycForReviewVariables {
  return withoutAbsent({
    ...personalVariables(answers),
    accountKind: answers.accountKind,
    questionnaire: answers.questionnaire,
    entityQuestionnaire: answers.entityQuestionnaire ?? {},
    ...contactVariables(answers.identifierType, answers.identifier),
  });
}

/**
 * The retry flow's submission: only the date of birth, the encrypted SSN and the address it asked again;
 * whatever else the stored answers hold (an account kind, a questionnaire, a contact) is not sent.
 */
export function retrySubmissionVariables(answers: KycAnswers): SubmitKycForReviewVariables {
  return withoutAbsent(personalVariables(answers));
}
