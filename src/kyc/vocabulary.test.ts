/*
 * Pins the questionnaire's words, sign-up event names and test identifiers to literal spellings,
 * so that an accidental edit of a constant fails here. The answer tables are compared value by
 * value; the longer selection lists are checked by size, by the rule that a value is its key in
 * lower case, and by samples of the text shown. The two converters are tested alone and then as a
 * round trip over the selection lists. A deliberate change to a table therefore needs the matching
 * literal or count changed here too.
 */
import { DEFAULT_DISPLAY, displayTextOf } from '../../core/components/generics/inputs/autocompleteDisplay';
import { SIGNUP_EVENTS } from './signupEvents';
import { baseQuestionTestId, TEST_IDS } from './testIds';
import {
  ACCOUNT_TYPE,
  ACCREDITED_TYPE,
  ADVENTUROUS_TYPE,
  ANNUAL_INCOME,
  BANKRUPTCY,
  CREDIT_SCORE,
  DECIDE_TO_INVEST,
  deserialize_value,
  EMPLOYMENT_STATUSES,
  ENTITY_ACCREDITATION,
  ENTITY_TYPE,
  EXPECTED_INVESTMENT_RETURNED,
  GOVERNMENT_BRANCH,
  GOVERNMENT_BRANCH_DISPLAY,
  HOW_WILL_YOU_FUND_TYPE,
  ILLIQUID_INVESTMENTS,
  INVESTMENT_GOALS_TYPES,
  INVESTOR_TYPE,
  JOB_TITLE,
  JOB_TITLE_DISPLAY,
  MARITAL_STATUSES,
  NET_WORTH,
  OCCUPATION,
  OCCUPATION_DISPLAY,
  OWN_PETS,
  PEP_AFFILIATION,
  PETS_KIND,
  QUESTIONS,
  serialize_value,
  STOCK_EXCHANGE_EMPLOYED,
  TRADED_COMPANY,
} from './vocabulary';

