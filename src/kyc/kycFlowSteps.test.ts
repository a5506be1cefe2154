/*
 * Checks the KYC step list without rendering a screen or reaching a server. One group builds the
 * list for identities with different contacts and looks at its first entry, then at the order of
 * the rest. The other feeds the list to the flow engine's `getNextIndex` and checks which page
 * follows a finished one, given the answer and the flow's global values. The client can be an
 * empty object because it is used only inside the contact step's `onFinish`, which is not called
 * here.
 */
import type { ApolloClient } from '@apollo/client';

import type { FlowStep } from '../../core/navigation/flow/flowTypes';
import { getNextIndex } from '../../core/navigation/flow/nextStep';
import { KYC_FLOW_STEPS } from './kycFlowSteps';

// The list's own rules only: no step here sends anything.
const client = {} as ApolloClient;

// A contact counts as present unless it is undefined, null or an empty string, so the object `{
// id: '6' }` passes and `''` does not. When both contacts are missing the e-mail is asked for, as
// the phone is chosen only once an e-mail is there.
describe('the first entry of the KYC steps', () => {
  it.each([
    ['both contacts', { email: 'a@b.example.com', phone_number: { id: '6' } }, false],
    ['no phone number', { email: 'a@b.example.com' }, { type: 'mobile', withMagicLink: false }],
    [
      'an empty phone number',
      { email: 'a@b.example.com', phone_number: '' },
      { type: 'mobile', withMagicLink: false },
    ],
    ['no e-mail', { phone_number: { id: '6' } }, { type: 'email', withMagicLink: false }],
    ['neither', {}, { type: 'email', withMagicLink: false }],
    ['no identity at all', undefined, { type: 'email', withMagicLink: false }],
  ])('with %s', (_, kyc_identity, first) => {
    const [step] = KYC_FLOW_STEPS({ kyc_identity }, client);
    if (first === false) expect(step).toBe(false);
    else expect(step).toMatchObject({ screen: 'TwoFactorAuthPage', params: first });
  });

  it('names the twenty-three other steps in order', () => {
    // `slice(1)` drops the contact entry, the only one that can be `false`, which makes the cast
    // sound. Entity steps appear although the user has no account kind: conditions are tried while
    // advancing, not while the list is built.
    const screens = KYC_FLOW_STEPS({}, client)
      .slice(1)
      .map((s) => (s as FlowStep).screen);
    expect(screens).toEqual([
      'AccountTypePage',
      'DateOfBirthPage',
      'SocialNumberPage',
      'AddressInputPage',
      'HouseholdPage',
      'EmploymentStatusPage',
      'AccountFundTypePage',
      'IsAccreditedInvestorPage',
      'SignupAccreditedTypePage',
      'RiskTolerancePage',
      'AnnualIncomePage',
      'NetWorthPage',
      'IsFamilyMemberPage',
      'IsStockExchangeEmployedPage',
      'IsPoliticallyExposedPage',
      'EntityTypePage',
      'EntityNamePage',
      'EntityFormationDatePage',
      'SignatoryTitlePage',
      'EINPage',
      'EntityAccreditationPage',
      'UploadEntityDocumentsPage',
      'ReviewTermsPage',
    ]);
  });
});

describe('the step after a finished one', () => {
  // The identity has an e-mail but no phone, so the contact step survives the filter and sits at
  // index 0, where the first row below needs it.
  const steps = KYC_FLOW_STEPS({ kyc_identity: { email: 'a@b.example.com' } }, client)
    .filter((s): s is FlowStep => s !== false)
    .map((s) => ({ ...s, name: s.screen as string }));
  const next = (page: string, answer: unknown, globals: Record<string, unknown>, toScreen?: string) => {
    const index = steps.findIndex((s) => s.name === page);
    // The result is an offset from the finished step, not an index. After a non-accredited answer
    // at index 8 it is 2, which skips the accredited-type step at 9 and lands on
    // `RiskTolerancePage` at 10.
    const offset = getNextIndex(steps, toScreen, index, answer === undefined ? [] : [answer], globals);
    return offset === undefined ? 'the end' : steps[index + offset]!.name;
  };

  // The accredited-type step depends on the answer just given, while entity steps depend on the
  // global `accountKind`. A missing kind therefore behaves like an individual's and goes from the
  // politically exposed page straight to the terms.
  it.each([
    ['TwoFactorAuthPage', { identifierType: 'mobile', identifier: '+1555' }, {}, 'AccountTypePage'],
    ['AccountTypePage', { accountKind: 'Entity' }, { accountKind: 'Entity' }, 'DateOfBirthPage'],
    [
      'IsAccreditedInvestorPage',
      { questionnaire: { investorType: 'accredited' } },
      {},
      'SignupAccreditedTypePage',
    ],
    [
      'IsAccreditedInvestorPage',
      { questionnaire: { investorType: 'non_accredited' } },
      {},
      'RiskTolerancePage',
    ],
    ['SignupAccreditedTypePage', undefined, {}, 'RiskTolerancePage'],
    [
      'IsPoliticallyExposedPage',
      { questionnaire: { pepAffiliated: 'no' } },
      { accountKind: 'Individual' },
      'ReviewTermsPage',
    ],
    ['IsPoliticallyExposedPage', { questionnaire: { pepAffiliated: 'no' } }, {}, 'ReviewTermsPage'],
    [
      'IsPoliticallyExposedPage',
      { questionnaire: { pepAffiliated: 'no' } },
      { accountKind: 'Entity' },
      'EntityTypePage',
    ],
    [
      'EINPage',
      { entityQuestionnaire: { encryptedEin: 'ff' } },
      { accountKind: 'Entity' },
      'EntityAccreditationPage',
    ],
    ['UploadEntityDocumentsPage', undefined, { accountKind: 'Entity' }, 'ReviewTermsPage'],
    ['ReviewTermsPage', undefined, { accountKind: 'Entity' }, 'the end'],
  ])('%s answering %j with %j goes to %s', (page, answer, globals, expected) => {
    expect(next(page, answer, globals)).toBe(expected);
  });

  it('ends after the step the host names as the last', () => {
    expect(next('HouseholdPage', { questionnaire: { maritalStatus: 'married' } }, {}, 'HouseholdPage')).toBe(
      'the end',
    );
  });
});
