// Answers the server delivers later through a push message: a waiting call registers a callback under
// its request id in the fcm slice; push handling delivers each body that carries a request id.
import { type ResponseCallbackEntry, setFcmResponseCallbacks } from './slices/fcm';

type Dispatch = (action: unknown) => unknown;
type GetState = () => unknown;

export type PushAnswerPayload = { request_id?: string; event_name?: string; [field: string]: unknown };

function callbacksOf(getState: GetState): Record<string, ResponseCallbackEntry> {
  const state = getState() as
    { fcm?: { responseCallbacks?: Record<string, ResponseCallbackEntry> } } | undefined;
  return state?.fcm?.responseCallbacks ?? {};
}

function asList(value: string | string[] | undefined): string[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** Data action: delivers a push body to the call waiting under its `request_id`. */
export function dispatchAsyncRequestResponse(payload: PushAnswerPayload, force = false) {
  return (dispatch: Dispatch, getState: GetState): void => {
    const id = payload?.request_id;
    if (!id) return;
    const all = callbacksOf(getState);
    const entry = all[id];
    if (!entry) return;
    const anyEvent = entry.specificEvent.length === 0;
    if (!anyEvent && !force && !entry.specificEvent.includes(String(payload.event_name))) return;
    const rest = { ...all };
    delete rest[id];
    dispatch(setFcmResponseCallbacks(rest));
    entry.callback(payload);
  };
}

/**
 * Data action: waits for the push answer of `request_id`. With a timeout, the wait ends after that many
 * ms with a body that holds only the request id.
 */
export function addResponseCallback(
  request_id: string | undefined,
  callback: (payload: PushAnswerPayload) => void,
  timeout?: number,
  specificEvent?: string | string[],
) {
  return (dispatch: Dispatch, getState: GetState): void => {
    if (!request_id) return;
    const entry: ResponseCallbackEntry = {
      callback: callback as (payload: unknown) => void,
      specificEvent: asList(specificEvent),
    };
    dispatch(setFcmResponseCallbacks({ ...callbacksOf(getState), [request_id]: entry }));
    if (timeout) {
      setTimeout(() => dispatchAsyncRequestResponse({ request_id }, true)(dispatch, getState), timeout);
    }
  };
}
