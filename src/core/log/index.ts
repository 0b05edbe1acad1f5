import { serviceSlot } from '../slot';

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

/** Where the console and developer channels write; tests capture them here. */
export const outputSinksSlot = serviceSlot<OutputSinks>(() => defaultSinks);

/** Prints through the current debug-print hook. */
export function debugPrint(message?: string | null, wrapWidth?: number): void {
  debugHook(message, wrapWidth);
}

/** Replaces the debug-print hook for the whole process. */
export function setDebugPrint(hook: DebugPrintHook): void {
  debugHook = hook;
}

/** The current debug-print hook, and whether it is still the default one. */
export function currentDebugPrint(): { hook: DebugPrintHook; isDefault: boolean } {
  return { hook: debugHook, isDefault: debugHook === defaultDebugPrint };
}

/** The plain console print; never silenced. */
export function consolePrint(line: string): void {
  outputSinksSlot.get().console(line);
}

/** The developer log; never silenced. */
export function developerLog(line: string): void {
  outputSinksSlot.get().developer(line);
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