// In each row the first item serves only as the test's title; the table and its expected values do
// the work.
describe('answer tables', () => {
  // The server compares these as exact strings: each table is written out in full.
  it.each([
    [
      'EMPLOYMENT_STATUSES',
      EMPLOYMENT_STATUSES,
      ['employed', 'self_employed', 'unemployed', 'retired', 'student'],
    ],
    [
      'MARITAL_STATUSES',
      MARITAL_STATUSES,
      ['single_or_dating', 'domestic_partner', 'married', 'widowed', 'divorced'],
    ],
    [
      'INVESTMENT_GOALS_TYPES',
      INVESTMENT_GOALS_TYPES,
      ['get_passive_income', 'save_for_retirement', 'pay_for_my_kids_education', 'buy_a_house', 'other'],
    ],
    [
      'CREDIT_SCORE',
      CREDIT_SCORE,
      ['from_300_549', 'from_550_669', 'from_670_739', 'from_740_799', 'from_800_850'],
    ],
    ['HOW_WILL_YOU_FUND_TYPE', HOW_WILL_YOU_FUND_TYPE, ['income', 'savings', 'gift', 'other']],
    [
      'ANNUAL_INCOME',
      ANNUAL_INCOME,
      [
        'under_5',
        'from_5_to_25',
        'from_25_to_50',
        'from_50_to_100',
        'from_100_and_above',
        'from_200k_and_above',
        'joint_300k_and_above',
      ],
    ],
    [
      'NET_WORTH',
      NET_WORTH,
      [
        'under_5',
        'from_5_to_25',
        'from_25_to_50',
        'from_50_to_100',
        'from_100_and_above',
        'from_1m_and_above',
      ],
    ],
    ['INVESTOR_TYPE', INVESTOR_TYPE, ['accredited', 'non_accredited']],
    [
      'ACCREDITED_TYPE',
      ACCREDITED_TYPE,
      ['net_worth', 'income', 'professional_certification', 'knowledgeable_employees'],
    ],
    ['ACCOUNT_TYPE', ACCOUNT_TYPE, ['Individual', 'Entity']],
    [
      'ENTITY_TYPE',
      ENTITY_TYPE,
      ['LLC', 'corporation', 'limited_partnership', 'irrevocable_trust', 'revocable_trust'],
    ],
    [
      'ENTITY_ACCREDITATION',
      ENTITY_ACCREDITATION,
      [
        'each_owner_1m',
        'each_owner_200k',
        'each_owner_300k',
        'exceeding_5m',
        'associated_with_finra_member',
        'related_to_share_holder',
      ],
    ],
    ['ADVENTUROUS_TYPE', ADVENTUROUS_TYPE, ['very', 'somewhat', 'not_so_much']],
    ['DECIDE_TO_INVEST', DECIDE_TO_INVEST, ['own_decision', 'financial_professional', 'family_and_friends']],
    [
      'EXPECTED_INVESTMENT_RETURNED',
      EXPECTED_INVESTMENT_RETURNED,
      ['very_soon', 'year', 'few_years', 'long_run'],
    ],
    ['PETS_KIND', PETS_KIND, ['dogs', 'cats', 'birds', 'fish_tank', 'reptile', 'other']],
    ['ILLIQUID_INVESTMENTS', ILLIQUID_INVESTMENTS, ['yes', 'no']],
    ['TRADED_COMPANY', TRADED_COMPANY, ['yes', 'no']],
    ['STOCK_EXCHANGE_EMPLOYED', STOCK_EXCHANGE_EMPLOYED, ['yes', 'no']],
    ['PEP_AFFILIATION', PEP_AFFILIATION, ['yes', 'no']],
    ['BANKRUPTCY', BANKRUPTCY, ['yes', 'no']],
    ['OWN_PETS', OWN_PETS, ['yes', 'no']],
  ])('%s holds exactly its server values', (_name, table, values) => {
    // Object.values follows the order in which the keys are written, and toEqual compares arrays
    // position by position, so a missing, extra, misspelled or moved value fails.
    expect(Object.values(table)).toEqual(values);
  });

  // The table test above looks at values only and would not notice two keys exchanging names.
  // These rows tie a key to its value where the two differ or the case is unusual, as with
  // FROM_200_AND_ABOVE, whose value has a "k" that the key lacks.
  it.each([
    [ANNUAL_INCOME.FROM_200_AND_ABOVE, 'from_200k_and_above'],
    [ANNUAL_INCOME.JOINT_300_AND_ABOVE, 'joint_300k_and_above'],
    [ENTITY_TYPE.LLC, 'LLC'],
    [ACCOUNT_TYPE.INDIVIDUAL, 'Individual'],
    [CREDIT_SCORE.FROM_740_TO_799, 'from_740_799'],
    [ENTITY_ACCREDITATION.EACH_OWNER_INCOME_ABOVE_300K, 'each_owner_300k'],
  ])('the odd value under its key: %s', (value, expected) => {
    expect(value).toBe(expected);
  });

  // The count catches an added or dropped question, the loop a value that has drifted from its
  // key.
  it('names 19 questions, each by its own key', () => {
    expect(Object.keys(QUESTIONS)).toHaveLength(19);
    for (const [key, value] of Object.entries(QUESTIONS)) expect(value).toBe(key);
  });

  // One plain table and one display map stand as samples for the two kinds of frozen object.
  it('the tables cannot be changed at run time', () => {
    expect(Object.isFrozen(ANNUAL_INCOME)).toBe(true);
    expect(Object.isFrozen(JOB_TITLE_DISPLAY)).toBe(true);
  });
});

