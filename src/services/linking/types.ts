/** Hands an address to the system: the browser, the store, the telephone dialler, another app. */
export interface LinkingPort {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
