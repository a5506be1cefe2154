// A list whose rows leave its view unfilled cannot be scrolled, so nothing may ever report its end (on the
// web the report waits on timers). The list measures itself instead: once an answered page's rows are laid
// out and still shorter than the view, it asks for the next page, once per page, until the rows fill the
// view, the pages end or a page fails.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Paging = {
  /** How many rows the list shows now. */
  rows: number;
  answeredPages: number;
  loading: boolean;
  failed: boolean;
  fetchNextPage: () => boolean;
};

type Handlers = {
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
};

/**
 * The list's layout handlers (the owner's own called too) and its end handler. While the rows leave the
 * view unfilled the filling alone asks: the list view reports an end there at every change of the content's
 * size (a loader showing and going is one), which would ask a failing page again and again.
 */
export function useFillViewport(
  paging: Paging,
  own: Handlers,
): Required<Handlers> & { onEndReached: () => void } {
  const viewport = useRef(0);
  // The content's height, and how many rows it held when measured.
  const content = useRef<{ height: number; rows: number } | undefined>(undefined);
  // The answered page after which the list last asked, and the rows it showed then.
  const askedAfter = useRef<{ pages: number; rows: number } | undefined>(undefined);
  const latest = useRef({ paging, own });
  useLayoutEffect(() => {
    latest.current = { paging, own };
  });

  const fill = useCallback(() => {
    const { rows, answeredPages, loading, failed, fetchNextPage } = latest.current.paging;
    const measured = content.current;
    if (loading || failed || !measured || measured.rows !== rows || viewport.current <= 0) return;
    if (measured.height >= viewport.current) return;
    const last = askedAfter.current;
    // A page that added no rows ends the filling too, so a run of empty pages is not followed for ever.
    if (last && (last.pages === answeredPages || last.rows === rows)) return;
    if (fetchNextPage()) askedAfter.current = { pages: answeredPages, rows };
  }, []);

  // A page that answered without changing the content's size (or before it was measured) is judged here.
  useEffect(fill, [fill, paging.rows, paging.answeredPages, paging.loading, paging.failed]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
      latest.current.own.onLayout?.(event);
      fill();
    },
    [fill],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      content.current = { height, rows: latest.current.paging.rows };
      latest.current.own.onContentSizeChange?.(width, height);
      fill();
    },
    [fill],
  );
  const onEndReached = useCallback(() => {
    const measured = content.current;
    if (measured && viewport.current > 0 && measured.height < viewport.current) return;
    latest.current.paging.fetchNextPage();
  }, []);
  return { onLayout, onContentSizeChange, onEndReached };
}
