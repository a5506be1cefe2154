// The user and KYC data actions: each calls one endpoint, updates the member of the stored user it names
// (or the portfolio slice), and hands the outcome to the caller's callbacks. Records laid over the stored
// user or KYC identity are read when the answer arrives, so overlapping updates keep each other's changes;
// ids for paths are read when the action starts.
import type { EncryptionResult } from '../helpers/encrypt';
import { idIsMissingError } from '../helpers/idIsMissingError';
import { extractError } from '../network/extractError';
import { httpClient } from '../network/httpClient';
import type { JsonApiDocument, JsonApiResponse } from '../network/jsonApi/jsonApiClient';
import { refuseCall } from '../network/jsonApi/jsonApiClient';
import { networkServices } from '../network/networkServices';
import { filePart } from '../platform/fileParts/filePart';
import type { LocalFile } from '../platform/fileParts/filePartTypes';
import {
  type KycIdentity,
  type LoginState,
  setEmploymentStatus,
  setFinancials,
  setKycIdentity,
  setPersonalInformationOld,
  setPortfolio,
  updateUserLocalData,
  type User,
  type UserFinancial,
} from '../store/slices/login';
import type { DataAction, TorviDispatch } from '../store/storeTypes';
import { reportSessionFailure } from './reportSessionFailure';
import { sessionApi } from './sessionApi';
import { financialRecord, firstResource, flatten, portfolioSummary } from './userRecord';

type OnSuccess<T = unknown> = ((value: T) => void) | undefined;
type OnError = ((error?: unknown) => void) | undefined;
type Action = DataAction<Promise<void>>;

const USER_DATA_SOURCE = 'user';

const userOf = (getState: () => unknown): User | undefined =>
  (getState() as { login?: LoginState }).login?.user;
const kycOf = (getState: () => unknown): KycIdentity | undefined => userOf(getState)?.kyc_identity;

type Failure = {
  /** The crash-report tag; no report without one. */
  report?: string;
  /** What the failure callback gets; the error itself by default. */
  value?: (error: unknown) => unknown;
};

/** Runs the request (and whatever builds on its answer); a failure is reported and handed over. */
async function attempt<T>(
  send: () => Promise<T>,
  onError: OnError,
  failure: Failure,
): Promise<{ ok: true; value: T } | { ok: false }> {
  try {
    return { ok: true, value: await send() };
  } catch (error) {
    if (failure.report) reportSessionFailure(failure.report, error);
    onError?.(failure.value ? failure.value(error) : error);
    return { ok: false };
  }
}

const missingId = (onError: OnError, cameFrom: string) => idIsMissingError(onError, { cameFrom });

const present = (id: unknown): id is string | number => id !== undefined && id !== null && id !== '';

const withId = (type: string, id: unknown, attributes: unknown) => ({
  data: { id: String(id), type, attributes },
});
const command = (type: string, attributes: unknown) => ({ data: { type, attributes } });

type PatchMember = 'updateUserData' | 'updateKycIdentityData' | 'updatePersonalInformation';

/** Sends `attributes` to the record `id` names, through the member of the same name (also the report tag). */
const patchRecord = async (
  member: PatchMember,
  type: string,
  id: unknown,
  attributes: Record<string, unknown>,
  onError: OnError,
): Promise<{ ok: true; value: JsonApiResponse } | { ok: false }> => {
  if (!present(id)) {
    missingId(onError, member);
    return { ok: false };
  }
  const api = sessionApi();
  return attempt(() => api[member]({ id }, withId(type, id, attributes)), onError, { report: member });
};

// The employment-status members hand over the server's `errors`, or nothing without an answer body.
const bodyErrors = (error: unknown) => (error as { body?: { errors?: unknown } } | undefined)?.body?.errors;

const firstOf = (response: JsonApiResponse) => {
  const resource = firstResource(response.body);
  if (!resource) throw new Error('The answer holds no record.');
  return resource;
};

