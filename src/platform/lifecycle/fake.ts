import type { AppLifecycle, LifecycleState } from './types';

/** Lets tests send lifecycle changes to the subscribed listeners. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (state: LifecycleState) => void): () => void {
    // A wrapper per subscription, so the same function may subscribe twice.
    const entry = (state: LifecycleState) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(state: LifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
