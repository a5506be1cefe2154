import { getConfig } from '../platform/buildConfig';

/** The kind of identifier a sign-in code goes to. */
export const TWO_FACTOR_AUTH_TYPE = Object.freeze({ MOBILE: 'mobile', EMAIL: 'email' } as const);

export type TwoFactorAuthType = (typeof TWO_FACTOR_AUTH_TYPE)[keyof typeof TWO_FACTOR_AUTH_TYPE];

const CALLBACK_PATH = '/redirect?url=magic-link?app=torvi';

/** Where the sign-in e-mail's link leads (through the web host, back into the app); none without a host. */
export function signInCallbackUrl(): string | undefined {
  const host = getConfig('WEB_HOST');
  return host ? `${host.replace(/\/+$/, '')}${CALLBACK_PATH}` : undefined;
}
