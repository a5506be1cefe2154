// The older generation of sign-in calls over the REST service, still carried beside the current sign-in:
// send and verify a magic link, text a code to a phone, store a verified phone number. Crash reports carry
// the call and the failure's kind, never the answer's text, which may quote an address or a number.
import { extractError } from '../network/extractError';
import { getAuthedJsonApi, getJsonApi, type JsonApiResponse } from '../network/jsonApi/jsonApiClient';
import { coreActionTypes } from '../store/actionTypes';
import type { KycIdentity, LoginState } from '../store/slices/login';
import type { DataAction } from '../store/storeTypes';
import { reportSessionFailure } from './reportSessionFailure';

/**
 * Both callback types admit `undefined`, so calls go through `?.`. What a failure receives differs
 * by call: the extracted message in most, the raw error in `verifyMagicLink`.
 */
type Success<T> = ((value: T) => void) | undefined;
type Failure<T> = ((reason: T) => void) | undefined;

/**
 * Reads `key` from the top level of the body, not from under `data`. The cast checks nothing: a
 * body without a key gives `undefined`, which is passed on to the success callback.
 */
const keyOf = (response: JsonApiResponse) => (response.body as { key?: unknown }).key as string | undefined;

/**
 * The promise resolves after a failed request too, so callers learn the outcome from the callbacks
 * alone. `onSuccess` runs inside the `try`: an exception it throws is reported and handed to
 * `onError` like a failed request.
 */
export const sendMagicLink =
  (
    email: string,
    onSuccess?: Success<JsonApiResponse>,
    onError?: Failure<string | undefined>,
  ): DataAction<Promise<void>> =>
  async () => {
    try {
      const response = await getAuthedJsonApi().sendMagicLink({
        data: { type: 'send_magic_link', attributes: { email } },
      });
      onSuccess?.(response);
    } catch (error) {
      reportSessionFailure('sendMagicLink', error);
      onError?.(extractError(error));
    }
  };

/**
 * Hands over the session key without storing it; keeping it is up to `onSuccess`. `onError` gets
 * the error itself, so a caller that wants text has to extract it.
 */
export const verifyMagicLink =
  (
    email: string,
    token: string,
    onSuccess?: Success<string | undefined>,
    onError?: Failure<unknown>,
  ): DataAction<Promise<void>> =>
  async () => {
    try {
      // The client is built from these two headers alone rather than through `getAuthedJsonApi`,
      // because the link is traded for a key before there is a session.
      const response = await getJsonApi({
        Accept: 'application/json',
        'Content-Type': 'application/json',
      }).verifyMagicLink({ data: { type: 'verify_magic_link', attributes: { email, token } } });
      onSuccess?.(keyOf(response));
    } catch (error) {
      reportSessionFailure('verifyMagicLink', error);
      onError?.(error);
    }
  };

/**
 * The first argument is never read but holds its place: the number has to be passed second.
 */
export const sendMobileTwoFactorAuth =
  (
    _ignored: unknown,
    mobile: string,
    onSuccess?: Success<JsonApiResponse>,
    onError?: Failure<string | undefined>,
  ): DataAction<Promise<void>> =>
  async () => {
    try {
      const response = await getAuthedJsonApi().sendMobileTwoFactorAuth({
        data: { type: 'send_mobile_2fa', attributes: { mobile } },
      });
      onSuccess?.(response);
    } catch (error) {
      reportSessionFailure('sendMobileTwoFactorAuth', error);
      onError?.(extractError(error));
    }
  };

/**
 * Covers two shapes, hence the optional fields: the server's record, with its values under
 * `attributes`, and the store's flat one, of which only `id` is read.
 */
type PhoneRecord = { id?: string | number; attributes?: Record<string, unknown> };

/**
 * Creates or updates the phone record, then merges the answer into the KYC identity in the store.
 * The id saved by one call is what makes the next one a PATCH.
 */
export const createMobileWithToken =
  (
    _ignored: unknown,
    raw_number: string,
    token: string,
    onSuccess?: Success<string | undefined>,
    onError?: Failure<string | undefined>,
  ): DataAction<Promise<void>> =>
  async (dispatch, getState) => {
    // Read before the request, and the same value is spread into the new identity afterwards. With
    // no user or no identity, `phone` is undefined and a record is created.
    const kyc = (getState() as { login: LoginState }).login.user?.kyc_identity;
    const phone = kyc?.phone_number as PhoneRecord | undefined;
    const api = getAuthedJsonApi();
    const attributes = { raw_number, token };
    try {
      // The test is against `undefined`, not truthiness, so an id of 0 still patches. An id of 42
      // goes into the path as it is and into the body as '42', since JSON:API ids are strings.
      const response =
        phone?.id !== undefined
          ? await api.patchMobileWithToken(
              { id: phone.id },
              { data: { id: String(phone.id), type: 'phone_numbers', attributes } },
            )
          : await api.createMobileWithToken({ data: { type: 'phone_numbers', attributes } });
      // The record may sit one or two levels deep: `{ data: { id: '7' } }` and `{ data: { data: {
      // id: '7' } } }` both yield the record with id '7'.
      const outer = (response.body as { data?: PhoneRecord & { data?: PhoneRecord } }).data;
      const record = outer?.data ?? outer;
      // Flattens the record: id '7' with attributes `{ raw_number: '+15550100' }` becomes `{ id:
      // '7', raw_number: '+15550100' }`. An answer without a record leaves the id undefined, and
      // the next call creates again.
      const kycIdentity: KycIdentity = {
        ...kyc,
        phone_number: { id: record?.id, ...(record?.attributes ?? {}) },
      };
      // Dispatched before `onSuccess`, so the callback already finds the new number in the store.
      dispatch({ type: coreActionTypes.SET_KYC_IDENTITY, kyc_identity: kycIdentity });
      onSuccess?.(keyOf(response));
    } catch (error) {
      reportSessionFailure('createMobileWithToken', error);
      onError?.(extractError(error));
    }
  };
