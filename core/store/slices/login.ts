/*
 * Holds the signed-in user, the session's token and account number, the frozen flag and the reset
 * callback. Action creators build plain actions, and the reducer either replaces a whole part of
 * the user or patches it through small helpers that copy each level they touch. Pushes about a
 * bank connection or identity change are applied only when their id matches the stored one.
 * `setAuthToken` differs from the other creators: it also updates the HTTP client and secure
 * storage before returning its action.
 */
import { appConstants } from '../../constants/appConstants';
import { authAnalyticsEvents, type SessionAnalytics } from '../../constants/authAnalyticsEvents';
import { storeSecureEntry } from '../../helpers/secureStorageWrites';
import { setAccountNumber, setHttpAuthToken } from '../../network/httpClient';
import { coreActionTypes } from '../actionTypes';
import type { StoreAction, TorviDispatch } from '../storeTypes';

export type BankConnection = {
  id?: string | number;
  verification_status?: string;
  bank_name?: string;
  account_details_id?: string | number;
  account_last_digits?: string;
};

export type UserFinancial = {
  has_deposits?: boolean;
  /**
   * The connection that pushes are matched against by `id`; it is absent until one is loaded or a
   * push reports a connected bank.
   */
  default_external_financial_connection?: BankConnection;
  [field: string]: unknown;
};

export type KycIdentity = {
  id?: string | number;
  verification_status?: string;
  /**
   * Filled by the SET_PERSONAL_INFORMATION_OLD action and kept inside the identity, apart from the
   * user's own `personal_information`.
   */
  personalInformation?: unknown;
  account_kind?: string;
  [field: string]: unknown;
};

export type EmploymentStatus = { employerName?: string; jobTitle?: string; type?: string; id?: string };

/** The signed-in user as the profile load stores it; only the fields the store's rules touch are named. */
export type User = {
  id?: string | number;
  email?: string;
  username?: string;
  account_number?: string;
  user_stage?: string;
  done_on_boarding?: boolean;
  push_notifications_enabled?: boolean;
  att_enabled?: boolean;
  features_settings?: { allowed_to_mimic_user?: boolean; [field: string]: unknown };
  financial?: UserFinancial;
  kyc_identity?: KycIdentity;
  personal_information?: unknown;
  investment_profile?: unknown;
  employmentStatus?: EmploymentStatus;
  emergencyContact?: unknown;
  [field: string]: unknown;
};

export type OnResetUser = (dispatch: TorviDispatch) => void;

export type LoginState = {
  user?: User;
  authToken?: string;
  accountNumber?: string;
  onResetUser?: OnResetUser;
  isUserFrozen: boolean;
};

/**
 * Frozen, and all its members are undefined or a boolean, so an in-place write to any of them
 * fails; the reducer has to copy instead.
 */
export const loginInitialState: LoginState = Object.freeze({
  user: undefined,
  authToken: undefined,
  accountNumber: undefined,
  onResetUser: undefined,
  isUserFrozen: false,
});

type Payload = Record<string, unknown>;

/**
 * An action without a payload reads as an empty record, so the handlers see undefined fields
 * instead of throwing.
 */
const payloadOf = (action: StoreAction): Payload => (action.payload ?? {}) as Payload;

/**
 * Lays the patch over the user and creates one when none is stored. A member that is present but
 * undefined in the patch still overwrites the stored value.
 */
const withUser = (state: LoginState, patch: Partial<User>): LoginState => ({
  ...state,
  user: { ...state.user, ...patch },
});

/**
 * Patches one level deeper: the old `financial` is spread first, so `{ has_deposits: true }` keeps
 * the bank connection. Passing `financial` straight to `withUser` would replace it whole.
 */
const withFinancial = (state: LoginState, patch: Partial<UserFinancial>): LoginState =>
  withUser(state, { financial: { ...state.user?.financial, ...patch } });

/**
 * The same deeper patch for the identity, which is created when absent.
 */
const withKycIdentity = (state: LoginState, patch: Partial<KycIdentity>): LoginState =>
  withUser(state, { kyc_identity: { ...state.user?.kyc_identity, ...patch } });

/** A non-empty text from the push, else the connection's current bank name. */
const bankNameOf = (payload: Payload, current?: BankConnection) =>
  typeof payload.bank_name === 'string' && payload.bank_name !== '' ? payload.bank_name : current?.bank_name;

/**
 * Makes the pushed connection the default one without comparing ids, so it also works when no
 * connection, or even no user, is stored. For example, id 10 with 'First Bank' becomes id 11 and
 * keeps that name if the push brings none.
 */
