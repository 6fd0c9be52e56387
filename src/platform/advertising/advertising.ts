/** The advertising network's operations that the app uses. */
export interface Advertising {
  initialise(): Promise<void>;
}

/** Until placements exist the app only starts the network and ignores the outcome. */
export const noAdvertising: Advertising = {
  initialise: async () => undefined,
};
