export { DashboardPage } from './DashboardPage';
export { DashboardScreen } from './DashboardScreen';
export type { DashboardScreenProps } from './DashboardScreen';
export {
  CollapsingAppBar,
  CollapsingAppBarBackground,
  FloatingAppBarWrapper,
} from './CollapsingAppBar';
export type { CollapsingAppBarBackgroundProps, CollapsingAppBarProps } from './CollapsingAppBar';
export { resolveComponent, resolveComponents } from './resolveComponents';
export { layoutStaggeredTiles } from './staggeredLayout';
export type { StaggeredLayout, TilePlacement } from './staggeredLayout';
