/*
 * Checks the wallpaper wrapper against the Kotlin source it has to match. Module name, function
 * name and parameters are read from that source by regular expressions, and a fake native module
 * is built with just that function, so a wrapper that calls another name fails. Tests load the
 * wrapper afresh because it keeps the native module after its first lookup.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

jest.mock('expo', () => ({ requireNativeModule: jest.fn() }));

const { requireNativeModule } = jest.requireMock<{ requireNativeModule: jest.Mock }>('expo');

// What the Kotlin side declares, read from its source so that a rename or a
// reordering there fails here.
const kotlin = readFileSync(join(__dirname, 'android/src/main/java/expo/modules/wallpaper/WallpaperModule.kt'), 'utf8');
/**
 * Without a match this is undefined, so the first test fails with a clear comparison instead of
 * the file failing to load.
 */
const moduleName = /\bName\("([^"]+)"\)/.exec(kotlin)?.[1];
/**
 * Reads the first AsyncFunction only. From `AsyncFunction("setWallpaper") { path: String,
 * location: Int ->` it takes the name and the text between the brace and the arrow.
 */
const declaration = /\bAsyncFunction\("([^"]+)"\)\s*\{([^}]*?)->/.exec(kotlin);
const functionName = declaration?.[1];
/**
 * "path: String, location: Int" becomes path/String and location/Int, in that order. A Promise
 * parameter is dropped because Expo supplies it, not the JavaScript caller.
 */
const parameters = (declaration?.[2] ?? '')
  .split(',')
  .map((parameter) => parameter.trim().split(/\s*:\s*/))
  .filter(([, type]) => type !== 'Promise')
  .map(([name, type]) => ({ name, type }));

/**
 * A Kotlin type not listed here gives undefined, which fails the comparison of argument types
 * until it is added.
 */
const JS_TYPE_OF: Record<string, string> = { String: 'string', Int: 'number' };

type Wrapper = typeof import('./index');

/** A native module that has only the function Kotlin declares, recording its calls. */
function nativeModule(answer: () => Promise<string>) {
  const calls: unknown[][] = [];
  const module = {
    [functionName!]: (...args: unknown[]) => {
      calls.push(args);
      return answer();
    },
  };
  return { module, calls };
}

/**
 * An isolated registry gives each wrapper its own empty `loaded`. The callback runs synchronously,
 * so the wrapper is assigned before the return.
 */
function freshWrapper(): Wrapper {
  let wrapper: Wrapper | undefined;
  jest.isolateModules(() => {
    wrapper = jest.requireActual<Wrapper>('./index');
  });
  return wrapper!;
}

// Clears the implementation as well as the calls, so the throwing lookup and the call counts stay
// within their own test.
beforeEach(() => requireNativeModule.mockReset());

test('the Kotlin side declares the module and one function of a path and a location flag', () => {
  expect(moduleName).toBe('KelvaraWallpaper');
  expect(functionName).toBe('setWallpaper');
  expect(parameters).toEqual([
    { name: 'path', type: 'String' },
    { name: 'location', type: 'Int' },
  ]);
});

test.each([
  ['/cache/cropped_image.jpg', 1],
  ['/cache/cropped_image.jpg', 2],
])('passes %s and %d to the native function in the order Kotlin declares them', async (path, location) => {
  const { module, calls } = nativeModule(() => Promise.resolve('Wallpaper set'));
  requireNativeModule.mockReturnValue(module);

  await expect(freshWrapper().setWallpaperAsync(path, location)).resolves.toBe('Wallpaper set');

  expect(requireNativeModule).toHaveBeenCalledWith(moduleName);
  expect(calls).toEqual([[path, location]]);
  // Compares the runtime types with Kotlin's, here string and number, so swapped parameters in
  // Kotlin fail too.
  expect(calls[0]!.map((value) => typeof value)).toEqual(parameters.map(({ type }) => JS_TYPE_OF[type!]));
});

test('hands back the error answer and a rejection as they come', async () => {
  const failure = new Error('open failed: ENOENT');
  const answers = [() => Promise.resolve('There was an error.'), () => Promise.reject(failure)];
  // Takes the answers in order, first the error text, then the rejection. They are functions so
  // that the rejected promise exists only once the wrapper is there to receive it.
  const { module } = nativeModule(() => answers.shift()!());
  requireNativeModule.mockReturnValue(module);
  const wrapper = freshWrapper();

  await expect(wrapper.setWallpaperAsync('/cache/a.jpg', 1)).resolves.toBe('There was an error.');
  await expect(wrapper.setWallpaperAsync('/cache/a.jpg', 2)).rejects.toBe(failure);
  // Two calls but one lookup: the wrapper reuses the module it found.
  expect(requireNativeModule).toHaveBeenCalledTimes(1);
});

test('a build without the native module fails the call, not the import', async () => {
  requireNativeModule.mockImplementation(() => {
    throw new Error("Cannot find native module 'KelvaraWallpaper'");
  });
  const wrapper = freshWrapper();
  expect(requireNativeModule).not.toHaveBeenCalled();

  // The lookup throws synchronously, but inside an async function, so the caller gets a rejected
  // promise.
  await expect(wrapper.setWallpaperAsync('/cache/a.jpg', 1)).rejects.toThrow('KelvaraWallpaper');
});
