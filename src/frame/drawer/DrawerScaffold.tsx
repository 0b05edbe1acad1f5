import type { ReactElement, ReactNode } from 'react';

import type { AppDrawer } from '../../configuration';

import { NO_DRAWER, ScaffoldDrawerContext } from './drawerContext';
import { DrawerHost } from './drawerHost';

export { DRAWER_WIDTH, EDGE_DRAG_WIDTH, settlesOpen, useScaffoldDrawer } from './drawerContext';
export type { ScaffoldDrawer } from './drawerContext';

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
  // The host is drawn at once, so the page under it is mounted once; only the
  // panel's content loads on demand.
  return <DrawerHost drawer={drawer}>{children}</DrawerHost>;
}
