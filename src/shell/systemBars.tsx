import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import type { SystemBarInsetsProps } from './types';

// Where no insets are reported up front, starting from none lets the first frame draw at once
// instead of after a measuring pass.
const NO_INSETS: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The insets of the status bar, the navigation bar and a cut-out, which each screen keeps clear of (SafeAreaScreen). */
export function SystemBarInsets({ children }: SystemBarInsetsProps) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>{children}</SafeAreaProvider>;
}

/** Light status bar icons, over the app's dark top bar. */
export function StatusBarStyle() {
  return <StatusBar style="light" />;
}