/** The included record of `type` that the user entered, flattened; undefined when there is none. */
const userSourced = (body: JsonApiDocument, type: string) => {
  const found = body.included?.find((r) => r.type === type && r.attributes?.data_source === USER_DATA_SOURCE);
  return found ? flatten(found) : undefined;
};

export const updateUserData =
  (attributes: Record<string, unknown>, onSuccess?: OnSuccess<JsonApiResponse>, onError?: OnError): Action =>
  async (dispatch, getState) => {
    const r = await patchRecord('updateUserData', 'users', userOf(getState)?.id, attributes, onError);
    if (!r.ok) return;
    dispatch(updateUserLocalData(attributes));
    onSuccess?.(r.value);
  };

export const updateKycIdentityData =
  (attributes: Record<string, unknown>, onSuccess?: OnSuccess<JsonApiResponse>, onError?: OnError): Action =>
  async (dispatch, getState) => {
    const r = await patchRecord(
      'updateKycIdentityData',
      'kyc_identities',
      kycOf(getState)?.id,
      attributes,
      onError,
    );
    if (!r.ok) return;
    onSuccess?.(r.value);
    dispatch(setKycIdentity({ ...kycOf(getState), ...attributes }));
  };

const ADDRESS_FIELDS = ['street', 'city', 'state', 'zip_code', 'country'] as const;

export const checkAddressValid =
  (attributes: Record<string, unknown>, onSuccess?: () => void, onError?: OnError): Action =>
  async () => {
    const address = Object.fromEntries(ADDRESS_FIELDS.map((name) => [name, attributes[name]]));
    const r = await attempt(
      () => sessionApi().addressValidity(command('address_validity', address)),
      onError,
      {
        report: 'checkAddressValid',
      },
    );
    if (r.ok) onSuccess?.();
  };

export const createOrUpdateAddress =
  (attributes: Record<string, unknown>, onSuccess?: () => void, onError?: OnError): Action =>
  async (dispatch, getState) => {
    const id = (kycOf(getState)?.address as { id?: unknown } | undefined)?.id;
    const api = sessionApi();
    const r = await attempt(
      () =>
        present(id)
          ? api.updateAddress({ id }, withId('addresses', id, attributes))
          : api.createAddress(command('addresses', attributes)),
      onError,
      { report: 'createOrUpdateAddress' },
    );
    if (!r.ok) return;
    await dispatch(
      getKycIdentity(
        () => onSuccess?.(),
        (error) => {
          reportSessionFailure('createOrUpdateAddress', error);
          onError?.(error);
        },
      ),
    );
  };

const employmentAttributes = (type: unknown, employerName: unknown, jobTitle: unknown) => ({
  type,
  employer_name: employerName,
  job_title: jobTitle,
});

export const createEmploymentStatus =
  (
    type: string,
    employerName: string,
    jobTitle: string,
    onSuccess?: OnSuccess<JsonApiResponse>,
    onError?: OnError,
  ): Action =>
  async () => {
    const body = command('employment_statuses', employmentAttributes(type, employerName, jobTitle));
    const r = await attempt(() => sessionApi().createEmploymentStatus(body), onError, {
      report: 'createEmploymentStatus',
      value: bodyErrors,
    });
    if (r.ok) onSuccess?.(r.value);
  };

export const updateEmploymentStatus =
  (
    type: string,
    employerName: string,
    jobTitle: string,
    onSuccess?: OnSuccess<JsonApiResponse>,
    onError?: OnError,
  ): Action =>
  async (_dispatch, getState) => {
    const id = userOf(getState)?.employmentStatus?.id;
    if (!present(id)) return missingId(onError, 'updateEmploymentState');
    const body = withId('employment_statuses', id, employmentAttributes(type, employerName, jobTitle));
    const r = await attempt(() => sessionApi().updateEmploymentStatus({ id }, body), onError, {
      report: 'updateEmploymentStatus',
      value: bodyErrors,
    });
    if (r.ok) onSuccess?.(r.value);
  };

