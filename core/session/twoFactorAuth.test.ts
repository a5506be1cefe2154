/** @jest-environment node */
import { setupSandboxServer } from '../../sandbox/testServer';
import { expectFailedRequest } from '../../test/expectConsole';
import { sendTwoFactorToken, verifyTwoFactorAuth } from './twoFactorAuth';

/**
 * The failed attempts below run against the same sandbox, which records each request it receives
 * with its path and body.
 */
const sandbox = setupSandboxServer();
/**
 * Keeps only the POST calls, so the exact list compared below is not upset by other kinds of
 * request.
 */
const sent = () => sandbox.requests().filter((r) => r.method === 'POST');

describe('the plain-HTTP code sign-in', () => {
  it.each([
    ['mobile', '+15550000001', 'TRV100001'],
    ['email', 'investor@sandbox.example.com', 'TRV100001'],
  ] as const)('by %s: asks for a code, then trades it for the key', async (kind, identifier, account) => {
    const asked = jest.fn();
    await sendTwoFactorToken(kind, identifier, asked);
    const verified = jest.fn();
    await verifyTwoFactorAuth(kind, identifier, '123456', verified);
    // The functions post to paths without `/api`, which the recorded paths carry. The body's field
    // name is the kind itself, so for mobile the first body is { mobile: '+15550000001' }.
    expect(sent().map((r) => [r.path, r.body])).toEqual([
      [`/api/auth/2fa/${kind}/`, { [kind]: identifier }],
      ['/api/auth/2fa/token/', { [kind]: identifier, token: '123456' }],
    ]);
    expect(asked).toHaveBeenCalledWith({ success: true });
    expect(verified).toHaveBeenCalledWith({ key: 'sandbox-investor-token', account_number: account });
  });

  it('a wrong code reaches the failure callback with the error; a refused request with the first value of its body', async () => {
    expectFailedRequest('POST', '/api/auth/2fa/token/');
    expectFailedRequest('POST', '/api/auth/2fa/email/');
    const [ok, fail] = [jest.fn(), jest.fn()];
    await verifyTwoFactorAuth('mobile', '+15550000001', '000000', ok, fail);
    expect(ok).not.toHaveBeenCalled();
    // Verification hands over the caught error whole, so its response status stays readable,
    // unlike the send step, which passes on one value taken from the body.
    expect(fail.mock.calls[0][0]).toMatchObject({ response: { status: 400 } });

    const failedSend = jest.fn();
    await sendTwoFactorToken('email', '', undefined, failedSend);
    expect(failedSend).toHaveBeenCalledWith(['Expected the email to send the code to.']);
  });
});
