export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export interface AppLifecycle {
  /** Calls the listener on every change of the app's state; answers the unsubscribe call. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}
