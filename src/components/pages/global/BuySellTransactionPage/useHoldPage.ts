import { useEffect } from 'react';
import { useOptionalNavigation } from '../../../../../core/components/generics/layout/useOptionalNavigation';

/**
 * While `hold` is set nothing removes this screen: the browser's back (which the navigation container
 * then undoes in the address bar) or any other back. The iOS edge swipe is turned off by the route itself.
 */
export function useHoldPage(hold: boolean): void {
  const navigation = useOptionalNavigation();
  useEffect(() => {
    if (!hold || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [hold, navigation]);
}
