// The one mutation through which the consent pages, the notifications pane and the end of onboarding
// change the user's details; each caller sends only its own variables.
import { TORVI_API } from './clientDefinitions';
import { graphqlMutation } from './graphqlOperation';

export const UPDATE_USER_DETAILS_TEXT = `mutation UpdateUserDetails(
  $full_name: String
  $done_on_boarding: Boolean
  $att_enabled: Boolean
  $push_notifications_enabled: Boolean
) {
  updateUserDetails(
    fullName: $full_name
    doneOnBoarding: $done_on_boarding
    attEnabled: $att_enabled
    pushNotificationsEnabled: $push_notifications_enabled
  ) {
    ok
  }
}`;

export const UPDATE_USER_DETAILS_OPERATION = graphqlMutation(TORVI_API, UPDATE_USER_DETAILS_TEXT);
export const UPDATE_USER_DETAILS = UPDATE_USER_DETAILS_OPERATION.document;

export type UpdateUserDetailsVariables = {
  full_name?: string;
  done_on_boarding?: boolean;
  att_enabled?: boolean;
  push_notifications_enabled?: boolean;
};

export type UpdateUserDetailsData = { updateUserDetails?: { ok?: boolean | null } | null };
