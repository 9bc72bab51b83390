import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The phone reports its insets and size before the first drawing. */
export const safeAreaMetrics: Metrics | null = initialWindowMetrics;
