import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** The navigation of the screen a component stands on, or nothing outside any navigator (galleries, tests). */
export function useOptionalNavigation() {
  return useContext(NavigationContext);
}
