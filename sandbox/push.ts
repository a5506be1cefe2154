// Push messages as the servers send them through the messaging service: a data record with the JSON text
// of the payload as `body` (and `topic` for a topic message). The web build has no messaging service, so
// each signed-in session reads its own user's messages from an event stream (server-sent events); a topic
// message goes to every session of the namespace. Nothing is kept for a session that is not listening.
import { HttpResponse } from 'msw';

import type { SandboxUser } from './seed';
import { type SandboxState, userForAuthorization } from './state';

type Listener = { userId: string; send(text: string): void };

// By namespace; each state's namespace names its own set.
const listeners = new Map<string, Set<Listener>>();

// Sent a moment after the write that caused them, as the servers do: the answer to the write reaches the
// app first, so a call waiting for its push has registered its wait.
export const PUSH_DELAY_MS = 250;

export type PushData = { topic?: string; body: string };

/** The id under which a write's answer names the push that follows it ("request_id"). */
export const requestIdOf = (record: { id: string }) => `req-${record.id}`;

/** A write's answer with the "request_id" header of the push it announces. */
export function withRequestId(response: Response, record: { id: string }): Response {
  response.headers.set('request_id', requestIdOf(record));
  return response;
}

const listenersOf = (state: SandboxState) => {
  let set = listeners.get(state.namespace);
  if (!set) {
    set = new Set();
    listeners.set(state.namespace, set);
  }
  return set;
};

function deliver(state: SandboxState, data: PushData, to: (l: Listener) => boolean): number {
  const targets = [...listenersOf(state)].filter(to);
  const text = `data: ${JSON.stringify(data)}\n\n`;
  if (targets.length === 0) return 0;
  setTimeout(() => {
    for (const l of targets) l.send(text);
  }, PUSH_DELAY_MS);
  return targets.length;
}

/** A message to one user's sessions only; the number of sessions listening. */
export function pushToUser(state: SandboxState, user: SandboxUser, payload: Record<string, unknown>): number {
  return deliver(state, { body: JSON.stringify(payload) }, (l) => l.userId === user.id);
}

/** A topic message, to every session of the namespace. */
export function pushToTopic(state: SandboxState, topic: string, payload: Record<string, unknown>): number {
  return deliver(state, { topic, body: JSON.stringify(payload) }, () => true);
}

/** The event stream of the session the request's Authorization names; 401 for an unknown session. */
export function pushStream(request: Request, state: SandboxState): Response {
  const user = userForAuthorization(state, request.headers.get('authorization'));
  if (!user) return HttpResponse.json({ error: 'Invalid token.' }, { status: 401 });
  const set = listenersOf(state);
  const encoder = new TextEncoder();
  let listener: Listener | undefined;
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      listener = {
        userId: user.id,
        send: (text) => {
          try {
            controller.enqueue(encoder.encode(text));
          } catch {
            if (listener) set.delete(listener);
          }
        },
      };
      set.add(listener);
      // A comment line, so the client sees the stream open at once.
      controller.enqueue(encoder.encode(': open\n\n'));
    },
    cancel() {
      if (listener) set.delete(listener);
    },
  });
  // The server aborts the request when the client goes (a cancel may not reach this stream through the
  // copies made of the answer on its way out).
  request.signal.addEventListener('abort', () => {
    if (listener) set.delete(listener);
  });
  return new HttpResponse(stream, {
    status: 200,
    headers: { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store' },
  });
}
