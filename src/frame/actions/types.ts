import type { ReactElement } from 'react';
import type { HostInstance } from 'react-native';

import type { AppConfig, AppBarAction as ConfiguredAppBarAction } from '../../configuration';
import type { AppNavigator } from '../navigator';

/** What a share needs from the view that asks: the view itself, for the iOS anchor. */
export interface ShareAnchorSource {
  /** Read when the share starts; a view that is gone (null) has no rectangle. */
  readonly anchor?: HostInstance | null;
}

/**
 * What an action needs from where it was chosen: that place's navigator, the
 * app's configuration, and the view that asked (the button, or the bar whose
 * menu was used).
 */
export interface ActionContext extends ShareAnchorSource {
  readonly navigator: AppNavigator;
  readonly config: AppConfig;
}

/** An entry of the overflow menu: enabled, one row titled `label`, 48 high. */
export interface AppBarMenuItem {
  readonly label: string;
  /** Runs with the context the bar hands over; a failure is left to the guarded zone. */
  readonly onSelect: (context: ActionContext) => void | Promise<unknown>;
}

export type AppBarActionKind = 'about' | 'shareApp';

/**
 * One app-bar action: its button for the bar and its entry for the overflow
 * menu. It fits the configuration's shape, so a page config can list it.
 */
export interface AppBarAction extends ConfiguredAppBarAction {
  readonly kind: AppBarActionKind;
  readonly icon: ReactElement;
  readonly menuItem: AppBarMenuItem;
}
