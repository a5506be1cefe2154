// The one failure value of a request that never got an answer (no connection, dropped connection,
// time-out). It carries its own clear message rather than claiming the servers are in maintenance.
import { NETWORK_ERROR_MESSAGE } from './extractError';

export type NetworkFailureCode = 'NETWORK_ERROR' | 'TIMEOUT';

export class NetworkFailure extends Error {
  readonly code: NetworkFailureCode;
  readonly isNetworkFailure = true;

  constructor(code: NetworkFailureCode) {
    super(NETWORK_ERROR_MESSAGE);
    this.name = 'NetworkFailure';
    this.code = code;
  }
}

export function isNetworkFailure(error: unknown): error is NetworkFailure {
  return (
    !!error &&
    typeof error === 'object' &&
    (error as { isNetworkFailure?: boolean }).isNetworkFailure === true
  );
}

/** The maintenance text, used only when the server itself answers that it is unavailable (503). */
export const MAINTENANCE_MESSAGE =
  "Hey! Looks like the Torvi servers are down for maintenance, don't worry, your data is safe with us. Try again later.";

export class MaintenanceFailure extends Error {
  readonly status: number;
  constructor(status: number) {
    super(MAINTENANCE_MESSAGE);
    this.name = 'MaintenanceFailure';
    this.status = status;
  }
}
