// The trusted (emergency) contact on the server and in the stored user. Both writes store what was saved,
// with the record's id, so the next save of the same contact is an update. Crash reports name the call
// and the kind of failure, never the contact's values.
import { idIsMissingError } from '../../../core/helpers/idIsMissingError';
import { getAuthedJsonApi, type JsonApiResource } from '../../../core/network/jsonApi/jsonApiClient';
import { reportSessionFailure } from '../../../core/session/reportSessionFailure';
import { coreActionTypes } from '../../../core/store/actionTypes';
import type { LoginState } from '../../../core/store/slices/login';
import type { DataAction } from '../../../core/store/storeTypes';

export type EmergencyContact = {
  id: string;
  fullName: string;
  email: string;
  phoneNumber: string;
  relationship: string;
};

const TYPE = 'emergency_contacts';

type OnSuccess = (() => void) | undefined;
type OnError = ((error?: unknown) => void) | undefined;

export const setEmergencyContact = (emergencyContact: EmergencyContact | undefined) => ({
  type: coreActionTypes.SET_EMERGENCY_CONTACT,
  emergencyContact,
});

export const storedEmergencyContact = (state: { login?: LoginState }): EmergencyContact | undefined =>
  state.login?.user?.emergencyContact as EmergencyContact | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

function contactOf(resource: JsonApiResource): EmergencyContact {
  const a = (resource.attributes ?? {}) as Record<string, unknown>;
  return {
    id: String(resource.id),
    fullName: text(a.full_name),
    email: text(a.email),
    phoneNumber: text(a.phone_number),
    relationship: text(a.relationship),
  };
}

const firstOf = (data: unknown): JsonApiResource | undefined =>
  (Array.isArray(data) ? data[0] : data) as JsonApiResource | undefined;

function failed(cameFrom: string, error: unknown, onError: OnError) {
  reportSessionFailure(cameFrom, error);
  onError?.(error);
}

/** Loads the contact into the store when the server has one; success either way. */
export const getEmergencyContact =
  (onSuccess?: OnSuccess, onError?: OnError): DataAction<Promise<void>> =>
  async (dispatch) => {
    try {
      const { body } = await getAuthedJsonApi().getEmergencyContact({});
      const first = firstOf(body.data);
      if (first?.id) dispatch(setEmergencyContact(contactOf(first)));
    } catch (error) {
      failed('getEmergencyContact', error, onError);
      return;
    }
    onSuccess?.();
  };

const attributesOf = (fullName: string, email: string, phone: string, relationship: string) => ({
  full_name: fullName,
  email,
  phone_number_raw: phone,
  relationship,
});

/**
 * The stored contact after a write: the record the server answered when it holds one, else the values
 * sent with the id the write was for.
 */
function savedContact(answer: unknown, sent: Omit<EmergencyContact, 'id'>, id?: string) {
  const record = firstOf((answer as { data?: unknown } | undefined)?.data);
  if (record?.id) return contactOf(record);
  return id ? { ...sent, id } : undefined;
}

export const createEmergencyContact =
  (
    fullName: string,
    email: string,
    phone: string,
    relationship: string,
    onSuccess?: OnSuccess,
    onError?: OnError,
  ): DataAction<Promise<void>> =>
  async (dispatch) => {
    let body: unknown;
    try {
      ({ body } = await getAuthedJsonApi().createEmergencyContact({
        data: { type: TYPE, attributes: attributesOf(fullName, email, phone, relationship) },
      }));
    } catch (error) {
      failed('createEmergencyContact', error, onError);
      return;
    }
    const saved = savedContact(body, { fullName, email, phoneNumber: phone, relationship });
    if (saved) dispatch(setEmergencyContact(saved));
    onSuccess?.();
  };

export const updateEmergencyContact =
  (
    fullName: string,
    email: string,
    phone: string,
    relationship: string,
    onSuccess?: OnSuccess,
    onError?: OnError,
  ): DataAction<Promise<void>> =>
  async (dispatch, getState) => {
    const id = storedEmergencyContact(getState() as { login?: LoginState })?.id;
    if (!id) {
      // Where it came from only: the contact's values stay out of the report.
      idIsMissingError(onError, { cameFrom: 'updateEmergencyContact' });
      return;
    }
    let body: unknown;
    try {
      ({ body } = await getAuthedJsonApi().updateEmergencyContact(
        { id },
        { data: { id, type: TYPE, attributes: attributesOf(fullName, email, phone, relationship) } },
      ));
    } catch (error) {
      failed('updateEmergencyContact', error, onError);
      return;
    }
    dispatch(
      setEmergencyContact(savedContact(body, { fullName, email, phoneNumber: phone, relationship }, id)),
    );
    onSuccess?.();
  };
