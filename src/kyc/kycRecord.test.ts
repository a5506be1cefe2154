/*
 * Checks how stored KYC answers become the variables of the review submission. Each row pairs a
 * set of answers with the exact variables expected, covering key renaming, the contact's kind and
 * the default entity record. A last test makes sure the conversion does not alter its input.
 */
import { kycSubmissionVariables } from './kycRecord';

/**
 * The same object stands in the answers and in the expected variables, so the first row also shows
 * that the questionnaire passes through with its keys and values unchanged.
 */
const QUESTIONNAIRE = {
  maritalStatus: 'married',
  employmentStatus: {
    type: 'employed',
    jobTitle: 'Nurse',
    employerName: 'Clinic',
    occupationIndustry: 'Care',
  },
  investorType: 'non_accredited',
  annualIncome: 'under_5',
  annualIncomeValue: 4200,
};

describe('the submission variables from the stored answers', () => {
  // `otp`, `identifierType` and `identifier` do not appear in the expected variables: the
  // submission is built from named fields, so extra answers are dropped.
  it.each([
    [
      'an individual: camelCase address at every depth, an empty entity record, the phone by its kind',
      {
        identifierType: 'mobile',
        identifier: '+15550001111',
        otp: '123456',
        accountKind: 'Individual',
        dateOfBirth: '1990-04-12',
        encryptedSsn: 'ab12',
        address: { street: '1 Main St', zip_code: '78701', geo_point: { lat_value: 1 } },
        questionnaire: QUESTIONNAIRE,
      },
      {
        phoneNumber: '+15550001111',
        accountKind: 'Individual',
        dateOfBirth: '1990-04-12',
        encryptedSsn: 'ab12',
        address: { street: '1 Main St', zipCode: '78701', geoPoint: { latValue: 1 } },
        questionnaire: QUESTIONNAIRE,
        entityQuestionnaire: {},
      },
    ],
    [
      'an entity keeps its record; an e-mail contact goes as email',
      {
        identifierType: 'email',
        identifier: 'a@b.example.com',
        accountKind: 'Entity',
        entityQuestionnaire: { entityType: 'LLC', entityAccreditation: [] },
      },
      {
        email: 'a@b.example.com',
        accountKind: 'Entity',
        entityQuestionnaire: { entityType: 'LLC', entityAccreditation: [] },
      },
    ],
    [
      'no contact step: neither email nor phoneNumber',
      { accountKind: 'Individual' },
      { accountKind: 'Individual', entityQuestionnaire: {} },
    ],
    ['nothing answered still sends the empty entity record', {}, { entityQuestionnaire: {} }],
  ])('%s', (_, answers, variables) => {
    expect(kycSubmissionVariables(answers)).toEqual(variables);
  });

  // The stored answers outlive the submission call, so renaming `zip_code` must produce a new
  // address and not rewrite this one.
  it('leaves the stored answers as they were', () => {
    const answers = { address: { zip_code: '1' } };
    kycSubmissionVariables(answers);
    expect(answers).toEqual({ address: { zip_code: '1' } });
  });
});
