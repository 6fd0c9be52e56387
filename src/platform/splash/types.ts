/** The system's splash screen, shown from the app's launch in the app's colours. */
export interface Splash {
  /** Keeps it up past the first content, until `hide`. */
  keepUntilHidden(): Promise<void>;
  /** Takes it down; later calls do nothing. */
  hide(): void;
}
