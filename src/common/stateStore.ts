import { useSyncExternalStore } from 'react';

/**
 * A reducer's state held outside React, so that each component re-renders only when the part it
 * reads changes: a keystroke redraws its own field, not the whole screen.
 */
export interface StateStore<State, Action> {
  getState(): State;
  dispatch(action: Action): void;
  subscribe(listener: () => void): () => void;
}

export function createStateStore<State, Action>(reducer: (state: State, action: Action) => State, initial: State): StateStore<State, Action> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = reducer(state, action);
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The part of the state that `select` picks; it must return a value kept in the state, not a new
 * object. Taking over the pre-rendered page reads the same state as a first render: both start
 * from the initial state, which is what the page was drawn from.
 */
export function useStoreValue<State, Action, Value>(store: StateStore<State, Action>, select: (state: State) => Value): Value {
  const read = () => select(store.getState());
  return useSyncExternalStore(store.subscribe, read, read);
}
