/*
 * Checks how the login reducer changes the user record, both for actions that set a part of it and
 * for pushes that patch it. Most tests start from one shared user with a pending bank connection
 * and a pending identity, and compare the result with it. Identity checks show where a push must
 * be ignored; equality checks show which neighbouring fields survive.
 */
import { coreActionTypes as T } from '../actionTypes';
import { loginInitialState, loginReducer, type LoginState } from './login';

/**
 * The ids matter to the tests below: pushes for connection 10 or identity 99 are the user's own,
 * and other ids belong to something else.
 */
const withConnection: LoginState = {
  ...loginInitialState,
  user: {
    id: 1,
    email: 'e',
    financial: {
      has_deposits: false,
      default_external_financial_connection: {
        id: 10,
        verification_status: 'pending',
        bank_name: 'First Bank',
      },
    },
    kyc_identity: { id: 99, verification_status: 'pending', first_name: 'Ann' },
  },
};

describe('login update rules', () => {
  it('returns the same record for actions that are not its own', () => {
    expect(loginReducer(withConnection, { type: 'SOMETHING_ELSE' })).toBe(withConnection);
    // A real core action type, but one the login reducer has no case for.
    expect(loginReducer(withConnection, { type: T.SET_QR_CODE_DIALOG })).toBe(withConnection);
  });

  it('never changes the state it is given', () => {
    // A deep copy made before the reducer runs. JSON drops the undefined members, which does no
    // harm because `toEqual` ignores them.
    const frozen = JSON.parse(JSON.stringify(withConnection));
    loginReducer(withConnection, { type: T.FCM_TRANSACTION_SUCCESS });
    loginReducer(withConnection, { type: T.FCM_USER_STAGE_CHANGED, payload: { user_stage: 's' } });
    loginReducer(withConnection, {
      type: T.FCM_BANK_CONNECTED_COMPLETE,
      payload: { financial_connection_id: 11, financial_connection_verification_status: 'verified' },
    });
    expect(withConnection).toEqual(frozen);
  });

  it.each([
    ['a new connection without bank_name', undefined],
    ['a new connection with an empty bank_name', ''],
  ])('FCM_BANK_CONNECTED_COMPLETE with %s keeps the previous bank name', (_name, bankName) => {
    // The pushed connection has id 11 while the stored one has 10. This push replaces the id
    // instead of requiring a match, so only the bank name is carried over.
    const next = loginReducer(withConnection, {
      type: T.FCM_BANK_CONNECTED_COMPLETE,
      payload: {
        financial_connection_id: 11,
        financial_connection_verification_status: 'verified',
        bank_name: bankName,
      },
    });
    expect(next.user?.financial?.default_external_financial_connection).toEqual({
      id: 11,
      verification_status: 'verified',
      bank_name: 'First Bank',
    });
    // The patch goes three levels deep, so the fields beside the connection and beside `financial`
    // are checked as well.
    expect(next.user?.financial?.has_deposits).toBe(false);
    expect(next.user?.email).toBe('e');
  });

  // Each row fails the reducer's guard differently: an id of 12 against 10, no connection to
  // compare with, and no user at all.
  it.each([
    ['another connection id', withConnection],
    ['a user without a default connection', { ...loginInitialState, user: { id: 1, financial: {} } }],
    ['no user', loginInitialState],
  ])('FCM_FINANCIAL_CONNECTION_CHANGE for %s returns the same record', (_name, state) => {
    const action = {
      type: T.FCM_FINANCIAL_CONNECTION_CHANGE,
      payload: { financial_connection_id: 12, financial_connection_verification_status: 'verified' },
    };
    // An equal copy would not do: the same object shows that the push neither changed anything nor
    // created an empty user.
    expect(loginReducer(state as LoginState, action)).toBe(state);
  });

  it('FCM_FINANCIAL_CONNECTION_CHANGE for the default connection updates its status and bank name', () => {
    const next = loginReducer(withConnection, {
      type: T.FCM_FINANCIAL_CONNECTION_CHANGE,
      payload: {
        financial_connection_id: 10,
        financial_connection_verification_status: 'verified',
        bank_name: 'New',
      },
    });
    expect(next.user?.financial?.default_external_financial_connection).toEqual({
      id: 10,
      verification_status: 'verified',
      bank_name: 'New',
    });
  });

  it('FCM_KYC_IDENTITY_CHANGE changes only the own identity', () => {
    const other = {
      type: T.FCM_KYC_IDENTITY_CHANGE,
      payload: { kyc_identity_id: 5, verification_status: 'verified' },
    };
    expect(loginReducer(withConnection, other)).toBe(withConnection);
    // Now the id matches 99, so the status changes while `first_name` stays.
    const own = loginReducer(withConnection, {
      ...other,
      payload: { ...other.payload, kyc_identity_id: 99 },
    });
    expect(own.user?.kyc_identity).toEqual({ id: 99, verification_status: 'verified', first_name: 'Ann' });
  });

  it('SET_FINANCIALS replaces the record, dropping a has_deposits set by a push', () => {
    // The push sets the flag to true first, so that the next step can show it disappearing with
    // the replaced record.
    const deposited = loginReducer(withConnection, { type: T.FCM_TRANSACTION_SUCCESS });
    expect(deposited.user?.financial?.has_deposits).toBe(true);
    const next = loginReducer(deposited, {
      type: T.SET_FINANCIALS,
      financials: { default_external_financial_connection: { id: 3 } },
    });
    expect(next.user?.financial).toEqual({ default_external_financial_connection: { id: 3 } });
  });

  it('FCM_USER_STAGE_CHANGED without a user leaves a user of only user_stage; SET_USER replaces it whole', () => {
    // Spreading an undefined user gives an empty record, so the push creates a user that has a
    // stage but no id. Code that only tests whether a user exists will see one here.
    const staged = loginReducer(loginInitialState, {
      type: T.FCM_USER_STAGE_CHANGED,
      payload: { user_stage: 'kyc' },
    });
    expect(staged.user).toEqual({ user_stage: 'kyc' });
    expect(loginReducer(staged, { type: T.SET_USER, user: { id: 2 } }).user).toEqual({ id: 2 });
  });

  it('SET_PERSONAL_INFORMATION_OLD puts the record inside the KYC identity, made when absent', () => {
    const action = { type: T.SET_PERSONAL_INFORMATION_OLD, personalInformation: { id: 5, last_name: 'B' } };
    expect(loginReducer(withConnection, action).user?.kyc_identity).toEqual({
      ...withConnection.user?.kyc_identity,
      personalInformation: { id: 5, last_name: 'B' },
    });
    // With no user stored, both the user and the identity around the record are created on the
    // way.
    expect(loginReducer(loginInitialState, action).user).toEqual({
      kyc_identity: { personalInformation: { id: 5, last_name: 'B' } },
    });
  });

  // In each row the action member and the user field share one name, so the same string builds the
  // action and reads the result.
  it.each([
    [T.SET_KYC_IDENTITY, 'kyc_identity', { id: 1 }],
    [T.SET_PERSONAL_INFORMATION, 'personal_information', { a: 1 }],
    [T.SET_INVESTMENT_PROFILE, 'investment_profile', { b: 2 }],
    [T.SET_EMPLOYMENT_STATUS, 'employmentStatus', 'employed'],
    [T.SET_EMERGENCY_CONTACT, 'emergencyContact', { fullName: 'C' }],
  ])('%s sets user.%s and keeps the other user fields', (type, field, value) => {
    const next = loginReducer(withConnection, { type, [field]: value });
    expect(next.user?.[field]).toEqual(value);
    expect(next.user?.email).toBe('e');
  });

  it('SET_AUTH_TOKEN, SET_IS_USER_FROZEN and SET_ON_RESET_USER set their fields', () => {
    const cb = () => undefined;
    // Passing undefined as the state exercises the default parameter, so the sequence starts from
    // the initial state.
    let s = loginReducer(undefined, { type: T.SET_AUTH_TOKEN, authToken: 't', accountNumber: 'A' });
    s = loginReducer(s, { type: T.SET_IS_USER_FROZEN, isUserFrozen: true });
    s = loginReducer(s, { type: T.SET_ON_RESET_USER, onResetUser: cb });
    // The later actions must leave the token and account number in place, which is why all four
    // fields are checked at the end.
    expect(s).toMatchObject({ authToken: 't', accountNumber: 'A', isUserFrozen: true, onResetUser: cb });
  });
});
