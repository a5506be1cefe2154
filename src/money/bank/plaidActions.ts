// The bank connection's data actions: the Link token, Link's outcome, the Plaid account details and the
// disconnection. Each takes the analytics object first (none: nothing is tracked) and optional callbacks.
import { appConstants } from '../../../core/constants/appConstants';
import { SERVER_BANK_VERIFICATION_STATUS } from '../../../core/constants/serverEnums';
import { SERVER_ERROR_TYPE } from '../../../core/constants/serverErrorTypes';
import { reportCaughtError } from '../../../core/helpers/caughtErrors';
import { idIsMissingError } from '../../../core/helpers/idIsMissingError';
import { DEFAULT_ERROR_MESSAGE, extractError } from '../../../core/network/extractError';
import { getAuthedJsonApi, isRefusedCall } from '../../../core/network/jsonApi/jsonApiClient';
import { plaidLink } from '../../../core/platform/plaidLink/plaidLink';
import type { PlaidLinkExit, PlaidLinkSuccess } from '../../../core/platform/plaidLink/plaidLinkTypes';
import { reportSessionFailure } from '../../../core/session/reportSessionFailure';
import { getFinancials } from '../../../core/session/userDataActions';
import { coreActionTypes } from '../../../core/store/actionTypes';
import { showToast, startLoading, stopLoading } from '../../../core/store/slices/app';
import { selectPlaidLinkToken, setIsBankLoading, setPlaidLinkToken } from '../../../core/store/slices/bank';
import { showErrorMessage } from '../../../core/store/slices/dialogs';
import type { LoginState, UserFinancial } from '../../../core/store/slices/login';
import type { DataAction, TorviDispatch } from '../../../core/store/storeTypes';
import {
  BANK_EVENTS,
  exitProperties,
  institutionOf,
  successProperties,
  verificationStatusOf,
} from './bankAnalyticsEvents';

export { setPlaidLinkToken };
/** Marks a bank connection as under way (from Link's success until its handling ends). */
export const isBankLoading = setIsBankLoading;

export type BankAnalytics = { track(event: string, properties?: Record<string, unknown>): void } | undefined;
type Callback = ((...args: never[]) => void) | undefined;
type OnOk = ((...args: unknown[]) => void) | undefined;
type OnErr = ((value?: unknown) => void) | undefined;

/** The server's error type (`error_type` of an error answer) when the bank is connected already. */
export const BANK_ALREADY_CONNECTED = SERVER_ERROR_TYPE.BANK_ALREADY_CONNECTED;
export const BANK_CONNECTED_TOAST = 'Bank connected';
export const BANK_NOT_SUPPORTED =
  'This bank is not supported, please try connecting a different bank account.';
export const TOO_MANY_ATTEMPTS_TOAST = 'Too many verification attempts, try again later';
export const NO_ACCOUNTS_REPORT = "Plaid success callback didn't receive any Plaid accounts from response!";

const { PLAID_ERRORS, PLAID_STATUSES } = appConstants;

const connectionOf = (getState: () => unknown) =>
  (getState() as { login?: LoginState }).login?.user?.financial?.default_external_financial_connection;

const present = (id: unknown): id is string | number => id !== undefined && id !== null && id !== '';

/** The user's message of a failure; nothing for a call refused before it left (mimic mode). */
export function failureMessage(error: unknown): string | undefined {
  if (isRefusedCall(error)) return undefined;
  return extractError(error) ?? DEFAULT_ERROR_MESSAGE;
}

/** `error_type` of the first error of a JSON:API error answer; absent without a body. */
function errorTypeOf(error: unknown): string | undefined {
  const body = (error as { body?: unknown } | null | undefined)?.body as { errors?: unknown } | undefined;
  const errors = body?.errors;
  const first = (Array.isArray(errors) ? errors[0] : errors) as
    { attributes?: { error_type?: unknown } } | undefined;
  const type = first?.attributes?.error_type;
  return typeof type === 'string' ? type : undefined;
}

const report = (cameFrom: string, error: unknown) => {
  if (!isRefusedCall(error)) reportSessionFailure(cameFrom, error);
};

/** Hands `onToken` the stored Link token, or a new one from the server. */
export const createPlaidToken =
  (analytics: BankAnalytics, onToken: (token: string) => void, onErr?: OnErr): DataAction<Promise<void>> =>
  async (dispatch, getState) => {
    const stored = selectPlaidLinkToken(getState() as never);
    if (stored) {
      onToken(stored);
      return;
    }
    analytics?.track(BANK_EVENTS.PLAID_TOKEN_CREATE_START);
    try {
      const answer = await getAuthedJsonApi().createPlaidToken({});
      const body = answer.body as { attributes?: { link_token?: unknown }; data?: unknown };
      const data = (Array.isArray(body.data) ? body.data[0] : body.data) as
        { attributes?: { link_token?: unknown } } | undefined;
      const token = body.attributes?.link_token ?? data?.attributes?.link_token;
      if (typeof token !== 'string' || token === '') throw new Error('The answer holds no Link token.');
      analytics?.track(BANK_EVENTS.PLAID_TOKEN_CREATE_SUCCESS);
      dispatch(setPlaidLinkToken(token));
      onToken(token);
    } catch (error) {
      analytics?.track(BANK_EVENTS.PLAID_TOKEN_CREATE_FAILED);
      report('createPlaidToken', error);
      onErr?.(failureMessage(error));
    }
  };

