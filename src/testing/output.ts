import { currentDebugPrint, outputSinksSlot, setDebugPrint } from '../core/log';

/** What each channel wrote while captured. */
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
  const previousSinks = outputSinksSlot.get();
  const previousDebug = currentDebugPrint();
  const captured: CapturedOutput = {
    debug: [],
    console: [],
    developer: [],
    restore: () => {
      outputSinksSlot.set(previousSinks);
      setDebugPrint(previousDebug.hook);
    },
  };
  outputSinksSlot.set({
    console: (line) => captured.console.push(line),
    developer: (line) => captured.developer.push(line),
  });
  if (previousDebug.isDefault) {
    setDebugPrint((message) => {
      if (message != null) captured.debug.push(message);
    });
  }
  return captured;
}
