// The SSN availability check. The app sends the number encrypted under a key derived from the session
// token and the user name; the sandbox derives the same key, reads the number as the servers would, and
// keeps only a keyed digest of it, so that a number another account holds is refused without the plain
// number being kept anywhere.
import { createCipheriv, createHmac, pbkdf2Sync } from 'node:crypto';

import {
  jsonApi,
  jsonApiError,
  POST,
  type RestRoute,
  sentRecord,
  type SignedInContext,
} from '../jsonApiRoutes';
import { defineUserSlice, nextSandboxId } from '../state';
import { usernameOf } from './profile';

/**
 * The key derivation as the servers run it, written out here like every contract of the sandbox; the
 * contract test holds the app's settings to it.
 */
export const SSN_KEY_DERIVATION = Object.freeze({
  hash: 'sha256',
  textEncoding: 'utf8',
  iterations: 2500,
  keyBits: 128,
} as const);
const SSN_DIGITS = 9;

/** The number a seeded account holds: checking it from any other account is refused. */
export const SANDBOX_REGISTERED_SSN = '900471526';
const REGISTERED_BY_USER_KEY: Record<string, string> = { ssnHolder: SANDBOX_REGISTERED_SSN };

export const SSN_ALREADY_REGISTERED_ERROR = 'SsnAlreadyRegistered';

const digestOf = (digits: string) => createHmac('sha256', 'sandbox-ssn-digest').update(digits).digest('hex');

const ssnSlice = defineUserSlice<{ digest?: string }>('ssnAvailability', (u) => {
  const held = REGISTERED_BY_USER_KEY[u.key];
  return held ? { digest: digestOf(held) } : {};
});

/** The session token as the app takes it: the text after the first space of the authorization value. */
const sessionToken = (request: Request) => {
  const authorization = request.headers.get('authorization') ?? '';
  return authorization.slice(authorization.indexOf(' ') + 1);
};

// AES in counter mode from a counter of one: the same keystream seals and reads a number.
function numberCipher(token: string, username: string) {
  const key = pbkdf2Sync(
    Buffer.from(token, SSN_KEY_DERIVATION.textEncoding),
    Buffer.from(username, SSN_KEY_DERIVATION.textEncoding),
    SSN_KEY_DERIVATION.iterations,
    SSN_KEY_DERIVATION.keyBits / 8,
    SSN_KEY_DERIVATION.hash,
  );
  const counterOne = Buffer.alloc(16);
  counterOne[15] = 1;
  return createCipheriv(`aes-${SSN_KEY_DERIVATION.keyBits}-ctr`, key, counterOne);
}

/** The number a cipher holds, read as the servers read it: the key of the session token and user name. */
export function decryptNumber(token: string, username: string, cipherHex: string): string {
  const decipher = numberCipher(token, username);
  return Buffer.concat([decipher.update(Buffer.from(cipherHex, 'hex')), decipher.final()]).toString('utf8');
}

/** The cipher the app sends for a number (tests seed a flow's stored answers with it). */
export function encryptNumber(token: string, username: string, digits: string): string {
  const cipher = numberCipher(token, username);
  return Buffer.concat([cipher.update(Buffer.from(digits, 'utf8')), cipher.final()]).toString('hex');
}

const decrypt = (ctx: SignedInContext, cipherHex: string): string =>
  decryptNumber(sessionToken(ctx.request), usernameOf(ctx.state, ctx.user), cipherHex);

const cipherOf = (value: unknown): string | undefined => {
  const cipher = (value as { cipher?: unknown } | null | undefined)?.cipher;
  return typeof cipher === 'string' && /^([0-9a-f]{2})+$/.test(cipher) ? cipher : undefined;
};

export const ssnAvailabilityRoutes: RestRoute[] = [
  POST('/check_ssn_availability', async (ctx) => {
    const sent = await sentRecord(ctx.request, 'check_ssn_availability');
    if (sent instanceof Response) return sent;
    const cipher = cipherOf(sent.attributes.ssn_or_ein);
    if (!cipher) return jsonApiError(400, '"ssn_or_ein" must be {cipher: hexadecimal text}.');
    const digits = decrypt(ctx, cipher);
    if (!new RegExp(`^\\d{${SSN_DIGITS}}$`).test(digits))
      return jsonApiError(400, `The SSN or EIN must be ${SSN_DIGITS} digits.`);
    const digest = digestOf(digits);
    const heldElsewhere = ctx.state.users.some(
      (u) => u !== ctx.user && ssnSlice(ctx.state, u).digest === digest,
    );
    if (heldElsewhere)
      return jsonApi(
        {
          errors: {
            detail: 'This SSN is already registered with another account.',
            attributes: { error_type: SSN_ALREADY_REGISTERED_ERROR },
          },
        },
        400,
      );
    ssnSlice(ctx.state, ctx.user).digest = digest;
    return jsonApi(
      {
        data: {
          id: nextSandboxId(ctx.state),
          type: 'check_ssn_availability',
          attributes: { available: true },
        },
      },
      201,
    );
  }),
];
