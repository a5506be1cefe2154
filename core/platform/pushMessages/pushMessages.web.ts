// The web has no messaging service. A sandbox build reads the same data messages from the sandbox's event
// stream instead: server-sent events read through fetch, so the session travels in a header and never in
// the address. A message that arrives while the page is hidden goes to the background handler, as on a phone.
import { getConfig } from '../buildConfig';
import { noteServiceOff } from '../serviceOff';
import type { PushListener, PushMessage, PushMessagesLayer } from './pushMessagesTypes';

// Pauses before reconnecting, longest last; a stream that opened starts the count again.
const RETRY_MS = [1000, 2000, 5000, 15000, 30000];

const foreground = new Set<PushListener>();
let background: PushListener | undefined;
let session: string | undefined;
let connection: AbortController | undefined;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
let failures = 0;

function deliver(message: PushMessage): void {
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (hidden) background?.(message);
  else for (const listener of [...foreground]) listener(message);
}

/** One event's `data:` lines, joined as the event-stream format says. */
export function parseEventBlock(block: string): string | undefined {
  const data = block
    .split(/\r?\n/)
    .filter((line) => line.startsWith('data:'))
    .map((line) => line.slice(5).replace(/^ /, ''));
  return data.length ? data.join('\n') : undefined;
}

function messageOf(text: string): PushMessage | undefined {
  try {
    const data = JSON.parse(text) as unknown;
    return typeof data === 'object' && data !== null ? { data: data as PushMessage['data'] } : undefined;
  } catch {
    return undefined;
  }
}

async function read(url: string, authorization: string, signal: AbortSignal): Promise<void> {
  const response = await fetch(url, {
    headers: { Authorization: authorization, Accept: 'text/event-stream' },
    signal,
    cache: 'no-store',
  });
  if (!response.ok || !response.body) throw new Error(`push stream answered ${response.status}`);
  failures = 0;
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    buffered += decoder.decode(value, { stream: true });
    const blocks = buffered.split(/\r?\n\r?\n/);
    buffered = blocks.pop() ?? '';
    for (const block of blocks) {
      const text = parseEventBlock(block);
      const message = text === undefined ? undefined : messageOf(text);
      if (message) deliver(message);
    }
  }
}

function disconnect(): void {
  if (retryTimer !== undefined) clearTimeout(retryTimer);
  retryTimer = undefined;
  connection?.abort();
  connection = undefined;
}

function connect(): void {
  disconnect();
  const url = getConfig('PUSH_STREAM_URL');
  if (!url) {
    noteServiceOff('Push messages', 'no event stream in this web build');
    return;
  }
  if (!session || (foreground.size === 0 && !background)) return;
  const controller = new AbortController();
  connection = controller;
  read(url, session, controller.signal)
    .catch(() => undefined)
    .finally(() => {
      if (connection !== controller || controller.signal.aborted) return;
      const pause = RETRY_MS[Math.min(failures, RETRY_MS.length - 1)];
      failures += 1;
      retryTimer = setTimeout(connect, pause);
    });
}

export const pushMessages: PushMessagesLayer = {
  setAutoInitEnabled() {
    // Nothing to initialise: the stream opens when there is a session and someone listens.
  },
  onMessage(listener) {
    foreground.add(listener);
    if (!connection) connect();
    return () => {
      foreground.delete(listener);
      if (foreground.size === 0 && !background) disconnect();
    };
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
    if (!connection) connect();
    else if (foreground.size === 0 && !background) disconnect();
  },
  setSession(authorization) {
    if (authorization === session) return;
    session = authorization;
    failures = 0;
    connect();
  },
};
