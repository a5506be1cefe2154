import { useEffect, useState } from 'react';

import { useOptionalNavigation } from './useOptionalNavigation';

/** Whether the screen this component stands on is the focused one; always true outside a navigator. */
export function useIsScreenFocused(): boolean {
  const navigation = useOptionalNavigation();
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
