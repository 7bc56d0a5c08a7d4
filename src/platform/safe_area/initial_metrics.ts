import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as measured natively before the app ran. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
