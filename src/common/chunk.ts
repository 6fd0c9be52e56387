/**
 * Code that arrives on demand, such as a screen in a chunk of its own: loaded once, and at hand
 * without waiting from then on. A load that fails is forgotten, so the next one tries again.
 */
export function createChunk<T>(load: () => Promise<T>) {
  let value: { loaded: T } | null = null;
  let loading: Promise<T> | null = null;
  return {
    /** The code, once it has arrived. */
    loaded: (): T | undefined => value?.loaded,
    load(): Promise<T> {
      loading ??= load().then(
        (loaded) => {
          value = { loaded };
          return loaded;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

export type Chunk<T> = ReturnType<typeof createChunk<T>>;
