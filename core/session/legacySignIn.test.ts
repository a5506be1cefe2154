/** @jest-environment node */
import { seedSandboxUsers } from '../../sandbox/seed';
import { setupSandboxServer } from '../../sandbox/testServer';
import { setHttpAuthToken } from '../network/httpClient';
import { coreActionTypes } from '../store/actionTypes';
import { createTorviStore } from '../store/createStore';
import { createMobileWithToken, sendMagicLink, verifyMagicLink } from './legacySignIn';

const sandbox = setupSandboxServer();
const investor = seedSandboxUsers().find((u) => u.key === 'investor')!;
const TOKEN = investor.token;

/**
 * Seeds the one piece of state `createMobileWithToken` reads, `login.user.kyc_identity`. Whether
 * the given record holds a `phone_number` with an id decides between creating and patching.
 */
const storeWithKyc = (kyc: Record<string, unknown>) => {
  const { store } = createTorviStore({}, [], { persistTimeout: 0 });
  store.dispatch({ type: coreActionTypes.SET_USER, user: { username: 'ada', kyc_identity: kyc } });
  return store;
};
/**
 * Keeps method, path and body only, so an exact `toEqual` is not upset by headers. The log's order
 * is kept, so index 1 is the second phone write.
 */
const phoneWrites = () =>
  sandbox
    .requests()
    .filter((r) => r.path.startsWith('/api/phone_numbers'))
    .map((r) => ({ method: r.method, path: r.path, body: r.body }));

// The token belongs to the HTTP client module, not to a store, so it outlives a test unless it is
// cleared.
beforeEach(() => setHttpAuthToken(TOKEN));
afterEach(() => setHttpAuthToken(undefined));

describe('createMobileWithToken', () => {
  it('without a stored phone record creates one and stores it in the KYC identity with the key', async () => {
    // `k1` is the identity's own id. With no `phone_number` beside it, the thunk takes the POST
    // branch.
    const store = storeWithKyc({ id: 'k1' });
    const onSuccess = jest.fn();
    await store.dispatch(createMobileWithToken(null, '+15550100', '123456', onSuccess));
    expect(phoneWrites()).toEqual([
      {
        method: 'POST',
        path: '/api/phone_numbers',
        body: { data: { type: 'phone_numbers', attributes: { raw_number: '+15550100', token: '123456' } } },
      },
    ]);
    const kyc = store.getState().login.user?.kyc_identity;
    // `id: 'k1'` survives because the old identity is spread first and only `phone_number` is
    // replaced.
    expect(kyc).toMatchObject({ id: 'k1', phone_number: { raw_number: '+15550100' } });
    // The server chooses this id, so only its type is checked. It must be stored, since the next
    // call looks for it to decide on a PATCH.
    expect((kyc?.phone_number as { id?: unknown }).id).toEqual(expect.any(String));
    expect(onSuccess).toHaveBeenCalledWith(TOKEN);
  });

  it('with a stored phone record patches it by its id, in the path and the body', async () => {
    const store = storeWithKyc({});
    // The first call is preparation: its POST leaves a phone id in the store, which the second
    // call reads back to build its PATCH.
    await store.dispatch(createMobileWithToken(null, '+15550100', '123456'));
    const id = (store.getState().login.user?.kyc_identity?.phone_number as { id: string }).id;
    await store.dispatch(createMobileWithToken(null, '+15550199', '123456'));
    expect(phoneWrites()[1]).toMatchObject({
      method: 'PATCH',
      path: `/api/phone_numbers/${id}/`,
      body: { data: { id, attributes: { raw_number: '+15550199' } } },
    });
  });

  it('a wrong code hands the message to the failure callback and stores nothing', async () => {
    const store = storeWithKyc({ id: 'k1' });
    const onError = jest.fn();
    // The fourth argument is the success callback; `undefined` skips it so that `onError` lands in
    // the fifth place.
    await store.dispatch(createMobileWithToken(null, '+15550100', '000000', undefined, onError));
    expect(onError).toHaveBeenCalledWith(expect.stringContaining('Invalid code'));
    // An exact match: the store is written only after the request has succeeded, so a refused code
    // leaves no `phone_number` behind, not even an empty one.
    expect(store.getState().login.user?.kyc_identity).toEqual({ id: 'k1' });
  });
});

describe('magic links over REST', () => {
  it('sends a link, then trades the sandbox link id for the session key without the session header', async () => {
    const { store } = createTorviStore({}, [], { persistTimeout: 0 });
    const sent = jest.fn();
    await store.dispatch(sendMagicLink(investor.email, sent));
    expect(sent).toHaveBeenCalled();
    // From here the client holds no session token, as on a device where nobody has signed in yet.
    setHttpAuthToken(undefined);
    const key = jest.fn();
    await store.dispatch(verifyMagicLink(investor.email, 'sandbox-magic-link', key));
    expect(key).toHaveBeenCalledWith(TOKEN);
    // If no such request was made, `verify` is undefined and the content type check below fails,
    // so the missing header cannot pass by accident.
    const verify = sandbox.requests().find((r) => r.path === '/api/verify_magic_link');
    expect(verify?.headers.authorization).toBeUndefined();
    expect(verify?.headers['content-type']).toBe('application/json');
  });
});
