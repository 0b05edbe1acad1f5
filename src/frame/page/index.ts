export { CROSS_FADE_MS, CrossFade } from './CrossFade';
export type { CrossFadeProps } from './CrossFade';
export { DecoratedBox, backgroundDecoration } from './decoration';
export type { BoxDecoration, DecoratedBoxProps } from './decoration';
export { DEFAULT_APP_BAR_ELEVATION, appBarBackgroundColor, appBarElevation, shadowFor } from './elevation';
export { MAX_ICON_ACTIONS, OVERFLOW_MENU_OFFSET, layoutActions, overflowMenuPosition } from './layoutActions';
export {
  AppBarLeadingButton,
  AppBarTitle,
  PageAppBar,
  TITLE_SPACING,
  TOOLBAR_HEIGHT,
  appBarColors,
  appBarTitleStyle,
  leadingButtonKind,
  pressBack,
  useRouteCanPop,
} from './PageAppBar';
export type { AppBarColors, AppBarLeadingButtonProps, AppBarTitleProps, LeadingButtonKind, PageAppBarProps } from './PageAppBar';
export { PageFrame, PageScaffold, pageActions, showsSearchResults } from './PageScaffold';
export type { PageFrameProps, PageScaffoldProps } from './PageScaffold';
export { PersistentScrollView } from './PersistentScrollView';
export type { PersistentScrollViewProps } from './PersistentScrollView';
export { RetryDialog } from './RetryDialog';
export type { RetryDialogProps } from './RetryDialog';
export { sizedTextStyleOf, textStyleOf } from '../../platform/fonts';
export { PageThemeProvider, pageThemeOf, usePageTheme } from './theme';
