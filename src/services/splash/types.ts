/** The native splash screen that covers the app until the first screen is ready. */
export interface SplashPort {
  /** Keeps the splash screen up past the first drawing. */
  keep(): Promise<void>;
  hide(): Promise<void>;
}