describe('selection lists', () => {
  // The columns are title, list, number of values, display map and number of explicit texts.
  // OCCUPATION has 19 values and 11 explicit texts, so the other 8 get their text from the
  // fallback.
  it.each([
    ['GOVERNMENT_BRANCH', GOVERNMENT_BRANCH, 7, GOVERNMENT_BRANCH_DISPLAY, 2],
    ['OCCUPATION', OCCUPATION, 19, OCCUPATION_DISPLAY, 11],
    ['JOB_TITLE', JOB_TITLE, 89, JOB_TITLE_DISPLAY, 29],
  ])(
    '%s has its values, each its key in lower case, and explicit texts only for its own values',
    (_n, list, size, display, explicit) => {
      const values = Object.values(list) as string[];
      expect(values).toHaveLength(size);
      // The lower-case rule holds for these three lists but not for the answer tables, where
      // FROM_740_TO_799 stands for "from_740_799".
      for (const [key, value] of Object.entries(list)) expect(value).toBe(key.toLowerCase());
      // The fallback entry is no server value, so it is taken out before the explicit texts are
      // counted and matched against the list.
      const own = Object.keys(display).filter((key) => key !== DEFAULT_DISPLAY);
      expect(own).toHaveLength(explicit);
      for (const key of own) expect(values).toContain(key);
      // Compares the function itself, not a text it returns: a wrapper with the same results would
      // fail.
      expect(display[DEFAULT_DISPLAY]).toBe(serialize_value);
    },
  );

  // The first three values and the last one are pinned, so moving an entry to or from either end
  // of the list shows up here.
  it('keeps the job titles in their listed order', () => {
    const values = Object.values(JOB_TITLE);
    expect(values.slice(0, 3)).toEqual(['accountant_cpa_bookkeeper_controller', 'actuary', 'adjuster']);
    expect(values.at(-1)).toBe('writer_journalist_editor');
  });

  // The rows mix both ways to a text. "air_traffic_controller" has no entry in its map and goes
  // through the fallback, while "it_professional_it_associate" needs its explicit entry, as the
  // fallback would give "It Professional It Associate".
  it.each([
    [JOB_TITLE.IT_PROFESSIONAL_IT_ASSOCIATE, JOB_TITLE_DISPLAY, 'IT Professional/IT Associate'],
    [JOB_TITLE.AIR_TRAFFIC_CONTROLLER, JOB_TITLE_DISPLAY, 'Air Traffic Controller'],
    [
      JOB_TITLE.BUSINESS_EXECUTIVE_VP_DIRECTOR_ETC,
      JOB_TITLE_DISPLAY,
      'Business Executive (VP, Director, etc.)',
    ],
    [JOB_TITLE.CUSTOMER_SERVICE_REPRESENTATIVE, JOB_TITLE_DISPLAY, 'Customer Service Representative'],
    [JOB_TITLE.MILITARY_OFFICER_OR_ASSOCIATED, JOB_TITLE_DISPLAY, 'Military, Officer or Associated'],
    [OCCUPATION.UTILITIES, OCCUPATION_DISPLAY, 'Utilities'],
    [OCCUPATION.WHOLESALE_TRADE, OCCUPATION_DISPLAY, 'Wholesale Trade'],
    [OCCUPATION.ARTS_ENTERTAINMENT_AND_RECREATION, OCCUPATION_DISPLAY, 'Arts, Entertainment, and Recreation'],
    [GOVERNMENT_BRANCH.EXECUTIVE, GOVERNMENT_BRANCH_DISPLAY, 'Executive'],
    [
      GOVERNMENT_BRANCH.SENIOR_OFFICIAL_OF_A_MAJOR_POLITICAL_PARTY,
      GOVERNMENT_BRANCH_DISPLAY,
      'Senior official of a major political party',
    ],
  ])('the drop-down shows %s as its text', (value, display, text) => {
    // The cast borrows the parameter type from displayTextOf itself, so that type needs no import
    // here.
    expect(displayTextOf(value, display as Parameters<typeof displayTextOf>[1])).toBe(text);
  });
});

