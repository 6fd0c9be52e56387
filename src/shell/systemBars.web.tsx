import type { SystemBarInsetsProps } from './types';

/** A browser's insets reach the screens through the page's style rules (SafeAreaScreen): nothing to provide. */
export function SystemBarInsets({ children }: SystemBarInsetsProps) {
  return children;
}

/** A browser has no status bar to style. */
export function StatusBarStyle() {
  return null;
}
