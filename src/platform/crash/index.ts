import { defineService } from '../../core/slot';

import { createCrashReporter } from './crash';
import type { CrashReporter } from './types';

export type {
  BeforeBreadcrumb,
  Breadcrumb,
  CrashReporter,
  CrashReporterOptions,
  CrashScope,
  NavigationInstrumentation,
} from './types';

/** The app's crash reporter, made on first use. */
export const [crashReporter, setCrashReporter] = defineService<CrashReporter>(createCrashReporter);
