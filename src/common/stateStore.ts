import { useSyncExternalStore } from 'react';
import { createObservable } from './observable';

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
  const state = createObservable(initial);
  return {
    getState: state.get,
    dispatch: (action) => state.set(reducer(state.get(), action)),
    subscribe: state.subscribe,
  };
}

/**
 * The part of the state that `select` picks; it must return a value kept in the state, not a new
 * object. The pre-rendered page was drawn from the initial state, so its takeover reads that too.
 */
export function useStoreValue<State, Action, Value>(store: StateStore<State, Action>, select: (state: State) => Value): Value {
  const read = () => select(store.getState());
  return useSyncExternalStore(store.subscribe, read, read);
}
