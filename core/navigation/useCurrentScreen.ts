import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

export type CurrentScreen = { currentScreen?: string; screenChanged: boolean };

/**
 * The focused route of the app's navigation, nested navigators included. `screenChanged` is true in the
 * one update that follows a change of screen, so work keyed on it runs once per change. Outside a
 * navigation container there is no screen and it never changes.
 */
export function useCurrentScreen(): CurrentScreen {
  const container = useContext(NavigationContainerRefContext);
  const [screen, setScreen] = useState(() => {
    const route = container?.isReady() ? container.getCurrentRoute() : undefined;
    return { key: route?.key, name: route?.name, changed: false };
  });

  useEffect(() => {
    if (!container) return undefined;
    return container.addListener('state', () => {
      const route = container.getCurrentRoute();
      setScreen((last) =>
        route?.key === last.key ? last : { key: route?.key, name: route?.name, changed: true },
      );
    });
  }, [container]);

  // The flag drops in the update after the one that raised it.
  useEffect(() => {
    if (screen.changed) setScreen((last) => ({ ...last, changed: false }));
  }, [screen]);

  return { currentScreen: screen.name, screenChanged: screen.changed };
}
