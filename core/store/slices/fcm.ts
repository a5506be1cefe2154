/*
 * Keeps push message bodies and a table of response callbacks in one store slice. A user message
 * action appends its payload to `general`, while the callbacks action swaps the whole table. The
 * selectors read both back from under the `fcm` key of the root state.
 */
import { coreActionTypes } from '../actionTypes';
import type { StoreAction } from '../storeTypes';

export type PushBody = { event_name?: string; dateReceived?: number; [field: string]: unknown };

export type ResponseCallbackEntry = { callback: (payload: unknown) => void; specificEvent: string[] };

export type FcmState = {
  general: PushBody[];
  responseCallbacks: Record<string, ResponseCallbackEntry>;
};

export const fcmInitialState: FcmState = Object.freeze({ general: [], responseCallbacks: {} });

export function fcmReducer(state: FcmState = fcmInitialState, action: StoreAction): FcmState {
  switch (action.type) {
    case coreActionTypes.SET_FCM_RESPONSE_CALLBACKS:
      // A callback missing from the action is dropped, so a caller adding one entry must pass the
      // existing ones along with it.
      return {
        ...state,
        responseCallbacks: { ...(action.responseCallbacks as FcmState['responseCallbacks']) },
      };
    case coreActionTypes.FCM_USER_MESSAGE:
      return { ...state, general: [...state.general, action.payload as PushBody] };
    default:
      return state;
  }
}

export const setFcmResponseCallbacks = (responseCallbacks: Record<string, ResponseCallbackEntry>) => ({
  type: coreActionTypes.SET_FCM_RESPONSE_CALLBACKS,
  responseCallbacks,
});

type WithFcm = { fcm: FcmState };
export const selectResponseCallbacks = (state: WithFcm) => state.fcm.responseCallbacks;
export const selectGeneralPushMessages = (state: WithFcm) => state.fcm.general;
