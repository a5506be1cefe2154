/** @jest-environment node */
import { setupSandboxServer } from '../testServer';
import { EMAIL_IN_USE, INVALID_CODE, INVALID_EMAIL, INVALID_NAME, INVALID_PHONE } from './profileEdits';

const sandbox = setupSandboxServer();

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

async function ask(query: string, variables: Record<string, unknown> = {}): Promise<Answer> {
  const answer = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: { authorization: 'Token sandbox-investor-token', 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await answer.json()) as Answer;
}

const REQUEST = {
  email: 'mutation EditEmailRequest($to: String) { editEmailRequest(email: $to) { ok } }',
  phone: 'mutation EditPhoneNumberRequest($to: String) { editPhoneNumberRequest(phoneNumber: $to) { ok } }',
};
const VERIFY = {
  email:
    'mutation EditEmailVerify($to: String, $code: String) { editEmailVerify(email: $to, code: $code) { ok } }',
  phone:
    'mutation EditPhoneNumberVerify($to: String, $code: String) { editPhoneNumberVerify(phoneNumber: $to, code: $code) { ok } }',
};
const IDENTITY = 'query PersonalInformationQuery { kycIdentity { name email phoneNumber { number } } }';

const codes = async () =>
  (await (await fetch(`${sandbox.url}/__sandbox/contact-codes?user=investor`)).json()) as {
    kind: string;
    to: string;
    code: string;
    used: boolean;
  }[];
const errorOf = (answer: Answer) => answer.errors?.map((e) => e.message);

describe.each([
  ['email', 'ivy.new@sandbox.example.com', { email: 'ivy.new@sandbox.example.com' }],
  ['phone', '+15125550101', { phoneNumber: { number: '+15125550101' } }],
] as const)('a new %s', (kind, to, changed) => {
  it('is changed by the newest code sent to it, once; an older or a wrong one changes nothing', async () => {
    expect(await ask(REQUEST[kind], { to })).toEqual({ data: expect.anything() });
    expect(await ask(REQUEST[kind], { to })).toEqual({ data: expect.anything() });
    const [older, newer] = (await codes()).map((c) => c.code);
    expect(older).not.toBe(newer);
    const before = await ask(IDENTITY);

    for (const code of [older, '000000'])
      expect(errorOf(await ask(VERIFY[kind], { to, code }))).toEqual([INVALID_CODE]);
    // A code sent to one address does not change another.
    expect(errorOf(await ask(VERIFY[kind], { to: `${to}9`, code: newer }))).toEqual([INVALID_CODE]);
    expect(await ask(IDENTITY)).toEqual(before);

    expect((await ask(VERIFY[kind], { to, code: newer })).data).toEqual({
      [kind === 'email' ? 'editEmailVerify' : 'editPhoneNumberVerify']: { ok: true },
    });
    expect((await ask(IDENTITY)).data?.kycIdentity).toMatchObject(changed);
    expect(errorOf(await ask(VERIFY[kind], { to, code: newer }))).toEqual([INVALID_CODE]);
    expect((await codes()).map((c) => c.used)).toEqual([false, true]);
  });
});

describe('refusals', () => {
  it.each([
    ['an empty address', REQUEST.email, '', INVALID_EMAIL],
    ["another account's address", REQUEST.email, 'staff@sandbox.example.com', EMAIL_IN_USE],
    ['an empty number', REQUEST.phone, '', INVALID_PHONE],
    ['a number half typed', REQUEST.phone, '+1512555', INVALID_PHONE],
  ])('%s gets no code', async (_, query, to, message) => {
    expect(errorOf(await ask(query, { to }))).toEqual([message]);
    expect(await codes()).toEqual([]);
  });

  it('a name of one word is refused; two are stored as first and last', async () => {
    const update = 'mutation UpdateFullName($n: String) { updateFullName(fullName: $n) { ok first last } }';
    expect(errorOf(await ask(update, { n: 'Ivy' }))).toEqual([INVALID_NAME]);
    expect((await ask(update, { n: ' Ivy  Mae Newname ' })).data).toEqual({
      updateFullName: { ok: true, first: 'Ivy', last: 'Mae Newname' },
    });
    expect((await ask(IDENTITY)).data?.kycIdentity).toMatchObject({ name: 'Ivy Mae Newname' });
  });
});
