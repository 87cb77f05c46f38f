import type { Metrics } from 'react-native-safe-area-context';

/** The insets the safe-area provider starts with; phones measure theirs first. */
export const safeAreaMetrics: Metrics | undefined = undefined;
