import type { StateStream, Subscription } from '../../state';

/** The zoom state of the viewer's pictures. */
export enum ScaleState {
  initial = 'initial',
  covering = 'covering',
  originalSize = 'originalSize',
  zoomedIn = 'zoomedIn',
  zoomedOut = 'zoomedOut',
}

/** Where a double tap leads: from the first scale to covering the screen, from anywhere else back. */
export function coverScaleStateCycle(state: ScaleState): ScaleState {
  return state === ScaleState.initial ? ScaleState.covering : ScaleState.initial;
}

/**
 * One zoom state shared by every page of the viewer, reporting each change
 * on its stream (also a state set again, as the gestures report every pinch).
 */
export class ScaleStateController {
  private current = ScaleState.initial;
  private readonly listeners = new Set<(state: ScaleState) => void>();
  readonly stream: StateStream<ScaleState> = {
    listen: (listener): Subscription => {
      this.listeners.add(listener);
      return { cancel: () => void this.listeners.delete(listener) };
    },
  };

  get scaleState(): ScaleState {
    return this.current;
  }

  /** Sets the state and tells every listener, also when it is the state already. */
  setScaleState(next: ScaleState): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Sets the state without telling the listeners (a page change starts the next picture anew). */
  reset(): void {
    this.current = ScaleState.initial;
  }
}
