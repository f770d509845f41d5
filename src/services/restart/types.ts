/** Restarts the app's script from the start (after a language change). */
export interface RestartPort {
  restart(): Promise<void>;
}
