/** A value that tells its subscribers when it changes: the store behind a `useSyncExternalStore`. */
export interface Observable<Value> {
  get(): Value;
  /** Replaces the value and tells every subscriber, unless it is the same value. */
  set(next: Value): void;
  subscribe(listener: () => void): () => void;
}

export function createObservable<Value>(initial: Value): Observable<Value> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
