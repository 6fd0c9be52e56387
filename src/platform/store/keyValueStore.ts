/** A persistent store of integers and texts; reads answer at once from the loaded values. */
export interface KeyValueStore {
  readInt(key: string): number | undefined;
  readText(key: string): string | undefined;
  /** Completes once the value is stored; fails when it could not be. */
  writeInt(key: string, value: number): Promise<void>;
  writeText(key: string, value: string): Promise<void>;
  /**
   * Reads the text as it is stored now (another tab of a browser may have written it since the
   * values were loaded), hands it to `change`, and writes what `change` gives, just after that read;
   * undefined writes nothing. Fails when the store cannot be read or written.
   */
  updateText(key: string, change: (stored: string | undefined) => string | undefined): Promise<void>;
  /**
   * Tells when something other than this run changes the text under `key` (another tab of a
   * browser); what it hands back stops telling.
   */
  watchText(key: string, listener: () => void): () => void;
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
