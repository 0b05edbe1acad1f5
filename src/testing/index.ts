// Test-only helpers: fakes of the platform services, output capture and
// fixtures. Nothing in the app imports this folder.
export { RecordingAnalyticsAgent } from './analytics';
export { FakeNavigator, aboutActivityAt, aboutPageAt } from './frameFixtures';
export { captureOutput } from './output';
export type { CapturedOutput } from './output';
export { FakeCrashReporter } from '../platform/crash/fake';
export { FakeDeviceInfo } from '../platform/device/fake';
export type { FakeDeviceInfoOptions } from '../platform/device/fake';
export { FakeFirebaseCore } from '../platform/firebase/fake';
export { FakeAppLifecycle } from '../platform/lifecycle/fake';
export { FakeOrientationService } from '../platform/orientation/fake';
export { FakePreferencesStore } from '../platform/preferences/fake';
export type { FakePreferencesOptions } from '../platform/preferences/fake';
export { FakeGuardedZone } from '../platform/zone/fake';
