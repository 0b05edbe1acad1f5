import { Platform, type PlatformOSType } from 'react-native';

import type { AppBarAction as ConfiguredAppBarAction } from '../../configuration';
import { AboutAction, type AppBarAction, ShareAppAction, resolveAppBarActions } from '../../frame';

/**
 * The dashboard bar's actions: the page's own, then Share (not on iOS; the
 * web build goes the Android way), then About.
 */
export function dashboardActions(
  pageActions: readonly ConfiguredAppBarAction[],
  platform: PlatformOSType = Platform.OS,
): AppBarAction[] {
  return [...resolveAppBarActions(pageActions), ...(platform === 'ios' ? [] : [new ShareAppAction()]), AboutAction];
}
