import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { launchScreen } from './core/platform/launchScreen';
import { PollingManager } from './core/store/PollingManager';
import App from './src/App';
import {
  createPricePoll,
  fetchCurrentPricesPerShare,
  PRICE_POLLING_INTERVAL_MS,
  PRICE_POLLING_METHOD,
} from './src/store/pricePolling';

// The app hides the launch screen itself once its root is on screen.
launchScreen.preventAutoHide();

// Registered only: nothing starts the polling manager, and logout stops it.
PollingManager.addPollingMethod(
  PRICE_POLLING_METHOD,
  createPricePoll(fetchCurrentPricesPerShare),
  PRICE_POLLING_INTERVAL_MS,
);

AppRegistry.registerComponent('torvix', () => App);
// Expo's native host and the web build start the same root component.
registerRootComponent(App);