/** Gets a token and opens Link with it and the two handlers; a failed token request goes to `onErr`. */
export const openPlaid =
  (
    analytics: BankAnalytics,
    onExit: (exit: PlaidLinkExit) => void,
    onSuccess: (success: PlaidLinkSuccess) => void,
    onErr?: OnErr,
  ): DataAction<Promise<void>> =>
  (dispatch) =>
    dispatch(
      createPlaidToken(
        analytics,
        (token) => {
          analytics?.track(BANK_EVENTS.CONNECT_BANK_START);
          plaidLink.open(token, onSuccess, onExit);
        },
        onErr,
      ),
    );

/** Creates the Plaid account details of Link's first account, then refreshes the financial record. */
export const connectBank =
  (
    analytics: BankAnalytics,
    account_id: string | undefined,
    account_name: string | undefined,
    subtype: string | undefined,
    institution_id: string | undefined,
    institution_name: string | undefined,
    verification_status: string | undefined,
    plaid_link_token: string,
    onErr?: OnErr,
    onFinancials?: (financial: UserFinancial) => void,
  ): DataAction<Promise<void>> =>
  async (dispatch) => {
    dispatch(setPlaidLinkToken(undefined));
    const attributes: Record<string, unknown> = {
      account_id,
      account_name,
      subtype,
      institution_name,
      institution_id,
      ...(verification_status ? { verification_status } : {}),
      plaid_link_token,
    };
    try {
      await getAuthedJsonApi().createPlaidBank({ data: { type: 'plaid_account_details', attributes } });
    } catch (error) {
      onErr?.(error);
      return;
    }
    await dispatch(getFinancials(onFinancials, onErr));
  };

/** Sends a verification status of the user's Plaid account details; the answer holds the server's. */
export const updatePlaidBank =
  (
    _analytics: BankAnalytics,
    verification_status: string,
    onOk?: (answer: Record<string, unknown>) => void,
    onErr?: OnErr,
  ): DataAction<Promise<void>> =>
  async (dispatch, getState) => {
    const connection = connectionOf(getState);
    const id = connection?.account_details_id;
    if (!present(id)) {
      idIsMissingError(onErr, { cameFrom: 'updatePlaidBank', verificationStatus: verification_status });
      return;
    }
    let answer: Record<string, unknown>;
    try {
      const response = await getAuthedJsonApi().updatePlaidBank(
        { id: String(id) },
        { data: { type: 'plaid_account_details', attributes: { id: String(id), verification_status } } },
      );
      answer = (response.body.data as { attributes?: Record<string, unknown> } | undefined)?.attributes ?? {};
    } catch (error) {
      onErr?.(error);
      return;
    }
    // The status sent is only a claim: the stored connection takes the one the server answered.
    const status = answer.financial_connection_verification_status;
    if (typeof status === 'string' && present(connection?.id))
      dispatch({
        type: coreActionTypes.FCM_FINANCIAL_CONNECTION_CHANGE,
        payload: { financial_connection_id: connection.id, financial_connection_verification_status: status },
      });
    onOk?.(answer);
  };

/** Disconnects the user's bank, then refreshes the financial record. */
export const disconnectBank =
  (
    analytics: BankAnalytics,
    onOk?: () => void,
    onErr?: OnErr,
    onFinancials?: Callback,
  ): DataAction<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setPlaidLinkToken(undefined));
    const id = connectionOf(getState)?.id;
    if (!present(id)) {
      idIsMissingError(onErr, { cameFrom: 'disconnectBank' });
      return;
    }
    const sent = getAuthedJsonApi().disconnectBank({ id: String(id) });
    analytics?.track(BANK_EVENTS.DISCONNECT_BANK_START);
    try {
      await sent;
    } catch (error) {
      report('disconnectBank', error);
      onErr?.(failureMessage(error));
      analytics?.track(BANK_EVENTS.DISCONNECT_BANK_FAILED);
      return;
    }
    const refreshed = onFinancials as ((value?: unknown) => void) | undefined;
    void dispatch(getFinancials(refreshed, refreshed));
    onOk?.();
    analytics?.track(BANK_EVENTS.DISCONNECT_BANK_SUCCESS);
  };

/** The disconnection under the app's loading state, which lasts until the record is refreshed or a call fails. */
export const disconnectBankWithLoading =
  (analytics: BankAnalytics, start?: () => void, stop?: () => void): DataAction<Promise<void>> =>
  (dispatch) => {
    const begin = start ?? (() => dispatch(startLoading()));
    const end = stop ?? (() => dispatch(stopLoading()));
    begin();
    return dispatch(disconnectBank(analytics, undefined, end, end));
  };

