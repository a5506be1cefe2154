import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox, isWebAddress, type WebContentProps } from './webContentTypes';

// A cross-origin page is closed to the app's scripts, so its after-load script is skipped there.
function sameOriginDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/** A web page in an iframe; the after-load script runs only in pages of the app's own origin. */
export function WebContent({ url, afterLoadScript, sandboxed, onLoadEnd, style, testID }: WebContentProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const onLoad = useCallback(() => {
    const doc = frameRef.current && sameOriginDocument(frameRef.current);
    if (doc?.body && afterLoadScript) {
      const script = doc.createElement('script');
      script.text = afterLoadScript;
      doc.body.appendChild(script);
      script.remove();
    }
    onLoadEnd?.();
  }, [afterLoadScript, onLoadEnd]);

  if (!isWebAddress(url)) return null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frameRef}
        key={url}
        src={url.trim()}
        title={url}
        onLoad={onLoad}
        referrerPolicy="no-referrer"
        sandbox={sandboxed ? frameSandbox(url, globalThis.location?.origin) : undefined}
        style={FRAME_STYLE}
      />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
const styles = StyleSheet.create({ box: { flex: 1 } });
