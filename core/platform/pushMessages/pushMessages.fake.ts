// Jest's messaging layer: records the calls and lets a test deliver a message as the phone would, to the
// foreground listeners or to the background handler.
import { createCallRecorder } from '../testing/callRecorder';
import type { PushListener, PushMessage, PushMessagesLayer } from './pushMessagesTypes';

const foreground = new Set<PushListener>();
let background: PushListener | undefined;

export const pushMessagesFake = Object.assign(createCallRecorder('pushMessages'), {
  session: undefined as string | undefined,
  /** A data message with `body` the JSON text of `payload` (or the text itself) and an optional topic. */
  message(payload: Record<string, unknown> | string | undefined, topic?: string): PushMessage {
    const body = typeof payload === 'string' || payload === undefined ? payload : JSON.stringify(payload);
    return { data: { ...(topic ? { topic } : {}), ...(body === undefined ? {} : { body }) } };
  },
  deliverForeground(message: PushMessage) {
    for (const listener of [...foreground]) listener(message);
  },
  deliverBackground(message: PushMessage) {
    background?.(message);
  },
  listenerCount: () => foreground.size,
  hasBackgroundHandler: () => background !== undefined,
  resetPushMessages() {
    foreground.clear();
    background = undefined;
    pushMessagesFake.session = undefined;
    pushMessagesFake.reset();
  },
});

export const pushMessages: PushMessagesLayer = {
  setAutoInitEnabled(enabled) {
    pushMessagesFake.record('setAutoInitEnabled', enabled);
  },
  onMessage(listener) {
    pushMessagesFake.record('onMessage');
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    pushMessagesFake.record('setBackgroundMessageHandler', handler !== undefined);
    background = handler;
  },
  setSession(authorization) {
    pushMessagesFake.session = authorization;
  },
};
