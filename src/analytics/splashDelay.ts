type Closer = () => void;

let closer: Closer | undefined;

/** The ping service hands over how its splash-delay stream is closed. */
export function setSplashDelayCloser(next: Closer | undefined): void {
  closer = next;
}

/** Closes the ping service's splash-delay stream, when there is one. */
export function closeSplashDelayStream(): void {
  closer?.();
}
