import type { ReactElement, ReactNode } from 'react';

/** A route on the navigator as observers see it. */
export interface RouteInfo {
  /** Unique for the life of the route. */
  readonly key: string;
  /** The route table name; undefined for routes pushed without a name. */
  readonly name: string | undefined;
}

/** A ready-made route: a full page, or a dialog drawn over the route below. */
export interface AppRoute<T = unknown> {
  readonly kind: 'page' | 'dialog';
  render(): ReactNode;
  /** Dialogs only: a tap outside the dialog pops it. */
  readonly barrierDismissible?: boolean;
  /** Dialogs only: the CSS colour drawn over the route below. */
  readonly barrierColor?: string;
  /** Never set: ties the route to the type of the result it is popped with. */
  readonly resultType?: T;
}

export interface AppNavigator {
  /** Pushes a route of the route table; resolves with the pop result when that route is popped. */
  pushNamed(name: string): Promise<unknown>;
  /** Pushes a ready-made route; resolves with the pop result when it is popped. */
  push<T>(route: AppRoute<T>): Promise<T | undefined>;
  /** Pops the top route, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  /** Whether a route lies below the top one. */
  canPop(): boolean;
}

/** Told about every push and pop, whatever made it (a call, the back button, a gesture). */
export interface NavigatorObserver {
  didPush(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  didPop(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  /** Called once the navigation container is ready, with a ref to it. */
  onContainerReady?(containerRef: unknown): void;
}

/** Builds the page of a named route. */
export type RouteBuilder = () => ReactElement;

/** Route names to their builders, in registration order. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;
