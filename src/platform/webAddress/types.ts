/** Opens web addresses in an outside application (a browser, the store); in a browser, a new tab without access back to the app. */
export interface WebAddressService {
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
}
