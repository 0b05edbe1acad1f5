import { type ReactElement, type ReactNode, Suspense, lazy } from 'react';

import type { AppDrawer } from '../../configuration';

import { NO_DRAWER, ScaffoldDrawerContext } from './drawerContext';

export { DRAWER_WIDTH, EDGE_DRAG_WIDTH, settlesOpen, useScaffoldDrawer } from './drawerContext';
export type { ScaffoldDrawer } from './drawerContext';

// The drawer's panel and edge drag bring the gesture library; only pages that
// show a drawer load them.
const DrawerHost = lazy(() => import('./drawerHost').then((module) => ({ default: module.DrawerHost })));

export interface DrawerScaffoldProps {
  /** The drawer to offer; none gives a frame without drawer or menu button. */
  readonly drawer: AppDrawer | undefined;
  readonly children?: ReactNode;
}

/** Puts a page's content under its drawer, when it has one. */
export function DrawerScaffold({ drawer, children }: DrawerScaffoldProps): ReactElement {
  if (drawer === undefined) {
    return <ScaffoldDrawerContext.Provider value={NO_DRAWER}>{children}</ScaffoldDrawerContext.Provider>;
  }
  const withoutDrawer = <ScaffoldDrawerContext.Provider value={NO_DRAWER}>{children}</ScaffoldDrawerContext.Provider>;
  return (
    <Suspense fallback={withoutDrawer}>
      <DrawerHost drawer={drawer}>{children}</DrawerHost>
    </Suspense>
  );
}
