import type { ReactElement } from 'react';

import { ABOUT_ROUTE, type AppBarAction as ConfiguredAppBarAction, settings, storeDetailsUrl } from '../../configuration';
import { iconGlyph } from '../../platform/fonts';
import type { TextShareResult } from '../../platform/textShare';
import { SNACK_BAR_SHORT_MS, showSnackBar } from '../snackBar';

import { ActionIconButton } from './ActionIconButton';
import { ShareService } from './shareService';
import type { ActionContext, AppBarAction } from './types';

const INFO_GLYPH = iconGlyph(0xe33d, 'MaterialIcons');
const SHARE_GLYPH = iconGlyph(0xe593, 'MaterialIcons');

/** Said when a browser without a share sheet copied the link instead. */
export const LINK_COPIED_MESSAGE = 'Link copied to the clipboard';

/**
 * Opens the About screen: a direct push of "/about", not offered to the
 * navigation listeners (no interstitial before it, no "v3-navigation").
 */
export function openAbout(context: Pick<ActionContext, 'navigator'>): void {
  void context.navigator.pushNamed(ABOUT_ROUTE);
}

/** The store's web page of the app, as a link to share. */
export function appStoreLink(applicationId: string): string {
  return storeDetailsUrl(settings().storeWebHost, applicationId);
}

/** Shares the link of the app's store page; resolves when the share sheet has answered. */
export async function shareApp(context: ActionContext): Promise<TextShareResult> {
  const { appName, applicationId } = context.config;
  const subject = `Check out ${appName} on Google Play!`;
  const result = await new ShareService().shareLink(context, subject, appStoreLink(applicationId));
  if (result === 'copied') {
    showSnackBar(context.navigator, { message: LINK_COPIED_MESSAGE, duration: SNACK_BAR_SHORT_MS, variant: 'primary' });
  }
  return result;
}

/** The information icon that opens the About screen. */
export function AboutButton(): ReactElement {
  return <ActionIconButton glyph={INFO_GLYPH} label="About" onPress={openAbout} />;
}

/** The share icon that shares the app's store link. */
export function ShareAppButton(): ReactElement {
  return <ActionIconButton glyph={SHARE_GLYPH} label="Share" onPress={shareApp} />;
}

/** "About": one value shared by every bar. */
export const AboutAction: AppBarAction = Object.freeze({
  kind: 'about',
  icon: <AboutButton />,
  menuItem: Object.freeze({ label: 'About', onSelect: openAbout }),
});

/** "Share": made anew wherever it is used. */
export class ShareAppAction implements AppBarAction {
  readonly kind = 'shareApp';
  readonly icon = <ShareAppButton />;
  readonly menuItem = { label: 'Share', onSelect: (context: ActionContext) => shareApp(context) };
}

/**
 * A page config's own actions as the bar's actions: the frame's actions as
 * they are, the configuration's by their kind; unknown kinds are left out.
 */
export function resolveAppBarActions(actions: readonly ConfiguredAppBarAction[]): AppBarAction[] {
  const resolved: AppBarAction[] = [];
  for (const action of actions) {
    if (isAppBarAction(action)) resolved.push(action);
    else if (action.kind === 'about') resolved.push(AboutAction);
    else if (action.kind === 'shareApp') resolved.push(new ShareAppAction());
  }
  return resolved;
}

function isAppBarAction(action: ConfiguredAppBarAction): action is AppBarAction {
  const candidate = action as Partial<AppBarAction>;
  return candidate.icon !== undefined && typeof candidate.menuItem?.onSelect === 'function';
}
