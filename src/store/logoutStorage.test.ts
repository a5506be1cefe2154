/** @jest-environment node */
// The device after a logout: the next start restores nothing of the user who left, and the next user's
// stored state holds only their own records.
import { setAccountNumber, setHttpAuthToken } from '../../core/network/httpClient';
import { jsonApiRequestStore } from '../../core/network/jsonApi/requestStore';
import { fakeKeyValueStorage } from '../../core/platform/keyValueStorage.fake';
import { fetchUserProfile } from '../../core/session/fetchUserProfile';
import { logout } from '../../core/session/logout';
import { fetchActivityItems } from '../../core/store/accountData/activityItems';
import { createTorviStore, type TorviStore } from '../../core/store/createStore';
import { setAuthToken } from '../../core/store/slices/login';
import { seedSandboxUsers } from '../../sandbox/seed';
import { setupSandboxServer } from '../../sandbox/testServer';
import { useFakeClock } from '../../test/fakeClock';
import { createAppMiddlewares } from './appMiddlewares';
import { appReducers } from './appReducers';
import { fetchDocuments } from './signedDocuments';

setupSandboxServer();

const seedUser = (key: string) => seedSandboxUsers().find((u) => u.key === key)!;

/**
 * Each member is itself JSON text inside the stored JSON, since redux-persist serialises a slice's
 * members one by one. Reading documents therefore takes two parses.
 */
type Stored = { user?: string; documents?: string; items?: string };

function start() {
  const made = createTorviStore(appReducers, createAppMiddlewares(), {
    persistTimeout: 0,
    requestStore: jsonApiRequestStore,
  });
  // Resolves with the store only once the persistor reports bootstrapped, which means the stored
  // state has been restored. A test reading earlier would see initial state and could wrongly
  // conclude that nothing was kept.
  return new Promise<TorviStore>((resolve) => {
    const done = () => made.persistor.getState().bootstrapped && resolve(made.store);
    made.persistor.subscribe(done);
    // Checks once straight away, because a subscriber hears only of later changes. Resolving a
    // promise a second time has no effect.
    done();
  });
}

// Lets the persister write what it queued.
const settle = () => jest.advanceTimersByTimeAsync(50);

/**
 * The token and account number are set before the three fetches, which need them to ask for this
 * user's data. The final settle lets the results reach storage, so stored and live state can be
 * compared.
 */
async function signIn(store: TorviStore, key: string) {
  const user = seedUser(key);
  setHttpAuthToken(user.token);
  setAccountNumber(user.accountNumber);
  store.dispatch(setAuthToken(undefined, user.token, user.accountNumber));
  await store.dispatch(fetchUserProfile());
  await store.dispatch(fetchDocuments());
  await store.dispatch(fetchActivityItems());
  await settle();
}

/**
 * Gives undefined for a slice with no entry, so callers can tell nothing stored from an empty
 * record.
 */
const stored = (key: string): Stored | undefined => {
  const raw = fakeKeyValueStorage.entries.get(`persist:${key}`);
  return raw === undefined ? undefined : (JSON.parse(raw) as Stored);
};

// The ids of the signed documents and activity items the state or the stored entries hold.
function recordIds(state: { profile: { documents: { id: string }[] }; activity: { items: object } }) {
  // Activity items sit in buckets keyed by id, so a bucket { 7: {…} } yields 'activity 7'. The
  // prefix keeps a document and an activity item with the same id apart.
  const items = state.activity.items as Record<string, Record<string, unknown>>;
  return [
    ...state.profile.documents.map((d) => `document ${d.id}`),
    ...Object.values(items).flatMap((bucket) => Object.keys(bucket).map((id) => `activity ${id}`)),
  ];
}
/**
 * Runs the stored text through the same function as the live state, which makes the two lists
 * directly comparable. Missing entries count as empty, so a cleared device gives [].
 */
const storedIds = () =>
  recordIds({
    profile: { documents: JSON.parse(stored('profile')?.documents ?? '[]') },
    activity: { items: JSON.parse(stored('activity')?.items ?? '{}') },
  });

beforeEach(() => {
  useFakeClock();
  fakeKeyValueStorage.reset();
});
afterEach(() => {
  jest.useRealTimers();
  setHttpAuthToken(undefined);
  setAccountNumber(undefined);
});

it('after a logout and a restart the device holds nothing of the user who left, nor does the next user', async () => {
  const first = seedUser('investor');
  let store = await start();
  await signIn(store, 'investor');
  const firstIds = recordIds(store.getState() as never);
  // Both kinds of record must exist before the logout, otherwise the empty lists expected later
  // would prove nothing.
  expect(firstIds.filter((id) => id.startsWith('document')).length).toBeGreaterThan(0);
  expect(firstIds.filter((id) => id.startsWith('activity')).length).toBeGreaterThan(0);
  expect(storedIds()).toEqual(firstIds);

  await store.dispatch(logout());
  await settle();

  // A second store over the same fake storage plays the restart: whatever the logout left on the
  // device would be restored into it.
  store = await start();
  // Searches the whole storage as one text, keys and values alike, so a trace outside the profile
  // and activity entries is found too.
  const device = JSON.stringify([...fakeKeyValueStorage.entries]);
  expect(device).not.toContain(first.email);
  expect(device).not.toContain(first.accountNumber);
  expect(storedIds()).toEqual([]);
  expect(recordIds(store.getState() as never)).toEqual([]);

  await signIn(store, 'staff');
  const second = recordIds(store.getState() as never);
  expect(second.length).toBeGreaterThan(0);
  // The next user must have records of their own, and none of them may carry an id from the first
  // user's list.
  expect(second.filter((id) => firstIds.includes(id))).toEqual([]);
  expect(storedIds()).toEqual(second);
  expect(JSON.stringify([...fakeKeyValueStorage.entries])).not.toContain(first.email);
});
