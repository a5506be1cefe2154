import { UPDATE_STATUS, type UpdatesService } from './updatesTypes';

// The web build is always the served code: there is nothing to update over the air.
export const updatesService: UpdatesService = {
  checkForUpdate: async () => false,
  startReporting(reports) {
    reports.onStatus(UPDATE_STATUS.UP_TO_DATE);
    return () => undefined;
  },
};
