// The older sign-in documents on the "TorviApi" client: a new link or code by e-mail, and the code's
// verification of the e-mail sign-in page. Same operation names as the "Auth" client's, other documents.
import { TORVI_API } from './clientDefinitions';
import { graphqlMutation } from './graphqlOperation';

export const SEND_TWO_FACTOR_AUTH_TEXT = `mutation Send2FA($mobile: String, $email: String) {
  send2fa(mobile: $mobile, email: $email) {
    ok
  }
}`;

export const VERIFY_TWO_FACTOR_AUTH_TEXT = `mutation Verify2FA($mobile: VerifyIdentifierType, $email: VerifyIdentifierType) {
  verify2fa(mobile: $mobile, email: $email) {
    tokenKey
  }
}`;

export const SEND_TWO_FACTOR_AUTH_OPERATION = graphqlMutation(TORVI_API, SEND_TWO_FACTOR_AUTH_TEXT);
export const SEND_TWO_FACTOR_AUTH = SEND_TWO_FACTOR_AUTH_OPERATION.document;
export const VERIFY_TWO_FACTOR_AUTH_OPERATION = graphqlMutation(TORVI_API, VERIFY_TWO_FACTOR_AUTH_TEXT);
export const VERIFY_TWO_FACTOR_AUTH = VERIFY_TWO_FACTOR_AUTH_OPERATION.document;

export type SendTwoFactorAuthData = { send2fa?: { ok?: boolean | null } | null };
export type VerifyTwoFactorAuthData = { verify2fa?: { tokenKey?: string | null } | null };
