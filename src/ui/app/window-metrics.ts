import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe area as the platform gives it before the first frame. */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
