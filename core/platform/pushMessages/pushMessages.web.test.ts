/** @jest-environment node */
import { setBuildConfigForTests } from '../buildConfig.fake';
import { parseEventBlock, pushMessages } from './pushMessages.web';
import type { PushMessage } from './pushMessagesTypes';

const URL = 'http://sandbox.test/__sandbox/push/events';
const encoder = new TextEncoder();

type Stream = { push(text: string): void; end(): void };
let streams: Stream[];
let requests: { url: string; authorization: string | null; signal: AbortSignal }[];
let restoreConfig: () => void;
let stops: (() => void)[];
/**
 * Keeps each remover, so that `afterEach` can take the listener off even when the test fails
 * midway.
 */
const listen = (listener: (m: PushMessage) => void) => stops.push(pushMessages.onMessage(listener));

/**
 * The stream's `start` callback runs inside the constructor, so `controller` is already set when
 * `push` or `end` is used.
 */
function answer(status = 200) {
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  streams.push({ push: (t) => controller.enqueue(encoder.encode(t)), end: () => controller.close() });
  return new Response(body, { status, headers: { 'Content-Type': 'text/event-stream' } });
}

/**
 * The blank line closes the event; without it the reader would keep the text buffered and deliver
 * nothing.
 */
const data = (record: Record<string, unknown>) => `data: ${JSON.stringify(record)}\n\n`;
/**
 * Lets pending promises settle without moving the clock, so no reconnect pause runs out by
 * accident.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Stream reads advance through microtasks and ticks, so these stay real, while `setTimeout` is
  // faked to step through the reconnect pauses.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  streams = [];
  requests = [];
  stops = [];
  restoreConfig = setBuildConfigForTests({ PUSH_STREAM_URL: URL });
  // Every request gets a stream of its own, so `streams[n]` feeds the answer to `requests[n]`.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const headers = new Headers(init?.headers);
    requests.push({ url: String(input), authorization: headers.get('Authorization'), signal: init!.signal! });
    return answer();
  });
});
// The layer keeps its listeners, session and handler in module variables that outlive a test. A
// leftover `Token abc` would make the next `setSession('Token abc')` return early as unchanged.
afterEach(() => {
  for (const stop of stops) stop();
  pushMessages.setSession(undefined);
  pushMessages.setBackgroundMessageHandler(undefined);
  restoreConfig();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('parseEventBlock', () => {
  // Only one space after the colon is dropped, several data lines are joined by a newline, and a
  // block holding just a comment gives undefined rather than an empty string.
  it.each([
    ['data: {"a":1}', '{"a":1}'],
    ['event: push\ndata:{"a":1}', '{"a":1}'],
    ['data: line one\r\ndata: line two', 'line one\nline two'],
    [': open', undefined],
  ])('%j gives %j', (block, expected) => {
    expect(parseEventBlock(block)).toBe(expected);
  });
});

describe('the web event stream', () => {
  it('opens with the session in a header once someone listens, and delivers each message, split or not', async () => {
    const received: PushMessage[] = [];
    const stop = pushMessages.onMessage((m) => received.push(m));
    pushMessages.setSession('Token abc');
    await flush();
    expect(requests.map((r) => [r.url, r.authorization])).toEqual([[URL, 'Token abc']]);

    const first = data({ body: '{"event_name":"RefreshUserStage"}' });
    // The cut leaves `data: {"bo` in the buffer until the second push completes it, and that push
    // also carries a whole second event. The `: open` block has no data line, so it delivers
    // nothing.
    streams[0]!.push(': open\n\n' + first.slice(0, 10));
    streams[0]!.push(first.slice(10) + data({ topic: 'property-general', body: '{}' }));
    await flush();
    expect(received).toEqual([
      { data: { body: '{"event_name":"RefreshUserStage"}' } },
      { data: { topic: 'property-general', body: '{}' } },
    ]);
    // The last listener leaving closes the stream.
    stop();
    // No background handler is set, so no one is left to deliver to.
    expect(requests[0]!.signal.aborted).toBe(true);
  });

  it('hands a message that arrives while the page is hidden to the background handler', async () => {
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    listen((m) => foreground.push(m));
    pushMessages.setBackgroundMessageHandler((m) => background.push(m));
    pushMessages.setSession('Token abc');
    await flush();
    // The node environment has no `document`, which counts as visible. Visibility is read for each
    // message, so hiding the page after the stream has opened is enough.
    (globalThis as { document?: unknown }).document = { visibilityState: 'hidden' };
    try {
      streams[0]!.push(data({ body: '{}' }));
      await flush();
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
    expect([foreground.length, background.length]).toEqual([0, 1]);
  });

  it('reconnects after the stream ends, and closes it when the session goes', async () => {
    listen(() => undefined);
    pushMessages.setSession('Token abc');
    await flush();
    // The opened stream had set the failure count back to zero, so the pause is the first one,
    // 1000 ms: no second request before it, one after it.
    streams[0]!.end();
    await flush();
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(requests).toHaveLength(2);

    pushMessages.setSession(undefined);
    expect(requests[1]!.signal.aborted).toBe(true);
    // A minute is longer than the longest pause, 30 seconds, so a reconnect still scheduled would
    // show up here.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(requests).toHaveLength(2);
  });

  it('opens nothing without a stream address, a session or a listener', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    pushMessages.setSession('Token abc');
    await flush();
    expect(requests).toHaveLength(0);
    // The first configuration is undone before the second is set, so `afterEach` has just the
    // second to restore. Session and listener are both present from here on, leaving the address
    // as the one thing lacking.
    restoreConfig();
    restoreConfig = setBuildConfigForTests({ PUSH_STREAM_URL: undefined });
    listen(() => undefined);
    await flush();
    expect(requests).toHaveLength(0);
    expect(info).toHaveBeenCalledWith('Push messages is off: no event stream in this web build.');
  });
});
