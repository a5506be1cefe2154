import { type RefObject, useCallback, useEffect, useRef } from 'react';

/** Waits out the pane's slide before the keyboard opens. */
export const KEYBOARD_OPEN_DELAY_MS = 400;
/** Lets the keyboard close before the step moves on. */
export const KEYBOARD_CLOSE_DELAY_MS = 100;

type Focusable = { focus?: () => void; blur?: () => void } | null;

/** Focuses the input once the step is in; `close(action)` closes the keyboard, then runs the action. */
export function useDelayOpenCloseKeyboard(input: RefObject<Focusable>) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus?.(), KEYBOARD_OPEN_DELAY_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(pending.current);
    };
  }, [input]);

  const close = useCallback(
    (action?: () => void) => {
      input.current?.blur?.();
      if (!action) return;
      clearTimeout(pending.current);
      pending.current = setTimeout(action, KEYBOARD_CLOSE_DELAY_MS);
    },
    [input],
  );
  return { close };
}
