import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and safe-area insets at start, so the safe-area provider draws at once. */
export function startWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
