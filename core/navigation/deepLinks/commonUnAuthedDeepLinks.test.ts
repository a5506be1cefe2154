/*
 * Runs the magic-link handler straight from the table, with fakes for the confirmation and both
 * storages and a navigation that records its routes. Each case sets up a stored sign-in or the
 * user's answer, opens a link, then checks whether a question was asked and which routes remain.
 * The clock is frozen, because the handler stamps the link with the current time and stored
 * sign-ins expire.
 */
import { fakeConfirm } from '../../platform/confirm.fake';
import { fakeKeyValueStorage } from '../../platform/keyValueStorage.fake';
import { fakeSecureStorage } from '../../platform/secureStorage.fake';
import {
  PENDING_SIGN_IN_SERVICE,
  PENDING_SIGN_IN_TTL_MS,
  storeLoginParams,
} from '../../session/pendingSignIn';
import type { TorviDispatch } from '../../store/storeTypes';
import { createRecordedNavigation } from '../testing/recordedNavigation';
import { commonUnAuthedDeepLinks, magicLinkFlowState } from './commonUnAuthedDeepLinks';
import { LOGIN_FLOW_STEP_NAMES } from './loginFlowSteps';

// Local time with seconds and UTC offset, e.g. 2027-01-01T10:04:05-05:00.
const LOCAL_ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/;

/**
 * Holds the starting route and the targets of both outcomes: the magic-link page alone, or the
 * intro page with the sign-in flow above it.
 */
const ROOT = ['Launcher', 'MaintenancePage', 'LoginFlow', 'SignupEmailPage', 'MagicLinkPage', 'AppIntroPage'];

/**
 * Starts from Launcher alone, so a result that still shows Launcher means the handler never reset
 * the navigation. Path matching is bypassed: the handler is taken from the table's first entry.
 */
async function openMagicLink(query: Record<string, string>) {
  const nav = createRecordedNavigation(ROOT, [{ name: 'Launcher' }]);
  const entry = commonUnAuthedDeepLinks[0]!;
  const took = await entry.handler({
    path: 'magic-link',
    query,
    navigation: nav.navigation,
    dispatch: jest.fn() as unknown as TorviDispatch,
  });
  return { took, routes: nav.routes() };
}

beforeEach(() => {
  fakeKeyValueStorage.reset();
  fakeSecureStorage.reset();
  fakeConfirm.reset();
  // nextTick and setImmediate stay real, so asynchronous work that relies on them can still finish
  // while the clock stands still.
  jest.useFakeTimers({ now: new Date('2027-01-01T15:04:05Z'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('magic-link', () => {
  it('without a sign-in started here asks first, then opens the magic-link page alone', async () => {
    const { took, routes } = await openMagicLink({ token: 'tok1' });
    expect(fakeConfirm.asked).toHaveLength(1);
    expect(took).toBe(true);
    // cameAt is local time with an offset, so its text depends on the machine's zone; converted
    // back to UTC it must be the frozen instant (10:04:05-05:00 is 15:04:05Z).
    expect(new Date(routes[0]!.params?.cameAt as string).toISOString()).toBe('2027-01-01T15:04:05.000Z');
    expect(routes).toEqual([
      {
        name: 'MagicLinkPage',
        params: { token: 'tok1', cameAt: expect.stringMatching(LOCAL_ISO), merge: true },
      },
    ]);
  });

  // The handler returns false before its reset, so the starting route is left in place.
  it('declined, it takes nothing and the app goes on to the intro page', async () => {
    fakeConfirm.state.answer = false;
    const { took, routes } = await openMagicLink({ token: 'tok1' });
    expect(took).toBe(false);
    expect(routes.map((r) => r.name)).toEqual(['Launcher']);
  });

  it.each([
    ['an e-mail sign-in', { email: { identifier: 'a@b.example' } }, 'email'],
    ['a phone sign-in', { mobile: { identifier: '+15551234567' } }, 'mobile'],
  ])('after %s started here, lands inside the sign-in flow without asking', async (_label, stored, type) => {
    await storeLoginParams(stored);
    const { took, routes } = await openMagicLink({ token: 'tok2' });
    expect(fakeConfirm.asked).toHaveLength(0);
    expect(took).toBe(true);
    expect(routes.map((r) => r.name)).toEqual(['AppIntroPage', 'LoginFlow']);
    // Both rows expect two steps. For a phone, magicLinkFlowState also wants TwoFactorAuthPage2
    // but drops names the flow does not declare, so index is 2 - 1 = 1.
    expect(routes[1]!.params).toEqual({
      token: 'tok2',
      cameAt: expect.stringMatching(LOCAL_ISO),
      type,
      mimicOnFinishOf: 'TwoFactorAuthPage1',
      initialRouteName: 'MagicLinkPage',
      initialState: { index: 1, routes: [{ name: 'TwoFactorAuthPage1' }, { name: 'MagicLinkPage' }] },
    });
  });

  // Written directly under the service name, past storeLoginParams, to cover text that does not
  // parse and JSON that is not an object.
  it.each(['not json', '"a text"', 'null'])('treats a stored sign-in %j as none', async (text) => {
    await fakeSecureStorage.storage.setEntry(PENDING_SIGN_IN_SERVICE, 'PendingSignIn', text);
    const { routes } = await openMagicLink({ token: 'tok3' });
    expect(fakeConfirm.asked).toHaveLength(1);
    expect(routes.map((r) => r.name)).toEqual(['MagicLinkPage']);
  });

  it('asks again once the sign-in started here has expired', async () => {
    await storeLoginParams({ email: { identifier: 'a@b.example' } });
    // One millisecond past the lifetime; advancing the fake timers moves the fake clock's date
    // too.
    jest.advanceTimersByTime(PENDING_SIGN_IN_TTL_MS + 1);
    const { routes } = await openMagicLink({ token: 'tok4' });
    expect(fakeConfirm.asked).toHaveLength(1);
    expect(routes.map((r) => r.name)).toEqual(['MagicLinkPage']);
  });

  it('never reads the sign-in from plain local storage', async () => {
    await fakeKeyValueStorage.storage.setItem('@Torvi:loginParams', '{"email":{"identifier":"a@b.example"}}');
    await openMagicLink({ token: 'tok5' });
    expect(fakeConfirm.asked).toHaveLength(1);
  });

  it('builds the flow stack only from step names the sign-in flow declares', () => {
    for (const mobile of [true, false]) {
      const state = magicLinkFlowState(mobile);
      expect(state.routes.every((r) => LOGIN_FLOW_STEP_NAMES.includes(r.name))).toBe(true);
      expect(state.routes[state.index]!.name).toBe('MagicLinkPage');
    }
  });
});
