/*
 * Runs the real update service against a mocked `expo-updates` and checks the statuses it reports,
 * in order, and when it reloads the app. Each test sets what the mocked check and download answer,
 * starts reporting through `run`, then lets the promises settle before it looks at the statuses.
 * The service module is loaded once and keeps its in-flight check between tests, so a check left
 * unsettled would be shared with the next test.
 */
import { AppState } from 'react-native';

import { setBuildConfigForTests } from '../buildConfig.fake';
import { UPDATE_STATUS, type UpdatesService } from './updatesTypes';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this constant.
 */
const mockUpdates = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
};
jest.mock('expo-updates', () => mockUpdates);

// The real service (the setup installs the fake under this path for everything else).
const { updatesService } = jest.requireActual('./updatesService') as { updatesService: UpdatesService };

/**
 * An immediate runs after the queued promise callbacks, so one flush carries a check and download
 * that resolve at once through to their last status.
 */
const flush = () => new Promise((r) => setImmediate(r));

function run() {
  const statuses: string[] = [];
  const stop = updatesService.startReporting({
    onStatus: (s) => statuses.push(s),
    onProgress: () => undefined,
  });
  return { statuses, stop };
}

let restore: () => void;
beforeEach(() => {
  // Clears recorded calls but keeps implementations: an answer set with `mockResolvedValue` lasts
  // into later tests until it is set again.
  jest.clearAllMocks();
  restore = setBuildConfigForTests({ UPDATES_CODE_SIGNING_CERT: 'certs/updates.pem' });
});
afterEach(() => restore());

describe('updatesService', () => {
  it('without a code-signing certificate checks and downloads nothing', async () => {
    // Undoes the setting made in `beforeEach` before making another, so `afterEach` has just the
    // newer one to undo.
    restore();
    restore = setBuildConfigForTests({ UPDATES_CODE_SIGNING_CERT: undefined });
    const { statuses, stop } = run();
    expect(await updatesService.checkForUpdate()).toBe(false);
    expect(statuses).toEqual([UPDATE_STATUS.UP_TO_DATE]);
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(mockUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
    stop();
  });

  it('reports up to date when there is no update', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    const { statuses, stop } = run();
    await flush();
    expect(statuses).toEqual([UPDATE_STATUS.CHECKING_FOR_UPDATE, UPDATE_STATUS.UP_TO_DATE]);
    stop();
  });

  it('asks the update server once when the start-up question and the service check come together', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    // Not awaited yet: the question must still be in flight when `run` starts the service's own
    // check, or there would be nothing to share.
    const asked = updatesService.checkForUpdate();
    const { statuses, stop } = run();
    expect(await asked).toBe(false);
    await flush();
    expect(statuses).toEqual([UPDATE_STATUS.CHECKING_FOR_UPDATE, UPDATE_STATUS.UP_TO_DATE]);
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    stop();
  });

  it('downloads an update, reports it installed, and applies it after a second in the background', async () => {
    // `flush` waits on a real `setImmediate`; with that faked too, it would never resolve.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const listeners: ((state: string) => void)[] = [];
    // In place before `run`, because `startReporting` subscribes to the app state as it starts.
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, l: (state: string) => void) => {
      listeners.push(l);
      return { remove: jest.fn() };
    }) as never);
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
    const { statuses, stop } = run();
    await flush();
    expect(statuses).toEqual([
      UPDATE_STATUS.CHECKING_FOR_UPDATE,
      UPDATE_STATUS.DOWNLOADING_PACKAGE,
      UPDATE_STATUS.UPDATE_INSTALLED,
    ]);
    listeners.forEach((l) => l('background'));
    // The minimum is 1000 ms in the background: at 999 the install timer is still waiting, and one
    // more millisecond fires it.
    jest.advanceTimersByTime(999);
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
    stop();
    jest.useRealTimers();
  });

  it('a failing download is an unknown error and nothing is applied', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    mockUpdates.fetchUpdateAsync.mockRejectedValue(new Error('signature mismatch'));
    const { statuses, stop } = run();
    await flush();
    expect(statuses[statuses.length - 1]).toBe(UPDATE_STATUS.UNKNOWN_ERROR);
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
    stop();
  });
});
