/** @jest-environment node */
import {
  FREEZE_ACCOUNT_TEXT,
  UNFREEZE_ACCOUNT_TEXT,
} from '../../src/profile/deactivate/accountFreezeOperations';
import { setupSandboxServer } from '../testServer';
import { accountFreezesOf, NOT_EMPTY_MESSAGE, NOT_FROZEN_MESSAGE } from './accountFreeze';

/**
 * Runs the freeze and re-activation mutations over HTTP and reads their effect through the profile
 * load, as the app would, looking into the server's state only for the stored reasons. Tests
 * freeze the same account without undoing it, and the last one expects it active, so each test
 * counts on starting from fresh state.
 */
const sandbox = setupSandboxServer();

/**
 * Without a body this is a GET, otherwise a JSON POST.
 */
async function call(token: string, path: string, body?: unknown) {
  const response = await fetch(`${sandbox.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The HTTP status is not checked, so a refusal shows only in the parsed body.
  return (await response.json()) as Record<string, any>;
}

const MAY_DELETE = 'sandbox-maydelete-token';
/**
 * `JSON.stringify` drops an undefined `reasons`, so that mutation goes out with empty variables.
 */
const freeze = (token: string, reasons?: string[]) =>
  call(token, '/api/graphql', {
    operationName: 'FreezeAccount',
    query: FREEZE_ACCOUNT_TEXT,
    variables: { reasons },
  });
const unfreeze = (token: string) =>
  call(token, '/api/graphql', { operationName: 'UnfreezeAccount', query: UNFREEZE_ACCOUNT_TEXT });
// The status the start-up profile load reads from the included identity.
const profileStatus = async (token: string) =>
  (await call(token, '/api/user_profile')).included.find((r: any) => r.type === 'kyc_identities').attributes
    .verification_status;

describe('closing and re-opening an account', () => {
  it('freezes an empty account with its reasons, and re-activates it', async () => {
    expect((await freeze(MAY_DELETE, ['too_many_bugs', 'else'])).data.freezeAccount).toEqual({
      ok: true,
      errors: [],
    });
    expect(await profileStatus(MAY_DELETE)).toBe('frozen');
    const user = sandbox.state.users.find((u) => u.key === 'mayDelete')!;
    expect(accountFreezesOf(sandbox.state, user).freezes).toEqual([{ reasons: ['too_many_bugs', 'else'] }]);

    expect((await unfreeze(MAY_DELETE)).data.unfreezeAccount).toEqual({ ok: true, errors: [] });
    expect(await profileStatus(MAY_DELETE)).toBe('verified');
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('takes %s of reasons', async (_name, reasons) => {
    // Reasons are optional: an absent list is stored as an empty one.
    expect((await freeze(MAY_DELETE, reasons)).data.freezeAccount.ok).toBe(true);
  });

  it('refuses an account that still holds shares and cash, which stays verified', async () => {
    expect((await freeze('sandbox-investor-token', ['need_money'])).data.freezeAccount).toEqual({
      ok: false,
      errors: [NOT_EMPTY_MESSAGE],
    });
    // The refusal returns before any status is written.
    expect(await profileStatus('sandbox-investor-token')).toBe('verified');
  });

  it('re-activates only a frozen account', async () => {
    expect((await unfreeze(MAY_DELETE)).data.unfreezeAccount).toEqual({
      ok: false,
      errors: [NOT_FROZEN_MESSAGE],
    });
    // This account is frozen by its seed, with no freeze recorded first: only the identity's
    // status decides.
    expect((await unfreeze('sandbox-frozen-token')).data.unfreezeAccount.ok).toBe(true);
    expect(await profileStatus('sandbox-frozen-token')).toBe('verified');
  });
});
