import { UPDATE_STATUS, type UpdateReports, type UpdatesService } from './updatesTypes';

/**
 * Update service for tests. By default it answers "up to date" at once; a test that sets `manual` drives
 * the check's answer and the reports itself.
 */
export function createFakeUpdatesService() {
  const state = {
    manual: false,
    checks: 0,
    reports: undefined as UpdateReports | undefined,
    resolveCheck: undefined as ((available: boolean) => void) | undefined,
    rejectCheck: undefined as ((error: Error) => void) | undefined,
  };
  const service: UpdatesService = {
    checkForUpdate() {
      state.checks += 1;
      if (!state.manual) return Promise.resolve(false);
      return new Promise<boolean>((resolve, reject) => {
        state.resolveCheck = resolve;
        state.rejectCheck = reject;
      });
    },
    startReporting(reports) {
      state.reports = reports;
      if (!state.manual) reports.onStatus(UPDATE_STATUS.UP_TO_DATE);
      return () => {
        state.reports = undefined;
      };
    },
  };
  const reset = () => {
    state.manual = false;
    state.checks = 0;
    state.reports = undefined;
    state.resolveCheck = undefined;
    state.rejectCheck = undefined;
  };
  return { service, state, reset };
}

export const fakeUpdates = createFakeUpdatesService();
export const updatesService = fakeUpdates.service;
