/*
 * Walks the retry flow with the engine's `getNextIndex` and compares the screens shown with those
 * the provider's comment and the account kind call for. A second group tests the parsing of that
 * comment on its own, since the conditions of the retry steps rest on it.
 */
import { getNextIndex } from '../../core/navigation/flow/nextStep';
import { providerComment, RETRY_FLOW_STEPS } from './retryFlowSteps';

// The screens a run shows, from the first step (entered without its condition) to the end.
function shownScreens(kyc_comments: unknown, accountKind: string): string[] {
  const user = { account_kind: accountKind, kyc_comments };
  // `isEntity` reads `accountKind` from these globals and the comment is read from `user`; the
  // `account_kind` on the user plays no part in the conditions.
  const globalParams = { user, accountKind };
  const shown: string[] = [];
  let index: number | undefined = 0;
  while (index !== undefined) {
    shown.push(String(RETRY_FLOW_STEPS[index]!.screen));
    // Offsets are added to the current index until there is none. An individual without a comment
    // goes from 0 to 5, the terms, in one jump.
    const offset = getNextIndex(RETRY_FLOW_STEPS, undefined, index, [{}], globalParams);
    index = offset === undefined ? undefined : index + offset;
  }
  return shown;
}

const ASKED = [
  'DateOfBirthPage',
  'SocialNumberPage',
  'AddressInputPage',
  'SignupUploadPersonalDocumentsPage',
];

describe('the retry steps', () => {
  // Entity documents are shown to an entity when there is no comment or when its `GOVT_ID` entry
  // is truthy. Text that is not JSON still counts as a comment, so it brings up the four asked
  // screens.
  it.each([
    ['no comment', [], 'Individual', ['DateOfBirthPage', 'ReviewTermsPage']],
    ['an empty comment', { synapse: '' }, 'Individual', ['DateOfBirthPage', 'ReviewTermsPage']],
    [
      'no comment',
      { synapse: '' },
      'Entity',
      ['DateOfBirthPage', 'UploadEntityDocumentsPage', 'ReviewTermsPage'],
    ],
    [
      'a comment asking for the ID',
      { synapse: '{"GOVT_ID":true}' },
      'Individual',
      [...ASKED, 'ReviewTermsPage'],
    ],
    [
      'a comment asking for the ID',
      { synapse: '{"GOVT_ID":true}' },
      'Entity',
      [...ASKED, 'UploadEntityDocumentsPage', 'ReviewTermsPage'],
    ],
    [
      'a comment asking for the EIN only',
      { synapse: '{"EIN_DOC":true}' },
      'Entity',
      [...ASKED, 'ReviewTermsPage'],
    ],
    [
      'a comment whose ID entry is false',
      { synapse: '{"GOVT_ID":false}' },
      'Entity',
      [...ASKED, 'ReviewTermsPage'],
    ],
    ['a comment that is not JSON', { synapse: 'please resend' }, 'Individual', [...ASKED, 'ReviewTermsPage']],
  ])('with %s, for an account of kind %s (%j)', (_, comments, kind, screens) => {
    expect(shownScreens(comments, kind)).toEqual(screens);
  });
});

describe('the provider comment', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [[], undefined],
    [{ synapse: '   ' }, undefined],
    [{ synapse: '{"GOVT_ID":"x"}' }, { GOVT_ID: 'x' }],
    [{ synapse: '[1]' }, {}],
  ])('of %j reads as %j', (kyc_comments, comment) => {
    // An empty list has no `synapse` and reads as no comment, while `[1]` is valid JSON but not a
    // record and reads as a comment without entries.
    expect(providerComment({ kyc_comments })).toEqual(comment);
  });
});
