export { main } from './main';
export {
  addActivityToBreadcrumb,
  releaseName,
  reportZoneError,
  runGuarded,
  silentDebugPrint,
  startupFor,
} from './startup';
export { attachRootView, initializeBinding } from './rootView';
