import type { Connectivity, ConnectivityKind } from './types';

/** One probe the test decides: resolve it, fail it, or leave it running. */
export class PendingProbe {
  readonly promise: Promise<void>;
  resolve!: () => void;
  reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<void>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/**
 * Sends connectivity changes to the subscribed listeners when told to; each
 * probe answers with `probeAnswer` (resolve, or reject with the given error),
 * or stays pending when `holdProbes` is set.
 */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kind: ConnectivityKind) => void>();
  readonly probes: PendingProbe[] = [];
  probeAnswer: Error | 'reachable' = 'reachable';
  holdProbes = false;
  subscribeCount = 0;

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (kind: ConnectivityKind) => void): () => void {
    this.subscribeCount += 1;
    const entry = (kind: ConnectivityKind) => listener(kind);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(kind: ConnectivityKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }

  probeInternet(): Promise<void> {
    const probe = new PendingProbe();
    this.probes.push(probe);
    if (!this.holdProbes) {
      const answer = this.probeAnswer;
      if (answer === 'reachable') probe.resolve();
      else probe.reject(answer);
    }
    return probe.promise;
  }
}
