import { useCallback, useState } from 'react';

/**
 * Whether the step's save is on its way: a save that hands back its promise shows on "Save" until it
 * settles, and the step draws again once it has (even when the answer came before the first drawing),
 * so that the button takes the next press at once: a retry after a failure.
 */
export function useSaving() {
  const [saving, setSaving] = useState(false);
  const [, setSettled] = useState(0);
  const run = useCallback((start: () => unknown) => {
    const pending = start() as PromiseLike<unknown> | undefined;
    // A thenable rather than `instanceof Promise`: an async function's promise need not be the global one.
    if (typeof pending?.then !== 'function') return;
    setSaving(true);
    const done = () => {
      setSaving(false);
      setSettled((n) => n + 1);
    };
    pending.then(done, done);
  }, []);
  return { saving, run };
}
