export { ActionIconButton, AppBarIconTheme, useActionContext } from './ActionIconButton';
export type { ActionIconButtonProps, AppBarIconStyle } from './ActionIconButton';
export {
  AboutAction,
  AboutButton,
  LINK_COPIED_MESSAGE,
  ShareAppAction,
  ShareAppButton,
  appStoreLink,
  openAbout,
  resolveAppBarActions,
  shareApp,
} from './appActions';
export { launchLink } from './launchLink';
export { ShareService, sharePositionOrigin } from './shareService';
export { DOUBLE_TAP_MS, TapGuard, oneAtATime, useGuardedPress, useSettledAfterAppearing } from './tapGuard';
export type { ActionContext, AppBarAction, AppBarActionKind, AppBarMenuItem, ShareAnchorSource } from './types';
