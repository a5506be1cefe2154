/*
 * Gives a screen a press handler that dispatches the bank connection and a flag that stays up
 * until one of its two callbacks runs.
 */
import { useState } from 'react';

import { useAppDispatch } from '../../../core/store/hooks';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { connectPlaidBank } from '../connectPlaidBank';

/** A screen's connection: loading from the press until Link's outcome is handled; `onFinish` once connected. */
export function useConnectBank(onFinish?: () => void) {
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();
  const [loading, setLoading] = useState(false);
  const connect = () => {
    setLoading(true);
    void dispatch(
      connectPlaidBank(
        analytics,
        () => {
          // The flag drops before onFinish runs, so a callback that navigates away does not leave
          // the button busy.
          setLoading(false);
          onFinish?.();
        },
        () => setLoading(false),
      ),
    );
  };
  return { loading, setLoading, connect, analytics, dispatch };
}