describe('serialize_value and deserialize_value', () => {
  // Only the first character of a word is raised and the rest is kept, which is why "LLC" survives
  // whole and "200k", starting with a digit, stays as it is.
  it.each([
    ['self_employed', 'Self Employed'],
    ['air_traffic_controller', 'Air Traffic Controller'],
    ['it_professional_it_associate', 'It Professional It Associate'],
    ['LLC', 'LLC'],
    ['from_200k_and_above', 'From 200k And Above'],
    ['executive', 'Executive'],
  ])('serialize_value(%j) gives %j', (value, text) => {
    expect(serialize_value(value)).toBe(text);
  });

  // Everything is lowered, so "LLC" comes back as "llc", which is not the value in ENTITY_TYPE.
  it.each([
    ['Self Employed', 'self_employed'],
    ['Senior official of a major political party', 'senior_official_of_a_major_political_party'],
    ['LLC', 'llc'],
  ])('deserialize_value(%j) gives %j', (text, value) => {
    expect(deserialize_value(text)).toBe(value);
  });

  it.each([[''], [undefined], [null]])('an empty or absent %j gives absent both ways', (input) => {
    expect(serialize_value(input)).toBeUndefined();
    expect(deserialize_value(input)).toBeUndefined();
  });

  // The round trip works because these values are all lower case: "chef_cook" becomes "Chef Cook"
  // and then "chef_cook" again. Tables with capitals, such as ACCOUNT_TYPE, are left out since
  // their case would be lost.
  it('the two are inverse on every lower-case value of the selection lists', () => {
    for (const value of [
      ...Object.values(JOB_TITLE),
      ...Object.values(OCCUPATION),
      ...Object.values(GOVERNMENT_BRANCH),
    ])
      expect(deserialize_value(serialize_value(value))).toBe(value);
  });
});

describe('sign-up events and test identifiers', () => {
  // A set drops repeats, so two names with the same spelling lower the size just as a removed
  // entry would.
  it('name 46 events and 52 identifiers, none twice', () => {
    expect(new Set(Object.values(SIGNUP_EVENTS)).size).toBe(46);
    expect(new Set(Object.values(TEST_IDS)).size).toBe(52);
  });

  // These spellings cannot be worked out from their keys: SIGN_UP_EDIT_EMAIL, for one, stands for
  // "MagicLink EditEmail Clicked".
  it.each([
    [
      SIGNUP_EVENTS.SIGN_UP_DOCUMENT_ARTICLES_OF_INCORPORATION_PRESSED,
      'SignUpDocument Articles of Inc. Pressed',
    ],
    [SIGNUP_EVENTS.KYC_PROCESS_COMPLETE, 'SignUp KYCProcess Complete'],
    [SIGNUP_EVENTS.SIGN_UP_PROCESS_COMPLETE, 'SignUp Process Complete'],
    [SIGNUP_EVENTS.SIGN_UP_SIGN_KYC_STARTED, 'SignUpAgreements KYC Started'],
    [SIGNUP_EVENTS.SIGN_UP_EDIT_EMAIL, 'MagicLink EditEmail Clicked'],
    [SIGNUP_EVENTS.QUESTION_LEARN_MORE_PRESSED, 'Question LearnMore Pressed'],
    [TEST_IDS.MD_SUBMITTED_CONFIRM_BUTTON, 'MDSubmittedConfirmButton'],
    [TEST_IDS.FORM_SUBMIT_BUTTON, 'submitButton'],
    [TEST_IDS.BOTTOM_TAB_BUTTON, 'tabButton'],
    [TEST_IDS.VERIFY_BANK_MD_BUTTON, 'verifyBankMDButton'],
  ])('%s is spelled exactly', (value, expected) => {
    expect(value).toBe(expected);
  });

  // The position goes into the identifier as given: 2 ends up as the final "-2".
  it('builds an option row identifier from the page identifier and the position', () => {
    expect(baseQuestionTestId(TEST_IDS.CREDIT_SCORE_QUESTION, 2)).toBe('creditScoreQuestion-baseQuestion-2');
  });
});