export const getEmploymentStatus =
  (onSuccess?: OnSuccess<JsonApiResponse>, onError?: OnError): Action =>
  async (dispatch) => {
    const r = await attempt(() => sessionApi().getEmploymentStatus({}), onError, {
      report: 'getEmploymentStatus',
      value: bodyErrors,
    });
    if (!r.ok) return;
    const first = firstResource(r.value.body);
    // An empty list means the user has no employment status on file: none is kept.
    const attributes = first?.attributes ?? {};
    dispatch(
      setEmploymentStatus(
        first
          ? {
              employerName: attributes.employer_name as string | undefined,
              jobTitle: attributes.job_title as string | undefined,
              type: attributes.type as string | undefined,
              id: first.id,
            }
          : undefined,
      ),
    );
    onSuccess?.(r.value);
  };

/** A local file by its name, address and type, or the file's contents. */
export type UploadFile = LocalFile | Blob;

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

/**
 * A multipart upload through the HTTP client, its parts in the order given; a local file becomes the
 * platform's part for it (read from its address on the web). Refused like the catalogue's writes in mimic
 * mode, before any file is read.
 */
async function upload(path: string, fields: Record<string, string | UploadFile>) {
  if (networkServices().isMimicModeOn()) refuseCall();
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    const part = typeof value === 'string' || isBlob(value) ? value : await filePart(value);
    form.append(name, part as Blob);
  }
  return httpClient.post(path, form, { headers: { 'Content-Type': 'multipart/form-data' } });
}

type HttpAnswer = Awaited<ReturnType<typeof upload>>;

export async function userDocumentUploaded(
  documentType: string,
  file: UploadFile,
  onSuccess?: OnSuccess<HttpAnswer>,
  onError?: OnError,
): Promise<void> {
  const r = await attempt(() => upload('/kyc_documents', { file, document_type: documentType }), onError, {
    report: 'userDocumentUploaded',
  });
  if (r.ok) onSuccess?.(r.value);
}

export async function maintenancePhotoUploaded(
  maintenanceId: string | number,
  file: UploadFile,
  onSuccess?: OnSuccess<HttpAnswer>,
  onError?: OnError,
): Promise<void> {
  const fields = { file, property_maintenance_id: String(maintenanceId) };
  const r = await attempt(() => upload('/maintenance_photos', fields), onError, {
    report: 'maintenancePhotoUploaded',
  });
  if (r.ok) onSuccess?.(r.value);
}

export const getFinancials =
  (onSuccess?: OnSuccess<UserFinancial>, onError?: OnError, silent?: boolean): Action =>
  async (dispatch) => {
    const r = await attempt(
      async () => {
        const response = await sessionApi(silent).getFinancials({ include: 'financial_connections' });
        return financialRecord(response.body, firstOf(response), false);
      },
      onError,
      { report: 'getFinancials' },
    );
    if (!r.ok) return;
    dispatch(setFinancials(r.value));
    onSuccess?.(r.value);
  };

export const getPortfolio =
  (onSuccess?: OnSuccess<Record<string, unknown>>, onError?: OnError): Action =>
  async (dispatch) => {
    const r = await attempt(
      async () => portfolioSummary(firstOf(await sessionApi().getPortfolio({}))),
      onError,
      {
        report: 'getPortfolio',
      },
    );
    if (!r.ok) return;
    dispatch(setPortfolio(r.value));
    onSuccess?.(r.value);
  };

export class NoKycIdentityError extends Error {
  constructor() {
    super('The account has no KYC identity yet.');
    this.name = 'NoKycIdentityError';
  }
}

/**
 * Replaces the stored KYC identity whole with the server's, its phone number and address the ones the
 * user entered. An account without one ends in the failure callback, so no caller waits for ever.
 */
export const getKycIdentity =
  (onSuccess?: OnSuccess<KycIdentity>, onError?: OnError, silent?: boolean): Action =>
  async (dispatch) => {
    let record: KycIdentity;
    try {
      const { body } = await sessionApi(silent).getKycIdentity({ include: 'phone_numbers,addresses' });
      const resource = firstResource(body);
      if (!resource) {
        onError?.(new NoKycIdentityError());
        return;
      }
      record = flatten(resource);
      const phone = userSourced(body, 'phone_numbers');
      const address = userSourced(body, 'addresses');
      if (phone) record.phone_number = phone;
      if (address) record.address = address;
    } catch (error) {
      reportSessionFailure('getKycIdentity', error);
      onError?.(error);
      return;
    }
    dispatch(setKycIdentity(record));
    onSuccess?.(record);
  };

