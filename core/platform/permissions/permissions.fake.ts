import type {
  NotificationPermissionRecord,
  PermissionId,
  Permissions,
  PermissionStatus,
} from './permissionsTypes';

/**
 * Permissions for tests. `answers.push` is what the notification prompt answers (and what a check then
 * finds), `answers.general` the same per id; every question is recorded in `calls`.
 */
export function createFakePermissions() {
  const state = {
    push: 'denied' as PermissionStatus,
    pushAnswer: 'granted' as PermissionStatus,
    general: {} as Partial<Record<PermissionId, PermissionStatus>>,
    calls: [] as string[],
  };
  const record = (status: PermissionStatus): NotificationPermissionRecord => ({ status, settings: {} });
  const facility: Permissions = {
    async requestNotifications() {
      state.calls.push('requestNotifications');
      // Before the first request a check answers 'denied', whatever pushAnswer holds.
      state.push = state.pushAnswer;
      return record(state.push);
    },
    async checkNotifications() {
      state.calls.push('checkNotifications');
      return record(state.push);
    },
    async check(id) {
      state.calls.push(`check ${id}`);
      return state.general[id] ?? 'unavailable';
    },
    async request(id) {
      state.calls.push(`request ${id}`);
      return state.general[id] ?? 'unavailable';
    },
    async openSettings() {
      state.calls.push('openSettings');
    },
  };
  // Changes the shared objects in place, so references a test already holds to state or calls stay
  // valid.
  const reset = () => {
    state.push = 'denied';
    state.pushAnswer = 'granted';
    state.general = {};
    state.calls.length = 0;
  };
  return { facility, state, reset };
}

export const fakePermissions = createFakePermissions();
export const permissions = fakePermissions.facility;
