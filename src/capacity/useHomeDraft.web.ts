import type { StateStore } from '../common/stateStore';
import type { createCheckMarkAnimation } from './checkMarkAnimation';
import type { HomeFormAction, HomeFormState } from './homeForm';

/**
 * A browser keeps no draft: the page keeps its own fields while it lives, and the drawn first frame
 * shows a fresh room. So the home screen neither writes its room on each keystroke nor carries the
 * draft's form in its first script.
 */
export function useHomeDraft(_form: StateStore<HomeFormState, HomeFormAction>, _checkMark: ReturnType<typeof createCheckMarkAnimation>): void {}
