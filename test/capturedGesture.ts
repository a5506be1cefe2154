// Touch events for a gesture under Jest: the detector is replaced by one that keeps the gesture it was
// given, so a test calls its touch handlers the way the platform would.
//   jest.mock('react-native-gesture-handler', () => require('<path>/test/capturedGesture').gestureHandlerModule());
import type { ReactNode } from 'react';

type Handlers = Record<string, ((event: unknown, manager: unknown) => void) | undefined>;

export const captured: { gesture?: { handlers: Handlers } } = {};

export function gestureHandlerModule() {
  const actual = jest.requireActual('react-native-gesture-handler');
  return {
    ...actual,
    GestureDetector: ({ gesture, children }: { gesture: { handlers: Handlers }; children: ReactNode }) => {
      captured.gesture = gesture;
      return children;
    },
  };
}

const MANAGER = { activate() {}, begin() {}, end() {}, fail() {} };

/** A touch event with fingers at `xs` (ids in order); `lifted` lists the ids that changed (left) in it. */
export function touchEvent(xs: number[], lifted: number[] = []) {
  return {
    allTouches: xs.map((x, id) => ({ id, x, y: 100, absoluteX: x, absoluteY: 100 })),
    changedTouches: lifted.map((id) => ({ id, x: xs[id] ?? 0, y: 100, absoluteX: 0, absoluteY: 0 })),
    numberOfTouches: xs.length - lifted.length,
  };
}

export type TouchHandler = 'onTouchesDown' | 'onTouchesMove' | 'onTouchesUp' | 'onTouchesCancelled';

/** Calls the captured gesture's handler as the platform would. */
export function sendTouch(handler: TouchHandler, event: unknown) {
  const run = captured.gesture?.handlers[handler];
  if (!run) throw new Error(`no ${handler} on the captured gesture`);
  run(event, MANAGER);
}
