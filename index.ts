import './core/platform/gestureHandlerEntry';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { createAppShell } from './core/components/AppShell/AppShell';
import { loadAppChunks } from './core/platform/appChunks/appChunks';
import { launchScreen } from './core/platform/launchScreen';

type EarlyRequest = typeof import('./core/appSettings/earlySettingsRequest');

// The shell hides the launch screen once its launcher is on screen.
launchScreen.preventAutoHide();

// The start path holds only the launcher; the app's code comes in its own chunk on the web (one bundle on
// the phones), asked for before the first render. The loading gate's first question goes once the launcher
// is up, while the app's code downloads (the web only).
const Root = createAppShell(() => loadAppChunks().then(() => import('./src/App')), {
  // Required, not imported: the request's code runs after the launcher's first draw, not before it.
  afterFirstDraw: () =>
    (require('./core/appSettings/earlySettingsRequest') as EarlyRequest).sendEarlySettingsRequest(),
});

AppRegistry.registerComponent('torvix', () => Root);
// Expo's native host and the web build start the same root component.
registerRootComponent(Root);
