/** The operating system's view of the app: in front and taking input, in front but interrupted, or hidden. */
export type AppLifecycleState = 'active' | 'inactive' | 'background';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecyclePort {
  /** The state now. */
  currentState(): AppLifecycleState;
  /** Calls `listener` with each new state, in the order the platform reports them; returns the removal. */
  addListener(listener: AppLifecycleListener): () => void;
}
