import { useEffect } from 'react';

import { browserHistory } from '../../../platform/browserHistory/browserHistory';
import { useOptionalNavigation } from './useOptionalNavigation';

/**
 * While `hold` is set nothing removes this screen: the browser stays on its entry whatever back or forward
 * is pressed, however quickly, and any other back is refused. The iOS edge swipe is turned off by the
 * route itself.
 */
export function useHoldPage(hold: boolean): void {
  const navigation = useOptionalNavigation();
  useEffect(() => (hold ? browserHistory.holdEntry() : undefined), [hold]);
  useEffect(() => {
    if (!hold || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [hold, navigation]);
}
