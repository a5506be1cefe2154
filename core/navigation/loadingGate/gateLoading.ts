export type GateInputs = {
  settingsStored: boolean;
  maintenance: boolean;
  navigationReady: boolean;
  sessionRead: boolean;
  updateCheckDone: boolean;
  hasToken: boolean;
  initialDataLoading: boolean;
  identifyLoading: boolean;
};

/** Whether the launcher must hold the screen; the first rule that applies wins. */
export function gateLoading(i: GateInputs): boolean {
  if (!i.settingsStored) return true;
  if (i.maintenance) return false;
  if (i.navigationReady && i.sessionRead && i.updateCheckDone) {
    return i.hasToken ? i.initialDataLoading || i.identifyLoading : false;
  }
  return true;
}

export const UNAUTHORIZED_401 = 401;
export const FORBIDDEN_403 = 403;

/** The HTTP status of a failed request, whichever shape the failure has. */
export function statusOf(error: unknown): number | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const e = error as { status?: unknown; response?: { status?: unknown } };
  const status = e.status ?? e.response?.status;
  return typeof status === 'number' ? status : undefined;
}

export const START_UP_STALLED_MESSAGE = 'We couldn’t finish loading. Check your connection and try again.';

/** How long the update check may take without any download progress before the launcher offers a retry. */
export const UPDATE_CHECK_TIMEOUT_MS = 20000;