function bankConnected(state: LoginState, payload: Payload): LoginState {
  const current = state.user?.financial?.default_external_financial_connection;
  return withFinancial(state, {
    default_external_financial_connection: {
      ...current,
      id: payload.financial_connection_id as BankConnection['id'],
      verification_status: payload.financial_connection_verification_status as string | undefined,
      bank_name: bankNameOf(payload, current),
    },
  });
}

function financialConnectionChanged(state: LoginState, payload: Payload): LoginState {
  const current = state.user?.financial?.default_external_financial_connection;
  // A push for another connection must not touch the default one, and returning `state` itself
  // spares subscribers an update. The comparison is strict, so 10 and '10' are different ids.
  if (!current || current.id !== payload.financial_connection_id) return state;
  return withFinancial(state, {
    default_external_financial_connection: {
      ...current,
      verification_status: payload.financial_connection_verification_status as string | undefined,
      bank_name: bankNameOf(payload, current),
    },
  });
}

function kycIdentityChanged(state: LoginState, payload: Payload): LoginState {
  const kyc = state.user?.kyc_identity;
  // The test for an undefined id is needed because an identity without an id would otherwise match
  // a push that has none either.
  if (!kyc || kyc.id === undefined || kyc.id !== payload.kyc_identity_id) return state;
  return withKycIdentity(state, { verification_status: payload.verification_status as string | undefined });
}

export function loginReducer(state: LoginState = loginInitialState, action: StoreAction): LoginState {
  switch (action.type) {
    case coreActionTypes.SET_USER:
      // Replaces the user whole; fields set by earlier pushes last only if the new record has them
      // too. An undefined user clears it.
      return { ...state, user: action.user as User | undefined };
    case coreActionTypes.SET_AUTH_TOKEN:
      return {
        ...state,
        authToken: action.authToken as string | undefined,
        accountNumber: action.accountNumber as string | undefined,
      };
    case coreActionTypes.SET_FINANCIALS:
      // Goes through `withUser`, not `withFinancial`, so the old record is dropped, including a
      // `has_deposits` set by a push. A missing value is stored as an empty record.
      return withUser(state, { financial: { ...(action.financials as UserFinancial | undefined) } });
    case coreActionTypes.SET_KYC_IDENTITY:
      // Replaces the identity, and with it any `personalInformation` stored inside the old one, so
      // that has to be set after this action.
      return withUser(state, { kyc_identity: action.kyc_identity as KycIdentity | undefined });
    case coreActionTypes.SET_PERSONAL_INFORMATION:
      return withUser(state, { personal_information: action.personal_information });
    case coreActionTypes.SET_INVESTMENT_PROFILE:
      return withUser(state, { investment_profile: action.investment_profile });
    case coreActionTypes.SET_EMPLOYMENT_STATUS:
      return withUser(state, { employmentStatus: action.employmentStatus as EmploymentStatus | undefined });
    case coreActionTypes.SET_EMERGENCY_CONTACT:
      return withUser(state, { emergencyContact: action.emergencyContact });
    case coreActionTypes.SET_PERSONAL_INFORMATION_OLD:
      // Patches the identity instead of replacing it, so its id and status stay available for
      // matching later pushes.
      return withKycIdentity(state, { personalInformation: action.personalInformation });
    case coreActionTypes.SET_ON_RESET_USER:
      return { ...state, onResetUser: action.onResetUser as OnResetUser | undefined };
    case coreActionTypes.SET_IS_USER_FROZEN:
      return { ...state, isUserFrozen: action.isUserFrozen as boolean };
    case coreActionTypes.FCM_TRANSACTION_SUCCESS:
      // Only raises the flag; in this reducer it goes away when the financials or the user are
      // replaced.
      return withFinancial(state, { has_deposits: true });
    case coreActionTypes.FCM_BANK_CONNECTED_COMPLETE:
      return bankConnected(state, payloadOf(action));
    case coreActionTypes.FCM_FINANCIAL_CONNECTION_CHANGE:
      return financialConnectionChanged(state, payloadOf(action));
    case coreActionTypes.FCM_KYC_IDENTITY_CHANGE:
      return kycIdentityChanged(state, payloadOf(action));
    case coreActionTypes.FCM_USER_STAGE_CHANGED:
      // Needs no id match and creates a user holding just the stage when none is stored yet.
      return withUser(state, { user_stage: payloadOf(action).user_stage as string | undefined });
    default:
      return state;
  }
}

