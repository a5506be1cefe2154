// Push messages while the app runs: one foreground listener that handles each message at once, one
// background handler that queues them until the app is active again. Both are off in mimic mode, and the
// web's event stream follows the session.
import { useCallback, useEffect, useRef } from 'react';

import { clientsManager } from '../network/graphql/clientsManager';
import { getAuthToken } from '../network/httpClient';
import { pushMessages } from '../platform/pushMessages/pushMessages';
import type { PushMessage } from '../platform/pushMessages/pushMessagesTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useMimicMode } from '../store/slices/admin';
import { selectAuthToken } from '../store/slices/login';
import { useTorviAnalytics } from '../telemetry/useTorviAnalytics';
import { handlePushMessage } from './handlePushMessage';

/**
 * Ties push messages to the store, analytics and API client through one shared handler. A
 * foreground message goes straight to that handler, while a background one waits in a ref. The
 * caller drains the ref by passing app state names to the returned callback, which reacts to
 * 'active' alone.
 */
const torviApiClient = () => clientsManager.getClient('TorviApi');

export function useFirebase(): { onAppStateChanges: (state: string) => void } {
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();
  const { isMimicMode } = useMimicMode();
  const authToken = useAppSelector(selectAuthToken);
  const queue = useRef<PushMessage[]>([]);

  const handle = useCallback(
    (message: PushMessage) =>
      handlePushMessage(message, {
        dispatch,
        track: (event, properties) => analytics.track(event, properties),
        client: torviApiClient,
      }),
    [dispatch, analytics],
  );

  useEffect(() => {
    pushMessages.setAutoInitEnabled(true);
  }, [isMimicMode]);

  useEffect(() => {
    // The store's token decides whether there is a session and when this runs again; the value
    // handed over is read from the HTTP client.
    pushMessages.setSession(authToken && !isMimicMode ? getAuthToken() : undefined);
  }, [authToken, isMimicMode]);

  useEffect(() => {
    if (isMimicMode) {
      // Drops what was queued before mimic mode began, so a later 'active' cannot handle it.
      queue.current = [];
      return undefined;
    }
    const stop = pushMessages.onMessage(handle);
    pushMessages.setBackgroundMessageHandler((message) => {
      queue.current.push(message);
    });
    return () => {
      stop();
      pushMessages.setBackgroundMessageHandler(undefined);
    };
  }, [isMimicMode, handle]);

  const handleRef = useRef(handle);
  // Refreshed on each render, so the callback below can keep one identity and still run the latest
  // handler.
  handleRef.current = handle;
  const onAppStateChanges = useCallback((state: string) => {
    if (state !== 'active') return;
    const queued = queue.current;
    // Swapped before the loop, so a handler that throws midway cannot cause messages to be handled
    // twice.
    queue.current = [];
    for (const message of queued) handleRef.current(message);
  }, []);

  return { onAppStateChanges };
}
