/*
 * Stands in for the real web view in tests. Each render of a web address is logged, with its
 * load-end callback, in module-level state that outlives a test until reset clears it.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { isWebAddress, type WebContentProps } from './webContentTypes';

/** Web content for tests: records what it was asked to show; `fakeWebContent.finishLoad()` ends a load. */
const shown: { url: string; afterLoadScript?: string; sandboxed?: boolean }[] = [];
const loadEnds = new Set<() => void>();

export const fakeWebContent = {
  shown,
  finishLoad() {
    // Loops over a copy, because an end callback may cause a render that deletes or adds entries
    // in the set.
    for (const end of [...loadEnds]) end();
  },
  reset() {
    shown.length = 0;
    loadEnds.clear();
  },
};

export function WebContent({ url, afterLoadScript, sandboxed, onLoadEnd, style, testID }: WebContentProps) {
  const allowed = isWebAddress(url);
  useEffect(() => {
    if (!allowed) return undefined;
    shown.push({ url, afterLoadScript, sandboxed });
    const end = () => onLoadEnd?.();
    loadEnds.add(end);
    return () => {
      loadEnds.delete(end);
    };
  }, [allowed, url, afterLoadScript, sandboxed, onLoadEnd]);
  if (!allowed) return null;
  return <View style={style} testID={testID ?? 'web-content'} accessibilityLabel={url} />;
}
