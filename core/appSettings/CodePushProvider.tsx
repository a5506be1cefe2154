import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { updatesService } from '../platform/updates/updatesService';
import { CHECK_DONE_STATUSES, UPDATE_STATUS, type UpdateStatus } from '../platform/updates/updatesTypes';

export type CodePushContextValue = {
  /** The last status taken in; none at first. */
  status?: UpdateStatus;
  /** Download progress 0..1; absent until a download reports. */
  progress?: number;
  /** True until the update check is done. */
  loading?: boolean;
  /** Starts the check again (after it stalled). */
  retry?: () => void;
};

const CodePushContext = createContext<CodePushContextValue>({});

export function useCodePush(): CodePushContextValue {
  return useContext(CodePushContext);
}

/** The over-the-air update context. The status lives here, outside the store. */
export function CodePushProvider({ children }: { children?: ReactNode }) {
  const [status, setStatus] = useState<UpdateStatus | undefined>();
  const [progress, setProgress] = useState<number | undefined>();
  const [loading, setLoading] = useState(true);
  const [attempt, setAttempt] = useState(0);
  const statusRef = useRef<UpdateStatus | undefined>(undefined);

  useEffect(() => {
    let active = true;
    const take = (next: UpdateStatus) => {
      // Once up to date, later reports (a check on returning to the foreground) leave the status alone.
      if (!active || statusRef.current === UPDATE_STATUS.UP_TO_DATE) return;
      statusRef.current = next;
      setStatus(next);
      if (CHECK_DONE_STATUSES.includes(next)) setLoading(false);
    };
    updatesService.checkForUpdate().then(
      (available) => {
        if (!available) take(UPDATE_STATUS.UP_TO_DATE);
      },
      () => {
        if (active) setLoading(false);
      },
    );
    const stop = updatesService.startReporting({
      onStatus: take,
      onProgress: ({ receivedBytes, totalBytes }) => {
        if (active && totalBytes > 0) setProgress(receivedBytes / totalBytes);
      },
    });
    return () => {
      active = false;
      stop();
    };
  }, [attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const value = useMemo(() => ({ status, progress, loading, retry }), [status, progress, loading, retry]);
  return <CodePushContext.Provider value={value}>{children}</CodePushContext.Provider>;
}
