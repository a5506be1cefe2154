import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The screen's frame and insets as the native side knows them at launch. */
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
