export interface FacebookLoginOutcome {
  /** The member closed the Facebook dialog. */
  isCancelled: boolean;
}

/** Facebook Login: the SDK's start, its login dialog, and the access token that the back end checks. */
export interface FacebookLoginPort {
  /** Starts the SDK; the build keeps its automatic start off. May throw. */
  initialize(): void;
  /** Opens the login dialog asking for `permissions`; a failure of the dialog rejects. */
  logIn(permissions: string[]): Promise<FacebookLoginOutcome>;
  /** The access token of the finished login, or null when the SDK holds none. */
  currentAccessToken(): Promise<string | null>;
}
