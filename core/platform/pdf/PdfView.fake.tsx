/*
 * Draws an empty view and lets a test raise the document's events by `uri`. A mounted PdfView
 * keeps its callbacks in a module-wide map, and acting on a `uri` that is not there does nothing.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './pdfViewTypes';

type Handlers = Pick<PdfViewProps, 'onLoad' | 'onError' | 'onPressLink'>;

/** PDF view for tests: `fakePdf.load(uri)`, `.fail(uri)` and `.pressLink(uri, url)` act for the document. */
const shown = new Map<string, Handlers>();

export const fakePdf = {
  isShown: (uri: string) => shown.has(uri),
  load: (uri: string) => shown.get(uri)?.onLoad?.(),
  fail: (uri: string, error: unknown = new Error('unreadable')) => shown.get(uri)?.onError?.(error),
  pressLink: (uri: string, url: string) => shown.get(uri)?.onPressLink?.(url),
  reset: () => shown.clear(),
};

export function PdfView({ uri, onLoad, onError, onPressLink, style, testID }: PdfViewProps) {
  // Runs again when a callback changes, so the map holds the newest; React runs the old cleanup
  // first, so the fresh entry is not deleted.
  useEffect(() => {
    shown.set(uri, { onLoad, onError, onPressLink });
    return () => {
      shown.delete(uri);
    };
  }, [uri, onLoad, onError, onPressLink]);
  return <View style={style} testID={testID ?? `pdf-${uri}`} />;
}