type Loading = () => void;

/** Handles Link's success: a finished micro-deposit verification updates, anything else creates. */
export const onPlaidSuccess =
  (
    analytics: BankAnalytics,
    success: PlaidLinkSuccess,
    onOk?: OnOk,
    onErr?: OnErr,
    startLoadingState?: Loading,
    stopLoadingState?: Loading,
  ): DataAction<Promise<void>> =>
  async (dispatch) => {
    const start = startLoadingState ?? (() => dispatch(startLoading()));
    const stop = stopLoadingState ?? (() => dispatch(stopLoading()));
    const { metadata } = success;
    analytics?.track(BANK_EVENTS.CONNECT_BANK_SUCCESS, successProperties(metadata));
    const accounts = Array.isArray(metadata?.accounts) ? metadata.accounts : [];
    const account = accounts[0] as Record<string, unknown> | undefined;
    const institution = institutionOf(metadata);
    if (!account) {
      reportCaughtError(new Error(NO_ACCOUNTS_REPORT), { institution_id: institution.id });
      dispatch(setIsBankLoading(false));
      onErr?.(BANK_NOT_SUPPORTED);
      return;
    }
    const status = verificationStatusOf(account);
    const done = () => {
      stop();
      dispatch(setIsBankLoading(false));
    };
    start();
    if (status === PLAID_STATUSES.MANUALLY_VERIFIED) {
      await dispatch(
        updatePlaidBank(
          analytics,
          status,
          (answer) => {
            done();
            onOk?.(answer, answer.financial_connection_verification_status);
          },
          (error) => {
            done();
            onErr?.();
            // A missing record id was reported where it was found; its text is not for the user.
            if (typeof error === 'string') {
              dispatch(showErrorMessage(DEFAULT_ERROR_MESSAGE));
              return;
            }
            report('updatePlaidBank', error);
            const message = failureMessage(error);
            if (message) dispatch(showErrorMessage(message));
          },
        ),
      );
      return;
    }
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    await dispatch(
      connectBank(
        analytics,
        text(account.id),
        text(account.name),
        text(account.subtype),
        institution.id,
        institution.name,
        status,
        success.publicToken,
        (error) => {
          done();
          if (errorTypeOf(error) === BANK_ALREADY_CONNECTED) {
            onOk?.();
            return;
          }
          const message = failureMessage(error);
          analytics?.track(BANK_EVENTS.CONNECT_BANK_FAILED, {
            ...successProperties(metadata),
            ...(errorTypeOf(error) ? { error_type: errorTypeOf(error) } : {}),
          });
          onErr?.();
          report('connectBank', error);
          if (message) dispatch(showErrorMessage(message));
        },
        (financial) => {
          done();
          onOk?.(financial, status);
        },
      ),
    );
  };

/** Link's exit handler: tracks it, acts on the two verification codes and tells the caller at once. */
export function onPlaidExit(
  analytics: BankAnalytics,
  dispatch: TorviDispatch,
  onErr?: OnErr,
): (exit: PlaidLinkExit) => void {
  return (exit) => {
    analytics?.track(BANK_EVENTS.CONNECT_BANK_EXIT, exitProperties(exit));
    const code = exit?.error?.errorCode;
    // A Link token that ended on an error (expired, spent) is not offered to Link again.
    if (exit?.error) dispatch(setPlaidLinkToken(undefined));
    if (code === PLAID_ERRORS.TOO_MANY_VERIFICATION_ATTEMPTS)
      void dispatch(
        disconnectBank(analytics, () => {
          dispatch(showToast(TOO_MANY_ATTEMPTS_TOAST));
          analytics?.track(BANK_EVENTS.CONNECT_BANK_FAILED, exitProperties(exit));
        }),
      );
    else if (code === PLAID_ERRORS.MICRODEPOSITS_ALREADY_VERIFIED)
      void dispatch(updatePlaidBank(analytics, SERVER_BANK_VERIFICATION_STATUS.VERIFIED));
    onErr?.(exit);
  };
}

/** Opens Link and handles its outcome; "Bank connected" shows once the server has taken the bank. */
export const connectPlaidBankNow =
  (analytics: BankAnalytics, onOk?: OnOk, onErr?: OnErr): DataAction<Promise<void>> =>
  (dispatch) =>
    dispatch(
      openPlaid(
        analytics,
        onPlaidExit(analytics, dispatch, onErr),
        (success) => {
          dispatch(setIsBankLoading(true));
          void dispatch(
            onPlaidSuccess(
              analytics,
              success,
              (...args) => {
                dispatch(showToast(BANK_CONNECTED_TOAST));
                onOk?.(...args);
              },
              onErr,
            ),
          );
        },
        onErr,
      ),
    );
