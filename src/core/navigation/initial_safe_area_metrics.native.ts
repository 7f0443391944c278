import type { Metrics } from 'react-native-safe-area-context';

/** Phones start from the provider's own first reading, which the native side sends. */
export function initialSafeAreaMetrics(): Metrics | null {
  return null;
}
