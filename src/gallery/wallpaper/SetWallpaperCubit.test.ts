/*
 * Tests how a wallpaper request travels from the cubit through `setWallpaperAt` to a platform
 * call, and which states come back on the stream. The platform is a fake with prepared answers or
 * a hand-made promise, so a test can decide when a call finishes. Most cubit tests start recording
 * first, run one request, then compare the recorded states with the whole expected list.
 */
import { CodedError } from 'expo-modules-core';

import { WALLPAPER_ERROR, WALLPAPER_SET } from '../../platform/wallpaper';
import { FakeWallpaperSetter, captureOutput } from '../../testing';

import {
  FormatError,
  SetWallpaperCubit,
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperInProgress,
  type SetWallpaperState,
  WallpaperLocation,
  WrittenFile,
  setWallpaperAt,
} from '.';

const PATH = '/tmp/cropped_image.jpg';
const FILE = new WrittenFile(PATH);

/**
 * Listening starts at this call, so it has to come before the request; the idle state set at
 * construction is not in the list. The returned array keeps filling as states arrive.
 */
function recorded(cubit: SetWallpaperCubit): SetWallpaperState[] {
  const states: SetWallpaperState[] = [];
  cubit.stream.listen((state) => states.push(state));
  return states;
}

test.each([
  [WallpaperLocation.homeScreen, [1]],
  [WallpaperLocation.lockScreen, [2]],
  [WallpaperLocation.both, [1, 2]],
])('%s calls the platform with the flags %j and answers the last answer', async (location, flags) => {
  // One prepared answer per flag, numbered by it, so "both" has to return "answer 2" and not the
  // home screen's "answer 1".
  const platform = new FakeWallpaperSetter(flags.map((flag) => `answer ${flag}`));
  const answer = await setWallpaperAt(location, PATH, (path, flag) => platform.setWallpaper(path, flag));
  expect(platform.calls).toEqual(flags.map((flag) => ({ path: PATH, location: flag })));
  expect(answer).toBe(`answer ${flags[flags.length - 1]}`);
});

test.each([
  [undefined, 'Unknown wallpaper location: undefined'],
  [null, 'Unknown wallpaper location: null'],
  ['lockScreen' as unknown as WallpaperLocation, 'Unknown wallpaper location: lockScreen'],
])('an unknown location (%s) fails with a format error and calls nothing', async (location, message) => {
  const platform = new FakeWallpaperSetter();
  // Turns the rejection into a value to inspect; had the call succeeded, its text would fail the
  // type check below.
  const failure = await setWallpaperAt(location, PATH, (path, flag) => platform.setWallpaper(path, flag)).catch(
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(FormatError);
  expect((failure as Error).message).toBe(message);
  expect(platform.calls).toEqual([]);
});

test('the text form of a location names its value', () => {
  expect(WallpaperLocation.values.map(String)).toEqual([
    'WallpaperLocation.homeScreen',
    'WallpaperLocation.lockScreen',
    'WallpaperLocation.both',
  ]);
});

test('"Both" waits for the home screen before it asks for the lock screen, and reports the second answer', async () => {
  const calls: number[] = [];
  // Replaced by the promise's own resolver once the home screen call is made; until then it does
  // nothing.
  let finishHome: (answer: string) => void = () => undefined;
  const platformCall = (_path: string, flag: number) => {
    calls.push(flag);
    return flag === 1 ? new Promise<string>((resolve) => (finishHome = resolve)) : Promise.resolve(WALLPAPER_SET);
  };
  const cubit = new SetWallpaperCubit(platformCall);
  const states = recorded(cubit);

  const applying = cubit.setWallpaper(FILE, WallpaperLocation.both);
  // The first call has already been made synchronously; this turn of the microtask queue shows
  // that the second still waits for it.
  await Promise.resolve();
  expect(calls).toEqual([1]);
  // The home screen answers with the failure text, yet the run ends as done, because only the lock
  // screen's answer is looked at.
  finishHome(WALLPAPER_ERROR);
  await applying;

  expect(calls).toEqual([1, 2]);
  expect(states).toEqual([new SetWallpaperInProgress(), new SetWallpaperDone(WALLPAPER_SET)]);
});

// A native module's failure, as expo-modules-core builds it from a Kotlin or Swift exception.
const NATIVE_FAILURE = new CodedError('ERR_WALLPAPER', 'java.io.FileNotFoundException: cropped_image.jpg');

// The last two columns are the debug output and the errors handed to the crash reporter. A failure
// text raises nothing, so both stay empty; an ordinary error is only printed, a native one only
// reported.
test.each([
  ['answers the failure text', () => new FakeWallpaperSetter([WALLPAPER_ERROR]), [], []],
  ['raises', () => new FakeWallpaperSetter([new Error('no such file')]), ['Error: no such file'], []],
  ['raises a native failure', () => new FakeWallpaperSetter([NATIVE_FAILURE]), [], [NATIVE_FAILURE]],
])('a platform call that %s ends in the failure state', async (_name, makePlatform, printed, reportedToCrashes) => {
  const output = captureOutput();
  const platform = makePlatform();
  const reported: unknown[] = [];
  const cubit = new SetWallpaperCubit(
    (path, flag) => platform.setWallpaper(path, flag),
    (error) => reported.push(error),
  );
  const states = recorded(cubit);
  await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
  // Restored before the expectations, so that a failing one does not leave the output captured.
  output.restore();
  expect(output.debug).toEqual(printed);
  expect(reported).toEqual(reportedToCrashes);
  expect(states).toEqual([new SetWallpaperInProgress(), new SetWallpaperFailed()]);
  expect(states[1]).toHaveProperty('message', 'There was an error.');
});

test('two equal results in a row are both published', async () => {
  const platform = new FakeWallpaperSetter();
  const cubit = new SetWallpaperCubit((path, flag) => platform.setWallpaper(path, flag));
  const states = recorded(cubit);
  await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
  await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
  // Each request publishes its own pair, so two requests give four states. Comparing class names
  // leaves the answer text out of it.
  expect(states.map((state) => state.constructor.name)).toEqual([
    'SetWallpaperInProgress',
    'SetWallpaperDone',
    'SetWallpaperInProgress',
    'SetWallpaperDone',
  ]);
});

test('no location sets nothing and publishes nothing', async () => {
  const platform = new FakeWallpaperSetter();
  const cubit = new SetWallpaperCubit((path, flag) => platform.setWallpaper(path, flag));
  const states = recorded(cubit);
  // An undefined location returns before the in-progress state is emitted, whereas
  // `setWallpaperAt` itself rejects one.
  await cubit.setWallpaper(FILE, undefined);
  expect(platform.calls).toEqual([]);
  expect(states).toEqual([]);
});

test('an attempt still running when the viewer closes completes its call and publishes nothing', async () => {
  let finish: (answer: string) => void = () => undefined;
  const cubit = new SetWallpaperCubit(() => new Promise((resolve) => (finish = resolve)));
  const states = recorded(cubit);
  // Not awaited, since the promise stays pending until `finish` runs. The in-progress state is
  // emitted synchronously, before the cubit closes.
  const applying = cubit.setWallpaper(FILE, WallpaperLocation.lockScreen);
  await cubit.close();
  finish(WALLPAPER_SET);
  // Also shows that the late answer does not make the request reject once the cubit is closed.
  await applying;
  expect(states).toEqual([new SetWallpaperInProgress()]);
  expect(cubit.state).toEqual(new SetWallpaperInProgress());
});
