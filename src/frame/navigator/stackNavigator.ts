import {
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { rethrowLater } from '../../state';

import { routeChanges } from './routeChanges';
import type { AppNavigator, AppRoute, NavigatorObserver, RouteInfo } from './types';

/** Screens that show ready-made routes; their names never reach observers. */
export const PAGE_SCREEN = '#page';
export const DIALOG_SCREEN = '#dialog';

export interface RouteParams {
  /** Ties a stack route to its pending result and, for ready-made routes, to its content. */
  readonly routeId?: string;
}

interface KnownRoute {
  readonly info: RouteInfo;
  readonly routeId: string | undefined;
}

function routeIdOf(params: unknown): string | undefined {
  const routeId = (params as RouteParams | undefined)?.routeId;
  return typeof routeId === 'string' ? routeId : undefined;
}

let lastRouteId = 0;

/**
 * The app navigator over a react-navigation stack. Observers hear of pushes
 * and pops from comparing each new stack state with the last one, so they
 * also learn of changes nobody asked this class for (back button, gestures).
 */
export class StackAppNavigator implements AppNavigator {
  private routeNames: ReadonlySet<string> = new Set();
  private observers: readonly NavigatorObserver[] = [];
  private known: KnownRoute[] = [];
  private readonly pending = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private readonly contents = new Map<string, AppRoute<unknown>>();

  private onStackChange: (() => void) | undefined;

  /** `container`: the ref the navigation container is mounted with. */
  constructor(readonly container: NavigationContainerRefWithCurrent<ParamListBase>) {}

  /** Takes the route table's names and the observers of the latest render. */
  configure(routeNames: ReadonlySet<string>, observers: readonly NavigatorObserver[]): void {
    this.routeNames = routeNames;
    this.observers = observers;
  }

  /** `listener` is told after each change of the stack, once the observers have heard of it. */
  setStackChangeListener(listener: (() => void) | undefined): void {
    this.onStackChange = listener;
  }

  pushNamed(name: string): Promise<unknown> {
    if (!this.routeNames.has(name)) {
      return Promise.reject(new Error(`Could not find a route named "${name}" in the route table.`));
    }
    return this.pushScreen(name, this.newRouteId());
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    const routeId = this.newRouteId();
    this.contents.set(routeId, route);
    return this.pushScreen(route.kind === 'dialog' ? DIALOG_SCREEN : PAGE_SCREEN, routeId) as Promise<
      T | undefined
    >;
  }

  pop(result?: unknown): void {
    const state = this.stackState();
    const top = state?.routes[state.routes.length - 1];
    if (!state || !top || state.routes.length < 2) return;
    this.results.set(top.key, result);
    this.container.dispatch({ ...StackActions.pop(), target: state.key });
    this.syncNow();
  }

  canPop(): boolean {
    return (this.stackState()?.routes.length ?? 0) > 1;
  }

  /** The content of a ready-made route while it is on the stack. */
  contentOf(routeId: string | undefined): AppRoute<unknown> | undefined {
    return routeId === undefined ? undefined : this.contents.get(routeId);
  }

  /** Reports what changed since the last known stack: pops top first, or removals and then pushes. */
  sync(state: NavigationState | undefined): void {
    if (!state) return;
    const before = new Map(this.known.map((route) => [route.info.key, route]));
    const after: KnownRoute[] = state.routes.map(
      (route) =>
        before.get(route.key) ?? {
          info: { key: route.key, name: this.routeNames.has(route.name) ? route.name : undefined },
          routeId: routeIdOf(route.params),
        },
    );
    const changes = routeChanges(
      this.known.map((route) => route.info),
      after.map((route) => route.info),
    );
    this.known = after;
    for (const change of changes) {
      if (change.kind === 'remove') {
        this.settle(before.get(change.route.key));
        continue;
      }
      for (const observer of this.observers) {
        try {
          if (change.kind === 'push') observer.didPush(change.route, change.previousRoute);
          else observer.didPop(change.route, change.previousRoute);
        } catch (error) {
          // One observer's failure must not keep the others from hearing of the change.
          rethrowLater(error);
        }
      }
      if (change.kind === 'pop') this.settle(before.get(change.route.key));
    }
    if (changes.length > 0) {
      try {
        this.onStackChange?.();
      } catch (error) {
        rethrowLater(error);
      }
    }
  }

  private settle(route: KnownRoute | undefined): void {
    if (!route) return;
    const result = this.results.get(route.info.key);
    this.results.delete(route.info.key);
    if (route.routeId === undefined) return;
    this.contents.delete(route.routeId);
    const resolve = this.pending.get(route.routeId);
    this.pending.delete(route.routeId);
    resolve?.(result);
  }

  private pushScreen(screen: string, routeId: string): Promise<unknown> {
    const state = this.stackState();
    if (!state) {
      this.contents.delete(routeId);
      return Promise.reject(new Error('The navigator is not ready yet.'));
    }
    return new Promise((resolve) => {
      this.pending.set(routeId, resolve);
      const params: RouteParams = { routeId };
      this.container.dispatch({ ...StackActions.push(screen, params), target: state.key });
      this.syncNow();
    });
  }

  // The container reports state changes once per render, so a push and a pop
  // in the same turn would cancel out; the stack state itself is current at once.
  private syncNow(): void {
    this.sync(this.stackState());
  }

  private stackState(): NavigationState | undefined {
    return this.container.isReady() ? this.container.getRootState() : undefined;
  }

  private newRouteId(): string {
    lastRouteId += 1;
    return `route-${lastRouteId}`;
  }
}
