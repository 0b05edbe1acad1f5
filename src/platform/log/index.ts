/**
 * The app's three output channels: the debug print (silenced at start-up, its
 * hook replaceable), the plain console print and the developer log.
 */
export type DebugPrintHook = (message?: string | null, wrapWidth?: number) => void;

export interface OutputSinks {
  console(line: string): void;
  developer(line: string): void;
}

const defaultDebugPrint: DebugPrintHook = (message) => {
  if (message != null) console.log(message);
};

const defaultSinks: OutputSinks = {
  console: (line) => console.log(line),
  developer: (line) => console.info(`[log] ${line}`),
};

let debugHook: DebugPrintHook = defaultDebugPrint;
let sinks: OutputSinks = defaultSinks;

/** Prints through the current debug-print hook. */
export function debugPrint(message?: string | null, wrapWidth?: number): void {
  debugHook(message, wrapWidth);
}

/** Replaces the debug-print hook for the whole process. */
export function setDebugPrint(hook: DebugPrintHook): void {
  debugHook = hook;
}

/** The plain console print; never silenced. */
export function consolePrint(line: string): void {
  sinks.console(line);
}

/** The developer log; never silenced. */
export function developerLog(line: string): void {
  sinks.developer(line);
}

/** What each channel wrote while captured (tests). */
export interface CapturedOutput {
  readonly debug: string[];
  readonly console: string[];
  readonly developer: string[];
  restore(): void;
}

/**
 * Routes the console and developer channels into lists, and makes the
 * default debug print record too, until `restore` is called.
 */
export function captureOutput(): CapturedOutput {
  const previousSinks = sinks;
  const previousHook = debugHook;
  const captured: CapturedOutput = {
    debug: [],
    console: [],
    developer: [],
    restore: () => {
      sinks = previousSinks;
      debugHook = previousHook;
    },
  };
  sinks = {
    console: (line) => captured.console.push(line),
    developer: (line) => captured.developer.push(line),
  };
  if (debugHook === defaultDebugPrint) {
    debugHook = (message) => {
      if (message != null) captured.debug.push(message);
    };
  }
  return captured;
}

const announced = new Set<string>();

/**
 * Says once per feature, on the console, that a missing setting keeps it off.
 * Only the setting's name is printed, never a value.
 */
export function announceMissingSetting(feature: string, setting: string): void {
  const line = `${feature} is off: the setting "${setting}" is empty.`;
  if (announced.has(line)) return;
  announced.add(line);
  consolePrint(line);
}
