/*
 * Checks the template picker twice: on a realistic store state with the template used for reports,
 * then on tiny records that each isolate one rule of the modes. The first part guards what leaves
 * the app, so its state is filled with recognisable secrets placed in several slices and depths.
 * The second part passes its own templates and does not depend on the store's shape. A new slice
 * or sensitive field should be added to the state here, or these cases cannot notice it in a
 * snapshot.
 */
import { extractKeysByConfig } from './extractKeysByConfig';
import { storeSnapshotTemplate } from './storeSnapshotTemplate';

// A store in the app's slice order, with the fields the template names and some it does not.
const storeState = {
  fcm: { general: [], responseCallbacks: {} },
  bank: { plaidLinkToken: 'link-sandbox-1', isBankLoading: false },
  admin: { isMimicMode: false },
  dialogs: { errorDialog: { show: false } },
  app: { loading: false, appSettings: { v: 1 }, legalDocuments: { Terms: {} }, toast: { open: false } },
  notifications: { enableNotificationsPane: { show: false } },
  login: {
    user: {
      id: 9,
      email: 'ann@example.com',
      account_number: 'ACC-123',
      user_stage: 'done',
      financial: { has_deposits: true },
      portfolio: { value: 1 },
      credentials: { password: 'x' },
      financial_identity: { ssn: '123-45-6789' },
      notification_settings: {},
      features_settings: { torvi: { flag: true }, allowed_to_mimic_user: false },
      kyc_identity: {
        email: 'ann@example.com',
        first_name: 'Ann',
        account_number: 'ACC-123',
        date_of_birth: '1990-01-01',
        can_unsuspend: false,
        is_allowed_to_trade: true,
        account_kind: 'individual',
        has_basic_kyc_info: true,
        verification_status: 'verified',
        missing_personal_information: [],
      },
    },
    authToken: 'session-token',
    accountNumber: 'ACC-123',
    onResetUser: undefined,
    isUserFrozen: false,
  },
  activity: { items: [1] },
  accountPortfolio: {
    account: { totalValue: 10 },
    myDividendsHistory: [],
    recurringActions: [],
    _persist: { version: -1, rehydrated: true },
  },
  profile: { isReviewAsked: true, documents: ['d'] },
  feed: { isSuccessInvestorSignupOpen: false, properties: [{ id: 1 }] },
  portfolio: { next_payout: '2024-04-01', has_free_share: false, holdings: [] },
};

describe('extractKeysByConfig with the store snapshot template', () => {
  // Built once for the cases below, which only read it.
  const snapshot = extractKeysByConfig(storeState, storeSnapshotTemplate);

  it('keeps exactly the chosen slices', () => {
    // The picker walks the state's keys, not the template's, so the result follows the slice order
    // of the state. The slices fcm, bank and activity are gone.
    expect(Object.keys(snapshot)).toEqual([
      'admin',
      'dialogs',
      'app',
      'notifications',
      'login',
      'accountPortfolio',
      'profile',
      'feed',
      'portfolio',
    ]);
    // A slice whose entry is true is passed on by reference, not copied, so changing the snapshot
    // would change the store's own record.
    expect(snapshot.admin).toBe(storeState.admin);
    expect(snapshot.dialogs).toBe(storeState.dialogs);
    expect(snapshot.notifications).toBe(storeState.notifications);
  });

  it('reduces slices by their nested templates', () => {
    expect(snapshot.app).toEqual({ loading: false, appSettings: { v: 1 } });
    expect(snapshot.profile).toEqual({ isReviewAsked: true });
    expect(snapshot.feed).toEqual({ isSuccessInvestorSignupOpen: false });
    expect(snapshot.portfolio).toEqual({ next_payout: '2024-04-01', has_free_share: false });
    expect(snapshot.accountPortfolio).toEqual({
      account: { totalValue: 10 },
      myDividendsHistory: [],
      recurringActions: [],
    });
  });

  it('keeps the user without financial records, credentials or account number, and the KYC identity to six fields', () => {
    // The account number sits in three places of the state: the login slice, the user and the KYC
    // identity. Each level is reduced by its own nested template, so dropping it at one level does
    // nothing for the others.
    expect(snapshot.login).toEqual({
      user: {
        id: 9,
        email: 'ann@example.com',
        user_stage: 'done',
        features_settings: { allowed_to_mimic_user: false },
        kyc_identity: {
          can_unsuspend: false,
          is_allowed_to_trade: true,
          account_kind: 'individual',
          has_basic_kyc_info: true,
          verification_status: 'verified',
          missing_personal_information: [],
        },
      },
      isUserFrozen: false,
    });
    // Searching the whole text finds a secret at any depth and under any key, which the
    // comparisons by slice would not do for a slice they do not name.
    const text = JSON.stringify(snapshot);
    for (const secret of ['session-token', 'ACC-123', '123-45-6789', 'link-sandbox-1']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('extractKeysByConfig modes', () => {
  // In the first row the state's first key, b, has a true entry, so only named keys stay: a is
  // dropped by false and c is unnamed. The second row uses the same template, but the state starts
  // with a, whose false entry sets the other mode. There b is dropped although its entry is true,
  // and only the unnamed c stays. The order of the state's keys thus changes the outcome.
  it.each([
    [
      "keep-named, set by the state's first key with a boolean entry",
      { b: 2, a: 1, c: 3 },
      { a: false, b: true },
      { b: 2 },
    ],
    ['keep-others, set by a false entry first', { a: 1, b: 2, c: 3 }, { a: false, b: true }, { c: 3 }],
    [
      'keep-others without boolean entries',
      { a: 1, b: { x: 1, y: 2 } },
      { b: { y: false } },
      { a: 1, b: { x: 1 } },
    ],
    [
      'a nested node keeps its key in keep-named mode',
      { a: 1, b: { x: 1 }, c: 3 },
      { c: true, b: {} },
      { b: { x: 1 }, c: 3 },
    ],
    ['an absent nested value becomes an empty record', { a: null }, { a: { x: true } }, { a: {} }],
  ])('%s', (_label, state, template, expected) => {
    expect(extractKeysByConfig(state, template)).toEqual(expected);
  });

  it('gives an empty record for an absent state', () => {
    // The absent state returns before the template is looked at, so no slice keys appear, unlike
    // an absent nested value, whose key stays.
    expect(extractKeysByConfig(undefined, storeSnapshotTemplate)).toEqual({});
  });
});
