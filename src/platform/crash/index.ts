import { createCrashReporter } from './impl';
import type { CrashReporter } from './types';

export type {
  BeforeBreadcrumb,
  Breadcrumb,
  CrashReporter,
  CrashReporterOptions,
  CrashScope,
  NavigationInstrumentation,
} from './types';
export { FakeCrashReporter } from './fake';

let current: CrashReporter | undefined;

/** The app's crash reporter, made on first use. */
export function crashReporter(): CrashReporter {
  current ??= createCrashReporter();
  return current;
}

/** Replaces the crash reporter; `undefined` goes back to the default. */
export function setCrashReporter(reporter?: CrashReporter): void {
  current = reporter;
}
