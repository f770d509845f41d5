/*
 * Logout and account deletion as plain sequences over the steps they take. Any step may fail on its own (a
 * notification service that throws, a store that refuses, an analytics client that breaks) without stopping the
 * ones after it or the final navigation: a member who asked to leave always leaves.
 */

export type EventProperties = Record<string, unknown>;

export interface SessionSteps {
  /**
   * Ends the session on the device, the query cache aside: the bearer header, the local notifications, and the
   * stored member and token, or with `wipeStore` every stored entry but the app information.
   */
  endSession(options: { wipeStore: boolean }): Promise<void> | void;
  /** Cancels the running queries, then empties the query cache. */
  clearQueries(): Promise<void> | void;
  disconnectRealtime(): void;
  /** Opens the member's channel again (after a failed deletion). */
  reconnectRealtime(): void;
  track(eventName: string, properties?: EventProperties): void;
  /** Forgets the event-analytics identity. */
  resetAnalyticsIdentity(): void;
  /** Replaces the whole navigation by one route. */
  resetTo(route: 'login' | 'onboarding'): void;
  /** Runs after the next drawn frame. */
  afterFrame(run: () => void): void;
  /** Runs once the running interactions and animations are over. */
  afterInteractions(run: () => void): void;
  /** The diagnostic log of a step that failed. */
  logFailure(step: string, error: unknown): void;
}

/** Runs one step; a throw or a rejection is logged and swallowed. */
async function settle(steps: Pick<SessionSteps, 'logFailure'>, name: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    steps.logFailure(name, error);
  }
}

function later(steps: SessionSteps, schedule: 'afterFrame' | 'afterInteractions', name: string, run: () => unknown) {
  const guarded = () => void settle(steps, name, run);
  try {
    steps[schedule](guarded);
  } catch (error) {
    // Without a scheduler the step still runs, at once.
    steps.logFailure(schedule, error);
    guarded();
  }
}

/**
 * Logout: the session ends on this device and the app returns to "login". The stored language, biometric
 * setting, locale list and app information stay, and so do the analytics identities.
 */
export async function runLogout(steps: SessionSteps): Promise<void> {
  await settle(steps, 'end session', () => steps.endSession({ wipeStore: false }));
  later(steps, 'afterFrame', 'reset to login', () => steps.resetTo('login'));
  later(steps, 'afterInteractions', 'clear queries', () => steps.clearQueries());
  await settle(steps, 'track', () => steps.track('More - Log out'));
}

export type DeletionRequest =
  { by: 'submit'; reason: { id: number; reason?: string | null }; comment: string } | { by: 'skip' };

/** The back end's query parameters of a deletion; a skipped one sends none. */
export function deletionParams(request: DeletionRequest): { reason_id: number; comment: string } | undefined {
  return request.by === 'submit' ? { reason_id: request.reason.id, comment: request.comment } : undefined;
}

/** The "proceed" event's properties: the reason and, when one was written, the comment; nothing after skip. */
export function proceedProperties(request: DeletionRequest): EventProperties | undefined {
  if (request.by === 'skip') return undefined;
  const properties: EventProperties = { Reason: request.reason.reason ?? '' };
  if (request.comment) properties.HowToImproveApp = request.comment;
  return properties;
}

export interface DeletionCallbacks {
  /** Sends the deletion; rejects when the back end refused it or could not be reached. */
  send(params: ReturnType<typeof deletionParams>): Promise<unknown>;
  /** The last step replaces the reasons step. */
  onDeleted(): void;
  /** Back to the More tab with the error. */
  onFailed(error: unknown): void;
}

/**
 * Deletion: the member's channel is closed before the request, so that the account-deleted event of this very
 * deletion cannot log the member out underneath it. A refusal opens the channel again, leaving the member
 * signed in as before; a success wipes the device and moves on to the last step.
 */
export async function runDeletion(
  steps: SessionSteps,
  request: DeletionRequest,
  callbacks: DeletionCallbacks,
): Promise<'deleted' | 'failed'> {
  await settle(steps, 'disconnect realtime', () => steps.disconnectRealtime());
  try {
    await callbacks.send(deletionParams(request));
  } catch (error) {
    await settle(steps, 'reconnect realtime', () => steps.reconnectRealtime());
    callbacks.onFailed(error);
    return 'failed';
  }

  await settle(steps, 'end session', () => steps.endSession({ wipeStore: true }));
  await settle(steps, 'track', () => {
    const properties = proceedProperties(request);
    if (properties) steps.track('Delete account - Step 2 - proceed', properties);
    else steps.track('Delete account - Step 2 - proceed');
  });
  await settle(steps, 'track', () => steps.track('Delete account - Step 3 - view'));
  later(steps, 'afterInteractions', 'show last step', () => {
    steps.resetAnalyticsIdentity();
  });
  // The last step must show even if forgetting the identity failed, so it is scheduled on its own.
  later(steps, 'afterInteractions', 'show last step', () => callbacks.onDeleted());
  return 'deleted';
}

/** The end of the deletion: "onboarding" with nothing behind it, then the query cache emptied. */
export async function finishDeletion(steps: SessionSteps): Promise<void> {
  await settle(steps, 'reset to onboarding', () => steps.resetTo('onboarding'));
  later(steps, 'afterInteractions', 'clear queries', () => steps.clearQueries());
}
