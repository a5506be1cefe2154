import { useEffect, useRef } from 'react';

import { useOptionalNavigation } from './useOptionalNavigation';

/** Runs `callback` each time the screen is focused again after leaving it; not for its first focus. */
export function useOnRefocus(callback: () => void) {
  const navigation = useOptionalNavigation();
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (!navigation) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
