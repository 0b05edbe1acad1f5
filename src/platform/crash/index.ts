import { serviceSlot } from '../slot';

import { createCrashReporter } from './impl';
import type { CrashReporter } from './types';

const slot = serviceSlot<CrashReporter>(createCrashReporter);

export type {
  BeforeBreadcrumb,
  Breadcrumb,
  CrashReporter,
  CrashReporterOptions,
  CrashScope,
  NavigationInstrumentation,
} from './types';

/** The app's crash reporter, made on first use. */
export function crashReporter(): CrashReporter {
  return slot.get();
}

/** Replaces the crash reporter; `undefined` goes back to the default. */
export function setCrashReporter(reporter?: CrashReporter): void {
  slot.set(reporter);
}
