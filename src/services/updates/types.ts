/** The over-the-air update service: whether a newer update exists, fetching it, and restarting on it. */
export interface UpdatesPort {
  /** True when the service offers an update newer than the running one. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the offered update so that the next reload runs it. */
  fetchUpdate(): Promise<void>;
  /** Restarts the app on the newest downloaded update. */
  reload(): Promise<void>;
}
