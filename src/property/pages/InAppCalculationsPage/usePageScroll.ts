import { type RefObject, useCallback, useEffect, useRef } from 'react';

export type ScrollableView = {
  scrollTo(position: { x?: number; y?: number; animated?: boolean }): void;
  scrollToEnd?(options?: { animated?: boolean }): void;
};

export type ScrollPosition = { y: number };

export const SCROLL_RETRY_MS = 200;
export const SCROLL_ATTEMPTS = 5;

/**
 * The page's scroll operation: moves the given scroll view, else the page's own one. A call that throws
 * (a view not laid out yet) goes to the end and tries again 200 ms later, a few times at most, and never
 * after the page has closed.
 */
export function usePageScroll(scrollRef?: RefObject<ScrollableView | null>) {
  const ownRef = useRef<ScrollableView | null>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const target = useRef(scrollRef);
  target.current = scrollRef;

  useEffect(() => () => clearTimeout(retry.current), []);

  const scrollTo = useCallback((position: ScrollPosition) => {
    clearTimeout(retry.current);
    const attempt = (left: number) => {
      const view = (target.current ?? ownRef).current;
      if (!view) return;
      try {
        view.scrollTo({ y: position.y, animated: true });
      } catch {
        if (left <= 1) return;
        try {
          view.scrollToEnd?.({ animated: false });
        } catch {
          // Going to the end is only a help for the next attempt.
        }
        retry.current = setTimeout(() => attempt(left - 1), SCROLL_RETRY_MS);
      }
    };
    attempt(SCROLL_ATTEMPTS);
  }, []);

  return { ownRef, scrollTo };
}
