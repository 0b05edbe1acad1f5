import type { ReactNode } from 'react';

import type { AppRoute } from './types';

/** Drawn over the route below a dialog unless the dialog asks for another colour. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

export interface DialogRouteOptions {
  /** A tap outside the dialog pops it; true unless set. */
  readonly barrierDismissible?: boolean;
  /** CSS colour of the barrier; popup menus use 'transparent'. */
  readonly barrierColor?: string;
}

/** A dialog route: `render` draws the dialog, centred over a barrier that covers the route below. */
export function dialogRoute<T>(render: () => ReactNode, options: DialogRouteOptions = {}): AppRoute<T> {
  return {
    kind: 'dialog',
    render,
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
  };
}

/** An unnamed full-screen page route. */
export function pageRoute(render: () => ReactNode): AppRoute {
  return { kind: 'page', render };
}
