// The name, e-mail and phone edits' server calls, and what a confirmed edit does to the stored record.
import { TORVI_API } from '../../../core/network/graphql/clientDefinitions';
import { graphqlMutation } from '../../../core/network/graphql/graphqlOperation';
import { showToast } from '../../../core/store/slices/app';
import { type LoginState, selectUser, setPersonalInformation } from '../../../core/store/slices/login';
import type { DataAction } from '../../../core/store/storeTypes';
import { colors } from '../../../core/theme/colors';
import type { PersonalInformation } from './useFetchPersonalInformation';

export const UPDATE_FULL_NAME = graphqlMutation(
  TORVI_API,
  `mutation UpdateFullName($full_name: String) {
    updateFullName(fullName: $full_name) { ok first last }
  }`,
);

export const EDIT_EMAIL_REQUEST = graphqlMutation(
  TORVI_API,
  `mutation EditEmailRequest($email: String) {
    editEmailRequest(email: $email) { ok }
  }`,
);

export const EDIT_EMAIL_VERIFY = graphqlMutation(
  TORVI_API,
  `mutation EditEmailVerify($email: String, $code: String) {
    editEmailVerify(email: $email, code: $code) { ok }
  }`,
);

export const EDIT_PHONE_NUMBER_REQUEST = graphqlMutation(
  TORVI_API,
  `mutation EditPhoneNumberRequest($phoneNumber: String) {
    editPhoneNumberRequest(phoneNumber: $phoneNumber) { ok }
  }`,
);

export const EDIT_PHONE_NUMBER_VERIFY = graphqlMutation(
  TORVI_API,
  `mutation EditPhoneNumberVerify($phoneNumber: String, $code: String) {
    editPhoneNumberVerify(phoneNumber: $phoneNumber, code: $code) { ok }
  }`,
);

/** An answer of one of these calls: done only when it says `ok`. */
export type EditAnswer<K extends string> = { [key in K]?: { ok?: boolean | null } | null };

export const isDone = <K extends string>(data: EditAnswer<K> | undefined, field: K) =>
  data?.[field]?.ok === true;

/**
 * Lays a confirmed edit over the stored record and stores it again. With no record stored there is nothing
 * to lay it on: the menu asks the server, which holds the new value already.
 */
export function storePersonalInformationEdit(edit: Partial<PersonalInformation>): DataAction {
  return (dispatch, getState) => {
    const record = selectUser(getState() as { login: LoginState })?.personal_information as
      PersonalInformation | undefined;
    if (record) dispatch(setPersonalInformation({ ...record, ...edit }));
  };
}

/** The edits' toasts: black, without an icon. */
export const editToast = (text: string) => showToast(text, undefined, colors.black);
