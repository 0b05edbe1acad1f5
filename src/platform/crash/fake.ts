/*
 * Stands in for a crash reporter by keeping in memory what it is given. Init fills a fresh options
 * object, counts and runs the app runner, and records a throw in the same list that
 * captureException uses. Scope changes are applied at once, so tests can read them right after the
 * call.
 */
import type { CrashReporter, CrashReporterOptions, CrashScope, NavigationInstrumentation } from './types';

/** Records what the app hands to the crash reporter. */
export class FakeCrashReporter implements CrashReporter {
  options?: CrashReporterOptions;
  readonly captured: { error: unknown; stackTrace?: string }[] = [];
  readonly extras: [string, string][] = [];
  readonly registeredContainers: unknown[] = [];
  appRunnerCalls = 0;
  scopeConfigurations = 0;

  /**
   * Undefined means setUser was never called; null means it was called to clear the user.
   */
  private currentUser: { id: string } | null | undefined;

  get user(): { id: string } | null | undefined {
    return this.currentUser;
  }

  private readonly navigation: NavigationInstrumentation = {
    registerNavigationContainer: (containerRef) => {
      this.registeredContainers.push(containerRef);
    },
  };

  init(configure: (options: CrashReporterOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReporterOptions = { dsn: '' };
    configure(options);
    this.options = options;
    this.appRunnerCalls += 1;
    try {
      appRunner();
    } catch (error) {
      // Mirrors the reporter contract: the throw is recorded and init still resolves. Values that
      // are not errors have no stack to record.
      this.captured.push({ error, stackTrace: error instanceof Error ? error.stack : undefined });
    }
    return Promise.resolve();
  }

  configureScope(callback: (scope: CrashScope) => void): Promise<void> {
    this.scopeConfigurations += 1;
    callback({
      setUser: (user) => {
        this.currentUser = user;
      },
      setExtra: (key, value) => {
        // Repeated keys are kept as separate entries in call order, not overwritten.
        this.extras.push([key, value]);
      },
    });
    return Promise.resolve();
  }

  captureException(error: unknown, stackTrace?: string): Promise<void> {
    this.captured.push({ error, stackTrace });
    return Promise.resolve();
  }

  navigationInstrumentation(): NavigationInstrumentation {
    return this.navigation;
  }
}
