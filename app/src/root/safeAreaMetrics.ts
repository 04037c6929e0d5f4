import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and insets as the host gave them at start, when it gave them. */
export function startSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
