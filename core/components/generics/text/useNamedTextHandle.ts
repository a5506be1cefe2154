import { useLayoutEffect } from 'react';

import { useRefProvider } from '../../TorviMaster/RefProvider';
import type { NativeTextHandle } from './nativeTextTypes';

/** Registers a handle under `refId` whose `setText` hands the text to `write`; the field mounted last keeps it. */
export function useNamedTextHandle(refId: string, initialText: string, write: (text: string) => void) {
  const named = useRefProvider<NativeTextHandle>(refId);
  useLayoutEffect(() => {
    if (!named) return undefined;
    let text = initialText;
    const handle: NativeTextHandle = {
      setText(next) {
        text = next;
        write(next);
      },
      get text() {
        return text;
      },
    };
    named.current = handle;
    return () => {
      if (named.current === handle) named.current = null;
    };
    // The initial text is the field's first, and `write` reaches the field through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [named]);
}
