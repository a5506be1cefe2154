/** @jest-environment node */
import { encrypt } from '../../core/helpers/encrypt';
import { setHttpAuthToken } from '../../core/network/httpClient';
import { getAuthedJsonApi } from '../../core/network/jsonApi/jsonApiClient';
import { setupSandboxServer } from '../testServer';
import { SANDBOX_REGISTERED_SSN } from './ssnAvailability';

const sandbox = setupSandboxServer();

/**
 * Token and user name together make the encryption key. The name must equal the one the sandbox
 * holds for that account, or its key differs and a good number is refused as unreadable.
 */
const INVESTOR = { token: 'sandbox-investor-token', username: 'Ivy Investor' };
const HOLDER = { token: 'sandbox-ssnholder-token', username: 'Sol Holder' };

// The token is set on the shared HTTP client, so it would otherwise carry over into the next test.
afterEach(() => setHttpAuthToken(undefined));

/**
 * The client rejects on an error status. Both outcomes are folded into one shape so that a test
 * can expect a 400 as plainly as a 201.
 */
async function check(who: typeof INVESTOR, ssnOrEin: unknown) {
  setHttpAuthToken(who.token);
  return getAuthedJsonApi()
    .checkSsnValidity({ data: { type: 'check_ssn_availability', attributes: { ssn_or_ein: ssnOrEin } } })
    .then(
      (r) => ({ status: r.status, body: r.body as unknown }),
      (e: { status: number; body: unknown }) => ({ status: e.status, body: e.body }),
    );
}
const encrypted = (who: typeof INVESTOR, text: string) => encrypt(who.token, who.username, text);

describe('/check_ssn_availability', () => {
  it('reads nine digits encrypted under the session and user name and accepts them', async () => {
    expect(await check(INVESTOR, await encrypted(INVESTOR, '672914583'))).toMatchObject({ status: 201 });
  });

  // The rule is nine digits, not nine characters: 672-91-45 is nine characters long but holds
  // seven digits, so a check of the length alone would let it through.
  it.each([
    ['eight digits', '67291458'],
    ['seven digits with the dashes of the grouped display', '672-91-45'],
    ['nine digits with dashes', '672-91-4583'],
  ])('answers 400 to %s', async (_, text) => {
    expect(await check(INVESTOR, await encrypted(INVESTOR, text))).toMatchObject({ status: 400 });
  });

  // These values fail on shape, before anything is decrypted: a bare string has no cipher
  // property, and zz is not made of hexadecimal pairs. They are functions because encrypting is
  // asynchronous and is awaited inside the test.
  it.each([
    ['the bare cipher', async () => (await encrypted(INVESTOR, '672914583')).cipher],
    ['a cipher that is not hexadecimal', async () => ({ cipher: 'zz' })],
  ])('answers 400 to %s', async (_, value) => {
    expect(await check(INVESTOR, await value())).toMatchObject({ status: 400 });
  });

  it('cannot read a cipher made under another session (a wrong key gives no digits)', async () => {
    // Counter mode does not detect a wrong key. Decrypting still yields nine bytes, just not the
    // digits, so it is the digit check that refuses them.
    const underHolder = await encrypted(HOLDER, '672914583');
    expect(await check(INVESTOR, underHolder)).toMatchObject({ status: 400 });
  });

  it('refuses the seeded holder’s number from another account, and a number once checked by another', async () => {
    const refused = {
      status: 400,
      body: { errors: { attributes: { error_type: 'SsnAlreadyRegistered' } } },
    };
    expect(await check(INVESTOR, await encrypted(INVESTOR, SANDBOX_REGISTERED_SSN))).toMatchObject(refused);
    // The check skips the caller's own record, so the holder may check the number already held.
    expect(await check(HOLDER, await encrypted(HOLDER, SANDBOX_REGISTERED_SSN))).toMatchObject({
      status: 201,
    });

    // The first accepted check records the number's digest for the investor. Repeating it is still
    // accepted, but from then on the other account is refused.
    expect(await check(INVESTOR, await encrypted(INVESTOR, '672914583'))).toMatchObject({ status: 201 });
    expect(await check(INVESTOR, await encrypted(INVESTOR, '672914583'))).toMatchObject({ status: 201 });
    expect(await check(HOLDER, await encrypted(HOLDER, '672914583'))).toMatchObject(refused);
  });

  it('keeps no plain number in its state or its request log', async () => {
    await check(INVESTOR, await encrypted(INVESTOR, '672914583'));
    await check(INVESTOR, await encrypted(INVESTOR, SANDBOX_REGISTERED_SSN));
    // JSON.stringify writes a Map as {}, which would hide its contents and let the checks below
    // pass without looking at anything. Each Map is therefore spread into its entries first.
    const kept = JSON.stringify({
      slices: [...sandbox.state.slices.entries()].map(([k, v]) => [k, v instanceof Map ? [...v] : v]),
      requests: sandbox.requests(),
    });
    // Shows that the slice really is in the text, so the absence of the numbers means something.
    expect(kept).toContain('ssnAvailability');
    expect(kept).not.toContain('672914583');
    expect(kept).not.toContain(SANDBOX_REGISTERED_SSN);
  });
});