/** Installs the function that logout runs, with dispatch, after the store has been reset. */
export const setOnResetUser = (onResetUser: OnResetUser | undefined) => ({
  type: coreActionTypes.SET_ON_RESET_USER,
  onResetUser,
});

/**
 * The session's pair for the store. Before it returns, the HTTP client takes both values and secure
 * storage is asked (not awaited) to keep the non-empty ones; an absent value writes and removes nothing.
 * A session borrowed in mimic mode is kept in memory only (`persist` false), so a restart never resumes it.
 */
export function setAuthToken(
  analytics: SessionAnalytics,
  authToken?: string | null,
  accountNumber?: string | null,
  persist = true,
) {
  analytics?.track(authAnalyticsEvents.AUTH_TOKEN_SETUP_FINISH);
  // Called even for an absent token, and before the action is returned, so the client has the new
  // value by the time the store can dispatch it.
  setHttpAuthToken(authToken);
  // `persist` governs storage alone: with false, the HTTP client and the returned action still get
  // the token. An empty text counts as absent.
  if (authToken && persist) {
    storeSecureEntry(
      appConstants.LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE,
      appConstants.MAGIC_LINK_USERNAME,
      authToken,
    );
  }
  // Follows the same pattern as the token but is decided separately, so a session with only one of
  // the two values stores just that one.
  setAccountNumber(accountNumber);
  if (accountNumber && persist) {
    storeSecureEntry(
      appConstants.ACCOUNT_NUMBER_AUTHORIZATION_SERVICE,
      appConstants.ACCOUNT_NUMBER,
      accountNumber,
    );
  }
  return { type: coreActionTypes.SET_AUTH_TOKEN, authToken, accountNumber };
}

/**
 * Sets the user as given; to change a few fields of the stored one, use `updateUserLocalData`.
 */
export const setUser = (user: User | undefined) => ({ type: coreActionTypes.SET_USER, user });
export const setFinancials = (financials: UserFinancial) => ({
  type: coreActionTypes.SET_FINANCIALS,
  financials,
});
/** Goes to the portfolio slice, which lays the summary over its own members. */
export const setPortfolio = (portfolio: Record<string, unknown>) => ({
  type: coreActionTypes.SET_PORTFOLIO,
  portfolio,
});
export const setKycIdentity = (kyc_identity: KycIdentity | undefined) => ({
  type: coreActionTypes.SET_KYC_IDENTITY,
  kyc_identity,
});
export const setPersonalInformation = (personal_information: unknown) => ({
  type: coreActionTypes.SET_PERSONAL_INFORMATION,
  personal_information,
});
export const setPersonalInformationOld = (personalInformation: unknown) => ({
  type: coreActionTypes.SET_PERSONAL_INFORMATION_OLD,
  personalInformation,
});
export const setInvestmentProfile = (investment_profile: unknown) => ({
  type: coreActionTypes.SET_INVESTMENT_PROFILE,
  investment_profile,
});
export const setEmploymentStatus = (employmentStatus: EmploymentStatus | undefined) => ({
  type: coreActionTypes.SET_EMPLOYMENT_STATUS,
  employmentStatus,
});
export const setIsUserFrozen = (isUserFrozen: boolean) => ({
  type: coreActionTypes.SET_IS_USER_FROZEN,
  isUserFrozen,
});

/**
 * The selectors expect the slice under the `login` key of the root state and return stored
 * references, so an ignored action gives them the same value as before.
 */
type WithLogin = { login: LoginState };
export const selectUser = (state: WithLogin) => state.login.user;
export const selectAuthToken = (state: WithLogin) => state.login.authToken;
export const selectAccountNumber = (state: WithLogin) => state.login.accountNumber;
export const selectIsUserFrozen = (state: WithLogin) => state.login.isUserFrozen;
export const selectOnResetUser = (state: WithLogin) => state.login.onResetUser;

/** Lays `fields` over the stored user record, keeping every other member. */
export const updateUserLocalData =
  (fields: Partial<User>) =>
  (dispatch: TorviDispatch, getState: () => unknown): void => {
    // Read when the thunk runs, not when it is created, so updates made in between are kept. With
    // no stored user, the result holds just `fields`.
    const { user } = (getState() as WithLogin).login;
    // SET_USER replaces the record whole, which is why the old members are spread in first.
    dispatch({ type: coreActionTypes.SET_USER, user: { ...user, ...fields } });
  };
