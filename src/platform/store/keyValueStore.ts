/** A persistent store of integers and texts; reads answer at once from the loaded values. */
export interface KeyValueStore {
  readInt(key: string): number | undefined;
  readText(key: string): string | undefined;
  /** Completes once the value is stored; fails when it could not be. */
  writeInt(key: string, value: number): Promise<void>;
  writeText(key: string, value: string): Promise<void>;
}

export interface StoreProvider {
  /** The store with the values of earlier runs. */
  obtain(): Promise<KeyValueStore>;
}

const INTEGER_TEXT = /^-?\d{1,15}$/;

/** Integers are kept as their decimal text; anything else under an integer key reads as absent. */
export function intFromText(text: string | undefined): number | undefined {
  return text !== undefined && INTEGER_TEXT.test(text) ? Number(text) : undefined;
}
