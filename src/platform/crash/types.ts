export interface Breadcrumb {
  type?: string;
  category?: string;
  message?: string;
  level?: string;
  data?: Record<string, unknown>;
  timestamp?: number;
}

/** Decides what is recorded for a breadcrumb; `null` drops it. */
export type BeforeBreadcrumb = (breadcrumb: Breadcrumb, hint?: unknown) => Breadcrumb | null;

export interface CrashReporterOptions {
  dsn: string;
  release?: string;
  sampleRate?: number;
  beforeBreadcrumb?: BeforeBreadcrumb;
}

export interface CrashScope {
  setUser(user: { id: string } | null): void;
  setExtra(key: string, value: string): void;
}

/** Records navigation as breadcrumbs once the navigator is known. */
export interface NavigationInstrumentation {
  registerNavigationContainer(containerRef: unknown): void;
}

export interface CrashReporter {
  /**
   * Applies the options through `configure`, initialises, then calls
   * `appRunner`; a synchronous throw of `appRunner` is captured, not rethrown.
   */
  init(configure: (options: CrashReporterOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): Promise<void>;
  captureException(error: unknown, stackTrace?: string): Promise<void>;
  navigationInstrumentation(): NavigationInstrumentation;
}
