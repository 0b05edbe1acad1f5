export { AppDrawerView, DRAWER_HEADER_HEIGHT, DrawerAboutTile, DrawerDividerView, DrawerMenuTileView } from './AppDrawerView';
export { DRAWER_WIDTH, DrawerScaffold, EDGE_DRAG_WIDTH, settlesOpen, useScaffoldDrawer } from './DrawerScaffold';
export type { DrawerScaffoldProps, ScaffoldDrawer } from './DrawerScaffold';
export { buildDrawerTheme } from './drawerTheme';
export type { DividerStyle, DrawerTheme } from './drawerTheme';
export { drawerNavigator, useDrawerEntryNavigator } from './drawerNavigator';
