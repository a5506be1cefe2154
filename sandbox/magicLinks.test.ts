/** @jest-environment node */
import { MAGIC_LINK_LIFETIME_MS, NO_VALID_TOKEN, UNKNOWN_TOKEN } from './domains/magicLinks';
import { seedSandboxUsers } from './seed';
import { setupSandboxServer } from './testServer';

const sandbox = setupSandboxServer();
/**
 * The address is read at each call, not when this line runs, so the server's address may be set
 * after the file has loaded.
 */
const url = (p: string) => `${sandbox.url}${p}`;
const KEY = { 'x-api-key': 'k' };
/**
 * The server in this test is not asked who the investor is: the seed is fixed, so a local copy
 * carries the token and account number the answers are compared with.
 */
const investor = seedSandboxUsers().find((u) => u.key === 'investor')!;
const EMAIL = investor.email;

async function auth(query: string, variables: object) {
  const r = await fetch(url('/auth/graphql'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...KEY },
    body: JSON.stringify({ query, variables }),
  });
  return r.json();
}
const send = (identifier: string, type = 'email') =>
  auth(
    'mutation Send2FA($t: String!, $i: String!, $c: String) { send2FA(auth_method_type: $t, identifier: $i, callback_url: $c) { success } }',
    { t: type, i: identifier, c: 'https://torvi.test/redirect?url=magic-link?app=torvi' },
  );
const verify = (identifier: string, magicLinkId: string) =>
  auth(
    'mutation Verify2FA($i: String!, $m: String) { verify2FA(auth_method_identifier: $i, magic_link_id: $m) { success data { token } } }',
    { i: identifier, m: magicLinkId },
  );
const sentLinks = async () =>
  (await (await fetch(url('/__sandbox/magic-links'))).json()) as {
    email: string;
    token: string;
    path: string;
  }[];
// The sessions handed out: a spent or refused link, or a wrong code, hands out none.
const sessions = async () => (await (await fetch(url('/__sandbox/sessions'))).json()) as unknown[];
/**
 * A refusal is read from the errors list of the GraphQL answer; an answer without one gives
 * undefined, which fails the comparison with the expected text.
 */
const errorOf = (answer: { errors?: { message: string }[] }) => answer.errors?.[0]?.message;

describe('sign-in links', () => {
  it('an e-mail code request writes a link that signs in once', async () => {
    await send(EMAIL);
    // A code asked for by phone must write no link, which the length of 1 below checks.
    await send('+15550001', 'mobile');
    const links = await sentLinks();
    expect(links).toHaveLength(1);
    expect(links[0]).toMatchObject({
      email: EMAIL,
      path: `/magic-link?token=${links[0]!.token}`,
    });

    const first = await verify(EMAIL, links[0]!.token);
    expect(first.data.verify2FA.data.token).toBe(investor.token);
    // The same token a second time: the first use spent the link, and the sessions below still
    // number one.
    expect(errorOf(await verify(EMAIL, links[0]!.token))).toBe(NO_VALID_TOKEN);
    expect(await sessions()).toEqual([{ user: 'investor', account: investor.accountNumber, via: 'link' }]);
  });

  // Each attempt is a function because its token exists only after the test body has sent the
  // link; run while the table is built, it would find none.
  it.each([
    ['an unknown token', async () => verify(EMAIL, 'nope'), UNKNOWN_TOKEN],
    [
      'a link sent to another address',
      async () => verify('other@sandbox.test', (await sentLinks())[0]!.token),
      NO_VALID_TOKEN,
    ],
    [
      'an expired link',
      async () => {
        // The expired link is still listed afterwards, so its token can be read and tried.
        await fetch(url('/__sandbox/magic-links/expire'), { method: 'POST' });
        return verify(EMAIL, (await sentLinks())[0]!.token);
      },
      NO_VALID_TOKEN,
    ],
  ])('%s fails with the server text', async (_, attempt, text) => {
    await send(EMAIL);
    expect(errorOf(await attempt())).toBe(text);
  });

  it('a link lives for its lifetime', async () => {
    // These three stay real because the network calls to the server wait on them; the clock is
    // what this test needs to control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await send(EMAIL);
      const [link] = await sentLinks();
      // The faked clock stands still between the calls, so the link is tried at exactly its
      // lifetime and must already be refused: the last valid moment comes before that.
      jest.setSystemTime(Date.now() + MAGIC_LINK_LIFETIME_MS);
      expect(errorOf(await verify(EMAIL, link!.token))).toBe(NO_VALID_TOKEN);
    } finally {
      // Done in finally, so a failed expectation does not leave later tests on a faked clock.
      jest.useRealTimers();
    }
  });
});

describe('the older sign-in on the main service', () => {
  const api = async (query: string, variables: object) =>
    (
      await fetch(url('/api/public_graphql'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query, variables }),
      })
    ).json();

  it('sends a link to an address, signed out, and trades the code for the session key', async () => {
    const sent = await api(
      'mutation Send2FA($mobile: String, $email: String) { send2fa(mobile: $mobile, email: $email) { ok } }',
      {
        email: EMAIL,
      },
    );
    expect(sent.data.send2fa.ok).toBe(true);
    expect((await sentLinks()).map((l) => l.email)).toEqual([EMAIL]);
    const verify = (code: string) =>
      api(
        'mutation Verify2FA($mobile: VerifyIdentifierType, $email: VerifyIdentifierType, $code: String) { verify2fa(mobile: $mobile, email: $email, code: $code) { tokenKey } }',
        { email: EMAIL, code },
      );
    expect((await verify('123456')).data.verify2fa.tokenKey).toBe(investor.token);
    // On this road a wrong code is not an error: the answer has a null key, and the list below
    // shows no second session.
    expect((await verify('000000')).data.verify2fa.tokenKey).toBeNull();
    expect(await sessions()).toEqual([
      { user: 'investor', account: investor.accountNumber, via: 'older code' },
    ]);
  });
});
