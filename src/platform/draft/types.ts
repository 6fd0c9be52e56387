/**
 * Where the room being worked on is kept while the app is in use, so that it comes back after
 * Android has ended the app in the background or restarted its activity. A browser keeps nothing
 * there: its page keeps its own state, and a reload shows the opened screen from its history entry.
 */
export interface DraftStorage {
  /** The text an earlier run kept; undefined where there is none. Fails where the store cannot be read. */
  read(): Promise<string | undefined>;
  /** Keeps `text` in place of the last one ("" keeps nothing); fails where it could not be written. */
  write(text: string): Promise<void>;
  /** Calls `listener` each time the app goes to the background; gives the way to stop. */
  onBackground(listener: () => void): () => void;
}
