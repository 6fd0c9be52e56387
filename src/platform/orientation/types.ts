export interface Orientation {
  /** Allows upright portrait only; completes when the platform has applied it. */
  lockPortraitUp(): Promise<void>;
}
