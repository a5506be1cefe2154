import { Easing } from 'react-native';

import { performanceMark } from '../../../platform/performanceMark';

export const LOGO_PASS_MS = 2500;
const easing = Easing.inOut(Easing.ease);

/** The rest of a pass from p, at double speed. */
export function closingDuration(p: number, duration = LOGO_PASS_MS): number {
  return (duration * (1 - Math.min(1, Math.max(0, p)))) / 2;
}

// One progress for every logo on screen: the start-up shell's logo and the launcher page's are the same
// animation to the user, so the page picks the loop up where the shell left it. It runs on animation frames
// of its own: Animated would bring its whole library, and the lists it animates, into the start-up shell.
type Run = { start: number; from: number; duration: number; looping: boolean; onDone?: () => void };

const listeners = new Set<(p: number) => void>();
let current = 0;
let run: Run | undefined;
let frame: number | undefined;
// Set once a run has ended (closed or given up): the next launcher starts from the first frame.
let spent = true;

function show(p: number) {
  current = p;
  listeners.forEach((listener) => listener(p));
}

function tick() {
  frame = undefined;
  const active = run;
  if (!active) return;
  const t = (Date.now() - active.start) / active.duration;
  if (active.looping) {
    show(easing(t % 1));
  } else if (t < 1) {
    show(active.from + (1 - active.from) * easing(t));
  } else {
    run = undefined;
    spent = true;
    show(1);
    active.onDone?.();
    return;
  }
  frame = requestAnimationFrame(tick);
}

function begin(next: Run | undefined) {
  run = next;
  if (!next && frame !== undefined) {
    cancelAnimationFrame(frame);
    frame = undefined;
  }
  if (next && frame === undefined) frame = requestAnimationFrame(tick);
}

function takeOver() {
  if (!spent) return;
  spent = false;
  show(0);
}

export const logoProgress = {
  current: () => current,

  subscribe(listener: (p: number) => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Loops passes of 2500 ms; a loop already running (the shell's) carries on untouched. */
  loop() {
    if (run?.looping) return;
    takeOver();
    begin({ start: Date.now(), from: 0, duration: LOGO_PASS_MS, looping: true });
  },

  /** Runs from where the logo stands to the end at double speed, then calls `onDone` (unless stopped). */
  close(onDone: () => void) {
    takeOver();
    const from = current;
    const duration = closingDuration(from);
    performanceMark('launcher-closing', { duration });
    if (duration <= 0) {
      begin(undefined);
      spent = true;
      show(1);
      onDone();
      return;
    }
    begin({ start: Date.now(), from, duration, looping: false, onDone });
  },

  /** The launcher page left the screen: whatever runs stops, and the next launcher starts afresh. */
  stop() {
    begin(undefined);
    spent = true;
  },
};
