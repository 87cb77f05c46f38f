import type { Metrics } from 'react-native-safe-area-context';

// The page does not ask for the cut-outs (no viewport-fit=cover), so a browser's insets are 0; with
// them known, the provider draws the app in the first render instead of after measuring.
export const safeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
