// Browsers and iOS do not let an app close itself: the app is replaced by its closed
// view until it is started (or the page loaded) again.
let closed = false;
const listeners = new Set<() => void>();

export function isAppClosed(): boolean {
  return closed;
}

/** Marks the app closed (or open again) and tells the views that watch it. */
export function setAppClosed(value: boolean): void {
  if (closed === value) return;
  closed = value;
  for (const listener of [...listeners]) listener();
}

export function subscribeAppClosed(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
