// Feature flags: one Split client for the signed-in user, keyed by the user's e-mail.
import { type ReactNode, useEffect, useState } from 'react';

import { getConfig } from '../platform/buildConfig';
import { split } from '../platform/split/split';
import { useAppSelector } from '../store/hooks';
import { selectUserEmail } from './telemetrySelectors';
import { SplitContext, type SplitState } from './useSplit';

export function SplitProvider({ children }: { children?: ReactNode }) {
  const email = useAppSelector(selectUserEmail);
  const [state, setState] = useState<SplitState>({ splitReady: false });

  useEffect(() => {
    const authorizationKey = getConfig('SPLIT_IO_API_KEY');
    // Without a key (or before sign-in) there is no client and experiments keep their defaults.
    if (!email || !authorizationKey) return undefined;
    const client = split.createClient(authorizationKey, email);
    let current = true;
    setState({ splitReady: false, splitClient: client });
    const stopListening = client.onReady(() => {
      if (current) setState({ splitReady: true, splitClient: client });
    });
    return () => {
      current = false;
      stopListening();
      void client.destroy().catch(() => undefined);
      setState({ splitReady: false });
    };
  }, [email]);

  return <SplitContext.Provider value={state}>{children}</SplitContext.Provider>;
}
