// Statuses the update service reports; three of them end the start-up check.
export const UPDATE_STATUS = {
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
} as const;

export type UpdateStatus = (typeof UPDATE_STATUS)[keyof typeof UPDATE_STATUS];

export const CHECK_DONE_STATUSES: readonly UpdateStatus[] = [
  UPDATE_STATUS.UP_TO_DATE,
  UPDATE_STATUS.UPDATE_INSTALLED,
  UPDATE_STATUS.UNKNOWN_ERROR,
];

export type UpdateReports = {
  onStatus(status: UpdateStatus): void;
  onProgress(progress: { receivedBytes: number; totalBytes: number }): void;
};

/** The over-the-air update service. */
export interface UpdatesService {
  /** Whether an update exists for this build; rejects when the check fails. */
  checkForUpdate(): Promise<boolean>;
  /** Starts the service's own check, download and install, reporting each status and the download progress. */
  startReporting(reports: UpdateReports): () => void;
}
