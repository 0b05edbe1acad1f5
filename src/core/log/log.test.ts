/*
 * Checks that the debug, console and developer channels stay apart while captured, and that
 * console printing works again after a restore. The hook and the sinks are shared by the whole
 * process, so each capture is restored, even when an expectation fails.
 */
import { consolePrint, debugPrint, developerLog, setDebugPrint } from './index';
import { captureOutput } from '../../testing';

test('captured output keeps each channel apart', () => {
  const output = captureOutput();
  try {
    debugPrint('debug line');
    // A null message must leave no entry in the captured debug list.
    debugPrint(null);
    consolePrint('console line');
    developerLog('developer line');
    expect(output).toMatchObject({
      debug: ['debug line'],
      console: ['console line'],
      developer: ['developer line'],
    });
  } finally {
    output.restore();
  }
});

test('a replaced debug print silences the debug channel only', () => {
  const output = captureOutput();
  try {
    // Set after the capture, so it displaces the hook in place by then.
    setDebugPrint(() => undefined);
    debugPrint('dropped');
    consolePrint('kept');
    developerLog('kept too');
    expect(output.debug).toEqual([]);
    expect(output.console).toEqual(['kept']);
    expect(output.developer).toEqual(['kept too']);
  } finally {
    output.restore();
  }
});

test('restore brings back the earlier hook and sinks', () => {
  // The default console sink looks up `console.log` on each call, so the spy sees the line.
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    captureOutput().restore();
    consolePrint('to the console');
    expect(printed).toHaveBeenCalledWith('to the console');
  } finally {
    printed.mockRestore();
  }
});
