import { urlLauncher } from '../../platform/urlLauncher';

import { oneAtATime } from './tapGuard';

async function launchOnce(url: string): Promise<void> {
  const launcher = urlLauncher();
  if ((await launcher.canLaunch(url)) !== true) {
    throw `Could not launch ${url}`;
  }
  await launcher.launch(url);
}

/**
 * Opens an external address after asking the platform whether it can. When it
 * cannot, fails with the plain text "Could not launch " + url (the text itself
 * is the error value). Callers start it without awaiting, so a failure ends
 * in the guarded zone and reaches the crash reporter; the user sees nothing.
 * While an address is being opened, asking for it again joins that launch:
 * the page opens once.
 */
export const launchLink: (url: string) => Promise<void> = oneAtATime(launchOnce, (url) => url);
