import { useEffect } from 'react';
import type { StateStore } from '../common/stateStore';
import { useDraft } from '../draft/DraftProvider';
import { usePreferences } from '../preferences/PreferencesProvider';
import type { createCheckMarkAnimation } from './checkMarkAnimation';
import { homeDraft, readHomeDraft } from './homeDraft';
import { hasDimension, initialHomeFormState, type HomeFormAction, type HomeFormState } from './homeForm';

/**
 * Keeps the home screen's room in the draft as it changes, and shows the room an earlier run kept,
 * once the stored preferences have arrived, unless the user has begun another meanwhile. A result it
 * showed is computed again from its fields, in its own unit.
 */
export function useHomeDraft(form: StateStore<HomeFormState, HomeFormAction>, checkMark: ReturnType<typeof createCheckMarkAnimation>): void {
  const draft = useDraft();
  const preferences = usePreferences();
  useEffect(() => {
    let live = true;
    const keep = () => draft.keep('home', homeDraft(form.getState(), preferences.get().unitIndex));
    const stopForm = form.subscribe(keep);
    const stopPreferences = preferences.subscribe(keep);
    void Promise.all([draft.restored(), preferences.load()]).then(([kept]) => {
      const room = live && form.getState() === initialHomeFormState ? readHomeDraft(kept.home) : null;
      if (room) {
        if (room.unitIndex !== preferences.get().unitIndex) preferences.chooseUnit(room.unitIndex);
        form.dispatch({ type: 'restore', room, resultShown: room.resultShown });
        preferences.unitInUse(hasDimension(room.fields));
        if (room.sunny) checkMark.fadeIn();
      }
      // A kept room that could not show is kept no longer.
      if (live) keep();
    });
    return () => {
      live = false;
      stopForm();
      stopPreferences();
    };
  }, [draft, preferences, form, checkMark]);
}