export const getPersonalInformation =
  (onSuccess?: () => void, onError?: OnError): Action =>
  async (dispatch) => {
    const r = await attempt(() => sessionApi().getPersonalInformation({}), onError, {
      report: 'getPersonalInformation',
    });
    if (!r.ok) return;
    const first = firstResource(r.value.body);
    if (first) dispatch(setPersonalInformationOld(flatten(first)));
    onSuccess?.();
  };

type PersonalInformation = { id?: string | number; [field: string]: unknown };

export const updatePersonalInformation =
  (attributes: Record<string, unknown>, onSuccess?: () => void, onError?: OnError): Action =>
  async (dispatch, getState) => {
    const id = (kycOf(getState)?.personalInformation as PersonalInformation | undefined)?.id;
    const r = await patchRecord('updatePersonalInformation', 'users', id, attributes, onError);
    if (!r.ok) return;
    const kyc = kycOf(getState);
    dispatch(
      setKycIdentity({
        ...kyc,
        missing_personal_information: false,
        personalInformation: {
          ...(kyc?.personalInformation as PersonalInformation | undefined),
          ...attributes,
        },
      }),
    );
    onSuccess?.();
  };

export const updateKycDetails =
  (attributes: Record<string, unknown>, onSuccess?: OnSuccess<JsonApiDocument>, onError?: OnError): Action =>
  async (dispatch) => {
    const toText = (error: unknown) => extractError(error);
    const r = await attempt(
      () => sessionApi().updateKycDetails(command('update_kyc_details', attributes)),
      onError,
      {
        value: toText,
      },
    );
    if (!r.ok) return;
    void dispatch(getFinancials());
    await dispatch(
      getKycIdentity(
        () => onSuccess?.(r.value.body),
        (error) => onError?.(toText(error)),
      ),
    );
  };

/** Reads one of the KYC identity's records by id and lays it over the stored identity. */
const readKycMember =
  (member: 'phone_number' | 'address', tag: string, read: 'getPhoneNumber' | 'getAddress') =>
  (
    id: string | number | undefined,
    onSuccess?: OnSuccess<Record<string, unknown>>,
    onError?: OnError,
  ): Action =>
  async (dispatch: TorviDispatch, getState) => {
    if (!present(id)) return missingId(onError, tag);
    const r = await attempt(() => sessionApi()[read]({ id }), onError, {});
    if (!r.ok) return;
    const record = { id, ...firstResource(r.value.body)?.attributes };
    dispatch(setKycIdentity({ ...kycOf(getState), [member]: record }));
    onSuccess?.(record);
  };

export const getPhoneNumber = readKycMember('phone_number', 'getPhoneNumber', 'getPhoneNumber');

const readAddress = readKycMember('address', 'getAddress', 'getAddress');
/** Like `getPhoneNumber`; its success callback gets nothing. */
export const getAddress = (
  id: string | number | undefined,
  onSuccess?: () => void,
  onError?: OnError,
): Action => readAddress(id, () => onSuccess?.(), onError);

/**
 * Asks whether the encrypted SSN or EIN is free: `ssn_or_ein` is the whole encryption result, and
 * `account_kind` goes only when known. Success hands back the same result.
 */
export const checkSsnValidity =
  (
    ssnOrEin: EncryptionResult,
    accountKind: string | undefined,
    onSuccess?: OnSuccess<EncryptionResult>,
    onError?: OnError,
  ): Action =>
  async () => {
    const body = command('check_ssn_availability', {
      ssn_or_ein: ssnOrEin,
      ...(accountKind === undefined ? {} : { account_kind: accountKind }),
    });
    const r = await attempt(() => sessionApi().checkSsnValidity(body), onError, {});
    if (r.ok) onSuccess?.(ssnOrEin);
  };
