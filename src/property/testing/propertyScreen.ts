// The property tests' start, on the app host: one screen a test, on fake time from the test's start. What a
// test dispatches before it mounts is the state the app starts from.
import { act } from '@testing-library/react-native';
import type React from 'react';

import type { StoreAction } from '../../../core/store/storeTypes';
import { useFakeClock } from '../../../test/fakeClock';
import { type AppHost, pass, renderWithApp } from '../../../test/renderWithApp';

export function setupPropertyScreen() {
  let app: AppHost | undefined;
  let before: StoreAction[] = [];
  beforeEach(() => {
    useFakeClock();
    app = undefined;
    before = [];
  });
  afterEach(() => jest.useRealTimers());
  const started = () => {
    if (!app) throw new Error('mount a screen first');
    return app;
  };
  return {
    mount: (element: React.ReactElement) => {
      const view = renderWithApp(element, { actions: before });
      app = view;
      return view;
    },
    pass,
    state: () => started().state(),
    dispatch: (action: StoreAction) => {
      // Once drawn, the app's hosts redraw with what it changes.
      if (app) act(() => void app!.store.dispatch(action));
      else before.push(action);
    },
  };
}
