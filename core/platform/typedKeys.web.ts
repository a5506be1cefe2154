/*
 * Hands the browser's keydown events to subscribers, once those meant for something else are
 * dropped. Each subscription adds its own document listener, so subscribing one function twice
 * calls it twice per key.
 */
import type { TypedKeys } from './typedKeysTypes';

export type { TypedKeyListener, TypedKeys } from './typedKeysTypes';

// Keys meant for a text field, or for the browser's own shortcuts, are left alone.
function isForSomethingElse(event: KeyboardEvent): boolean {
  if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing) return true;
  const target = event.target as HTMLElement | null;
  // A target without a tag name, such as the document itself, is no text field, so the key is
  // passed on.
  if (!target || typeof target.tagName !== 'string') return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

export const typedKeys: TypedKeys = {
  subscribe(listener) {
    const onKeyDown = (event: KeyboardEvent) => {
      if (isForSomethingElse(event)) return;
      // A key the listener did not use keeps its browser default.
      if (listener(event.key)) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },
};
