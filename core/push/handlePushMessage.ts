// Handling one push message: dropped while signed out or mimicking, tracked, stamped, then its handlers
// run in order. Data actions start their requests and are not awaited.
import type { ApolloClient } from '@apollo/client';

import { safeJsonParse } from '../helpers/safeJsonParse';
import { getAuthToken } from '../network/httpClient';
import type { PushMessage } from '../platform/pushMessages/pushMessagesTypes';
import { isMimicModeOn } from '../store/mimicMode';
import type { TorviDispatch } from '../store/storeTypes';
import { FCM_RECEIVED } from './pushEvents';
import { lookupPushHandlers } from './pushHandlers';
import type { PushPayload } from './pushPayload';

export type PushHandling = {
  dispatch: TorviDispatch;
  track: (event: string, properties: Record<string, unknown>) => void;
  /** The "TorviApi" client at the moment a data-action handler runs. */
  client: () => ApolloClient | undefined;
};

function payloadOf(message: PushMessage): PushPayload {
  const body = message.data?.body;
  const parsed = safeJsonParse<unknown>(typeof body === 'string' ? body : undefined);
  // JSON text that is not an object ("null", "3") counts as an empty body too.
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as PushPayload)
    : {};
}

/** The payload a data action gets: its own copy, with the client beside the fields rather than among them. */
function withClient(payload: PushPayload, client: ApolloClient | undefined): PushPayload {
  const copy = { ...payload };
  Object.defineProperty(copy, 'client', { value: client, enumerable: false });
  return copy;
}

export function handlePushMessage(message: PushMessage, { dispatch, track, client }: PushHandling): void {
  if (!getAuthToken() || isMimicModeOn()) return;
  const topic = typeof message.data?.topic === 'string' ? message.data.topic : undefined;
  const payload = payloadOf(message);
  track(FCM_RECEIVED, { ...payload });
  payload.dateReceived = Date.now();
  const requestId = typeof payload.request_id === 'string' ? payload.request_id : undefined;
  const eventName = typeof payload.event_name === 'string' ? payload.event_name : undefined;
  for (const handler of lookupPushHandlers(topic, eventName, requestId)) {
    if (typeof handler === 'string') dispatch({ type: handler, payload });
    else void dispatch(handler(withClient(payload, client())));
  }
}
