import type { ScreenStack } from '../navigation/screenStack';

/** A browser keeps no draft: a reload shows the opened screen again from its history entry instead. */
export function useKeptScreen(_stack: ScreenStack): void {}
