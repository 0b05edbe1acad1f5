import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';

import type { StateHolder } from './holder';
import { useProvided, type ProviderToken } from './providers';

/** Decides, from the previous and the new state, whether a new state counts. */
export type StateFilter<S> = (previous: S, next: S) => boolean;

function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Follows one holder's states through a filter. It remembers the last state
 * it saw, so that a state emitted while nobody listened (between render and
 * subscription, or across a strict-mode resubscription) is still passed
 * through the filter exactly once.
 */
class StateTrail<S> {
  private seen: S;
  accepted: S;

  constructor(private readonly holder: StateHolder<S>) {
    this.seen = holder.state;
    this.accepted = holder.state;
  }

  follow(filter: RefObject<StateFilter<S> | undefined>, onAccepted: (state: S) => void): () => void {
    const step = (next: S) => {
      const previous = this.seen;
      this.seen = next;
      const when = filter.current;
      if (when && !when(previous, next)) return;
      this.accepted = next;
      onAccepted(next);
    };
    if (this.holder.state !== this.seen) step(this.holder.state);
    const subscription = this.holder.stream.listen(step);
    return () => subscription.cancel();
  }
}

function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.listen(onChange);
      return () => subscription.cancel();
    },
    [holder],
  );
  const getSnapshot = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The provided holder's current state; re-renders on every new state. */
export function useBlocState<S>(token: ProviderToken<StateHolder<S>>): S {
  return useHolderState(useProvided(token));
}

function useFilteredState<S>(holder: StateHolder<S>, buildWhen: StateFilter<S> | undefined): S {
  const filter = useLatest(buildWhen);
  const trail = useMemo(() => new StateTrail(holder), [holder]);
  const subscribe = useCallback((onChange: () => void) => trail.follow(filter, onChange), [trail, filter]);
  const getSnapshot = useCallback(() => trail.accepted, [trail]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Calls `listener` for every new state of the provided holder after mount
 * (never for the state current at mount) that `listenWhen` accepts.
 */
export function useBlocListener<S>(
  token: ProviderToken<StateHolder<S>>,
  listener: (state: S) => void,
  listenWhen?: StateFilter<S>,
): void {
  const holder = useProvided(token);
  const filter = useLatest(listenWhen);
  const latestListener = useLatest(listener);
  const trail = useMemo(() => new StateTrail(holder), [holder]);
  useEffect(() => trail.follow(filter, (state) => latestListener.current(state)), [trail, filter, latestListener]);
}

export interface BlocBuilderProps<S> {
  readonly token: ProviderToken<StateHolder<S>>;
  /** Whether to rebuild for `next`; the previous state is the holder's, built or not. */
  readonly buildWhen?: StateFilter<S>;
  readonly builder: (state: S) => ReactNode;
}

/** Builds from the provided holder's state, again for each new state `buildWhen` accepts. */
export function BlocBuilder<S>({ token, buildWhen, builder }: BlocBuilderProps<S>): ReactElement {
  const state = useFilteredState(useProvided(token), buildWhen);
  return <>{builder(state)}</>;
}

export interface BlocConsumerProps<S> {
  readonly token: ProviderToken<StateHolder<S>>;
  readonly listenWhen?: StateFilter<S>;
  readonly listener: (state: S) => void;
  readonly buildWhen?: StateFilter<S>;
  readonly builder: (state: S) => ReactNode;
}

/** `useBlocListener` and `BlocBuilder` on the same holder in one view. */
export function BlocConsumer<S>({ token, listenWhen, listener, buildWhen, builder }: BlocConsumerProps<S>): ReactElement {
  useBlocListener(token, listener, listenWhen);
  const state = useFilteredState(useProvided(token), buildWhen);
  return <>{builder(state)}</>;
}
