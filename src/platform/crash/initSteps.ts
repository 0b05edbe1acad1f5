import { announceMissingSetting } from '../../core/log';

import type { CrashReporterOptions } from './types';

/** The options `configure` fills in; undefined, and said so, when they name no DSN. */
export function configuredOptions(configure: (options: CrashReporterOptions) => void): CrashReporterOptions | undefined {
  const options: CrashReporterOptions = { dsn: '' };
  configure(options);
  if (options.dsn.trim() !== '') return options;
  announceMissingSetting('Crash reporting', 'crashReportDsn');
  return undefined;
}

/** Runs the app; what it throws while it starts is captured, not thrown on. */
export function runAppCapturing(
  appRunner: () => void,
  captureException: (error: unknown, stackTrace?: string) => Promise<void>,
): void {
  try {
    appRunner();
  } catch (error) {
    void captureException(error, error instanceof Error ? error.stack : undefined);
  }
}
