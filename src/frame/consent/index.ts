export {
  LAUNCH_NOTICE_SHOWN_KEY,
  LICENSE_AGREEMENT_ACCEPTED_KEY,
  acceptConsent,
  buildConsentDialog,
  buildLaunchNotice,
  checkConsent,
  checkLaunchNotice,
  declineConsent,
  openPolicyLink,
  showConsentDialog,
  showLaunchNotice,
} from './consent';
export type { ConsentSession } from './consent';
export { AlertDialog } from './alertDialog';
export type { AlertDialogProps, DialogAction } from './alertDialog';
export { ConsentDialog, LaunchNoticeDialog } from './dialogs';
export type { ConsentDialogProps, LaunchNoticeDialogProps } from './dialogs';
