import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The navigation of the screen a component stands on, or nothing outside any navigator (galleries, tests). */
export function useOptionalNavigation() {
  return useContext(NavigationContext);
}
