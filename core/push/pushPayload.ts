import type { ApolloClient } from '@apollo/client';

import type { DataAction } from '../store/storeTypes';

/** The parsed body of a push message, keys as the servers send them. */
export type PushPayload = {
  event_name?: string;
  request_id?: string;
  /** Set on receipt: milliseconds since 1970 (UTC). */
  dateReceived?: number;
  /**
   * The "TorviApi" client, set (not enumerable, so never stored, tracked or copied) before each
   * data-action handler runs.
   */
  client?: ApolloClient;
  activity_item?: { object_id?: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** An action type, dispatched as {type, payload}, or a data-action creator that takes the payload. */
export type PushHandler = string | ((payload: PushPayload) => DataAction<unknown>);

/** One action type ("single") or a list of handlers. */
export type PushEntry = string | PushHandler[];
