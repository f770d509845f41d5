/** The operating system's per-app language: the language the system shows for this one app. */
export interface AppLanguagePort {
  /** Records the full language code ("ar-EG"). Fire and forget: the system applies it on its own. */
  set(code: string): void;
}
