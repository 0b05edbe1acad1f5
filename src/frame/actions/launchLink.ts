import { urlLauncher } from '../../platform/urlLauncher';

/**
 * Opens an external address after asking the platform whether it can. When it
 * cannot, fails with the plain text "Could not launch " + url (the text itself
 * is the error value). Callers start it without awaiting, so a failure ends
 * in the guarded zone and reaches the crash reporter; the user sees nothing.
 */
export async function launchLink(url: string): Promise<void> {
  const launcher = urlLauncher();
  if ((await launcher.canLaunch(url)) !== true) {
    throw `Could not launch ${url}`;
  }
  await launcher.launch(url);
}
