import type { ReactElement } from 'react';

import { appExit } from '../../platform/appExit';
import { debugPrint } from '../../core/log';
import { type Preferences, preferencesStore } from '../../platform/preferences';
import { urlLauncher } from '../../platform/urlLauncher';
import { rethrowLater } from '../../state';
import { type AppNavigator, type NavigatorKey, dialogRoute } from '../navigator';
import { addPostFrameCallback } from '../postFrame';

import { ConsentDialog, LaunchNoticeDialog } from './dialogs';

export const LICENSE_AGREEMENT_ACCEPTED_KEY = 'licenseAgreementAccepted';
export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/** One start's consent check: the navigator key of the root and the preferences it opened. */
export interface ConsentSession {
  readonly navigatorKey: NavigatorKey;
  readonly preferences: Preferences;
  /** Where this start's dialog stands, for a consent stored elsewhere (another tab). */
  readonly dialog?: ConsentDialogState;
}

/** The consent dialog of one start, as far as a consent stored elsewhere needs to know. */
export interface ConsentDialogState {
  /** Settled by the dialog's own answer or by a consent stored elsewhere: nothing more to follow. */
  settled: boolean;
  /** Closes the dialog while it is on screen. */
  close?: () => void;
  /** Stops following the store. */
  stopFollowing?: () => void;
}

/** A stored flag; a failed read (another type stored) counts as not set, said only to the debug print. */
function readFlag(preferences: Preferences, key: string): boolean {
  try {
    return preferences.getBool(key) === true;
  } catch (error) {
    debugPrint(String(error));
    return false;
  }
}

function onNavigator(navigatorKey: NavigatorKey, act: (navigator: AppNavigator) => void): void {
  const navigator = navigatorKey.currentNavigator;
  if (navigator) act(navigator);
  // The shell mounts the navigator once the fonts are in.
  else void navigatorKey.whenReady().then(act);
}

/**
 * Shows the consent dialog after the next frame unless the user accepted it
 * before. Fails when the preferences store cannot be opened; the caller does
 * not await it, so that failure reaches the crash reporter and no dialog shows.
 */
export async function checkConsent(navigatorKey: NavigatorKey): Promise<void> {
  const preferences = await preferencesStore().getInstance();
  if (readFlag(preferences, LICENSE_AGREEMENT_ACCEPTED_KEY)) return;
  const session: ConsentSession = { navigatorKey, preferences, dialog: { settled: false } };
  followConsentElsewhere(session);
  addPostFrameCallback((timeStamp) => showConsentDialog(session, timeStamp));
}

/**
 * The browser build's tabs share the store: when another tab stores the
 * consent, this one goes on as after "ACCEPT" (its dialog closes, or never
 * shows), so no "DECLINE" is left beside a stored consent. The consent is not
 * written again. The accepting tab stores the welcome flag before the
 * consent, and the browser tells of both in that order: the welcome check
 * here reads what that tab did about the welcome, so the notice shows once.
 */
function followConsentElsewhere(session: ConsentSession): void {
  const dialog = session.dialog;
  if (dialog === undefined || session.preferences.onExternalChange === undefined) return;
  dialog.stopFollowing = session.preferences.onExternalChange((key) => {
    if (key !== LICENSE_AGREEMENT_ACCEPTED_KEY || dialog.settled) return;
    if (!readFlag(session.preferences, LICENSE_AGREEMENT_ACCEPTED_KEY)) return;
    settle(dialog);
    dialog.close?.();
    scheduleLaunchNotice(session.preferences, session.navigatorKey);
  });
}

function settle(dialog: ConsentDialogState | undefined): void {
  if (dialog === undefined) return;
  dialog.settled = true;
  dialog.stopFollowing?.();
  dialog.stopFollowing = undefined;
}

/** The consent dialog over the app's navigator; a tap outside it does not close it. */
export function showConsentDialog(session: ConsentSession, _timeStamp?: number): void {
  onNavigator(session.navigatorKey, (navigator) => {
    const dialog = session.dialog;
    // Accepted in another tab before this one drew its first frame.
    if (dialog?.settled) return;
    const closed = navigator.push(dialogRoute(() => buildConsentDialog(session), { barrierDismissible: false }));
    if (dialog === undefined) return;
    const close = () => navigator.pop();
    dialog.close = close;
    void closed.then(() => {
      if (dialog.close === close) dialog.close = undefined;
    });
  });
}

export function buildConsentDialog(session: ConsentSession): ReactElement {
  return (
    <ConsentDialog
      onAccept={(navigator) => acceptConsent(session, navigator)}
      onDecline={() => {
        // This tab's answer stands: a consent stored elsewhere later changes nothing here.
        settle(session.dialog);
        declineConsent();
      }}
      onLinkPress={openPolicyLink}
    />
  );
}

/**
 * "ACCEPT": closes the dialog (`navigator` is the dialog's), starts the welcome
 * check and stores the consent; a failed write goes to the crash reporter.
 */
export function acceptConsent(session: ConsentSession, navigator: AppNavigator): void {
  settle(session.dialog);
  navigator.pop();
  // The instance at hand is the store's one: the welcome check runs at once, so
  // its flag is stored before the consent and another tab hears of it first.
  scheduleLaunchNotice(session.preferences, session.navigatorKey);
  session.preferences.setBool(LICENSE_AGREEMENT_ACCEPTED_KEY, true).catch(rethrowLater);
}

/** "DECLINE": closes the app; the dialog stays as it is and nothing is stored. */
export function declineConsent(): void {
  appExit().exitApp().catch(rethrowLater);
}

/** A link in either notice: opened outside the app, without asking first; the dialog stays. */
export function openPolicyLink(url: string): void {
  urlLauncher().launch(url).catch(rethrowLater);
}

/**
 * Shows the welcome notice after the next frame unless it was shown before,
 * and stores at once that it was (so a close before it is on screen loses it).
 */
export async function checkLaunchNotice(navigatorKey: NavigatorKey): Promise<void> {
  scheduleLaunchNotice(await preferencesStore().getInstance(), navigatorKey);
}

function scheduleLaunchNotice(preferences: Preferences, navigatorKey: NavigatorKey): void {
  if (readFlag(preferences, LAUNCH_NOTICE_SHOWN_KEY)) return;
  addPostFrameCallback((timeStamp) => {
    showLaunchNotice(navigatorKey, timeStamp).catch(rethrowLater);
  });
  preferences.setBool(LAUNCH_NOTICE_SHOWN_KEY, true).catch(rethrowLater);
}

/** The welcome notice over the app's navigator; resolves when it is closed. */
export function showLaunchNotice(navigatorKey: NavigatorKey, _timeStamp?: number): Promise<void> {
  return new Promise((resolve, reject) => {
    onNavigator(navigatorKey, (navigator) => {
      navigator
        .push(dialogRoute(() => buildLaunchNotice(), { barrierDismissible: false }))
        .then(() => resolve(), reject);
    });
  });
}

export function buildLaunchNotice(): ReactElement {
  return <LaunchNoticeDialog onLinkPress={openPolicyLink} />;
}
