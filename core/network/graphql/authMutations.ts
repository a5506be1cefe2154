// The sign-in documents of the "Auth" client: sending a code (or link) and verifying it, for a new session
// or for one more sign-in method of a signed-in account.
import { AUTH_API } from './clientDefinitions';
import { graphqlMutation } from './graphqlOperation';

/**
 * The variables are camelCase while the server's arguments are snake_case, so each one is mapped
 * by hand. Only the callback URL may be left out.
 */
export const SEND_2FA_TEXT = `mutation Send2FA($authMethodType: String!, $identifier: String!, $callbackUrl: String) {
  send2FA(auth_method_type: $authMethodType, identifier: $identifier, callback_url: $callbackUrl) {
    success
  }
}`;

/**
 * Also needs the account number, because the new method is added to an account that already
 * exists.
 */
export const CONNECT_AUTH_METHOD_TEXT = `mutation ConnectAuthMethod(
  $accountNumber: String!
  $identifier: String!
  $authMethodType: String!
  $callbackUrl: String
) {
  connectAuthMethod(
    account_number: $accountNumber
    identifier: $identifier
    auth_method_type: $authMethodType
    callback_url: $callbackUrl
  ) {
    success
  }
}`;

/**
 * Code and link id are both nullable, so one document serves both ways of verifying; the caller
 * decides which to send. The answer brings the token and account number that a new session needs.
 */
export const VERIFY_2FA_TEXT = `mutation Verify2FA($identifier: String!, $otp: String, $magicLinkId: String) {
  verify2FA(auth_method_identifier: $identifier, otp: $otp, magic_link_id: $magicLinkId) {
    success
    data {
      token
      account_number
    }
  }
}`;

/**
 * Selects only `success`: the account is already signed in, so no token is requested.
 */
export const VERIFY_CONNECT_AUTH_METHOD_TEXT = `mutation VerifyConnectAuthMethod(
  $accountNumber: String!
  $identifier: String!
  $otp: String
  $magicLinkId: String
) {
  verifyConnectAuthMethod(
    account_number: $accountNumber
    auth_method_identifier: $identifier
    otp: $otp
    magic_link_id: $magicLinkId
  ) {
    success
  }
}`;

/**
 * The operation carries its client's name along with the document; the bare document is exported
 * too, for accessors already bound to a client.
 */
export const SEND_2FA_OPERATION = graphqlMutation(AUTH_API, SEND_2FA_TEXT);
export const SEND_2FA = SEND_2FA_OPERATION.document;
export const CONNECT_AUTH_METHOD_OPERATION = graphqlMutation(AUTH_API, CONNECT_AUTH_METHOD_TEXT);
export const CONNECT_AUTH_METHOD = CONNECT_AUTH_METHOD_OPERATION.document;
export const VERIFY_2FA_OPERATION = graphqlMutation(AUTH_API, VERIFY_2FA_TEXT);
export const VERIFY_2FA = VERIFY_2FA_OPERATION.document;
export const VERIFY_CONNECT_AUTH_METHOD_OPERATION = graphqlMutation(
  AUTH_API,
  VERIFY_CONNECT_AUTH_METHOD_TEXT,
);
export const VERIFY_CONNECT_AUTH_METHOD = VERIFY_CONNECT_AUTH_METHOD_OPERATION.document;

/**
 * Covers both sending mutations. A reply holds the field of the mutation that was sent and leaves
 * the other undefined, so check each level for null.
 */
export type SendCodeAnswer = {
  send2FA?: { success?: boolean | null } | null;
  connectAuthMethod?: { success?: boolean | null; data?: { message?: string | null } | null } | null;
};

/**
 * `data` can be null even when `verify2FA` is present, so test the token itself before starting a
 * session with it.
 */
export type VerifyCodeAnswer = {
  verify2FA?: {
    success?: boolean | null;
    data?: { token?: string | null; account_number?: string | null } | null;
  } | null;
  verifyConnectAuthMethod?: { success?: boolean | null } | null;
};
