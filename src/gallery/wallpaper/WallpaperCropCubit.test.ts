/*
 * Runs the cubit against fake temporary files and records three things: the states it emits, the
 * failures it hands to its reporter and the debug output. The tests follow the two stages of a
 * wallpaper: loading the bytes into the editor, then writing the cropped bytes to disk.
 * Expectations compare whole state lists, so an extra or missing state fails a test as surely as a
 * wrong one.
 */
import { CodedError } from 'expo-modules-core';

import { ImageAsset } from '../../configuration';
import { AssetNotFoundError } from '../../platform/assetBytes';
import { SocketFailure } from '../../platform/connectivity';
import { isPng } from '../../platform/imageCrop';
import { FakeImageCrop, FakeTempFiles, captureOutput } from '../../testing';

import {
  type AssetBundle,
  WALLPAPER_DOWNLOAD_FAILED,
  WALLPAPER_FAILED,
  WallpaperCropBusy,
  WallpaperCropCubit,
  WallpaperCropDone,
  WallpaperCropEditing,
  WallpaperCropFailed,
  type WallpaperCropState,
  WrittenFile,
} from '.';

const IMAGE = new ImageAsset('downloaded_assets/photogallery_1669891602_b3c66306da/file_1672827168720.jpg');
const PICTURE = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);

function bundle(load: () => Promise<Uint8Array>): AssetBundle {
  return { load };
}

/**
 * The listener joins after construction, and the expected lists start at the first emitted state,
 * without the idle one. A test that needs certain temporary files passes its own fake.
 */
function setUp(files = new FakeTempFiles()) {
  const reported: unknown[] = [];
  const cubit = new WallpaperCropCubit({ tempFiles: () => files, reportFailure: (error) => reported.push(error) });
  const states: WallpaperCropState[] = [];
  cubit.stream.listen((state) => states.push(state));
  return { cubit, states, reported, files };
}

test('"SET AS WALLPAPER" opens the editor on the picture file', async () => {
  const { cubit, states } = setUp();
  await cubit.prepareWallpaper(IMAGE, bundle(() => Promise.resolve(PICTURE)));
  expect(states).toEqual([new WallpaperCropBusy(), new WallpaperCropEditing(PICTURE)]);
});

// The last column says where a failure goes: true means the reporter gets it and the debug output
// stays empty, false the reverse. Only the socket failure has its own message; the reported and
// unreported rest share the general one.
test.each([
  ['a socket failure', new SocketFailure('offline'), WALLPAPER_DOWNLOAD_FAILED, false],
  ['any other failure', new Error('disk full'), WALLPAPER_FAILED, false],
  ['a missing asset', new AssetNotFoundError('file_0.jpg'), WALLPAPER_FAILED, true],
  ['a fault of the code', new TypeError('x is not a function'), WALLPAPER_FAILED, true],
  // As expo-modules-core raises a Kotlin or Swift exception, e.g. a file the file system cannot open.
  ['a native module\'s failure', new CodedError('ERR_FILE', 'URI is not absolute'), WALLPAPER_FAILED, true],
])('loading that fails with %s ends the spinner with its message', async (_name, failure, message, reportedToCrashes) => {
  const output = captureOutput();
  const { cubit, states, reported } = setUp();
  await cubit.prepareWallpaper(IMAGE, bundle(() => Promise.reject(failure)));
  output.restore();
  expect(states).toEqual([new WallpaperCropBusy(), new WallpaperCropFailed(message)]);
  expect(reported).toEqual(reportedToCrashes ? [failure] : []);
  expect(output.debug).toEqual(reportedToCrashes ? [] : [String(failure)]);
});

test('a second press while loading starts a second load without a second busy state', async () => {
  const { cubit, states } = setUp();
  const loads: ((bytes: Uint8Array) => void)[] = [];
  const slow = bundle(() => new Promise((resolve) => loads.push(resolve)));
  const first = cubit.prepareWallpaper(IMAGE, slow);
  const second = cubit.prepareWallpaper(IMAGE, slow);
  // Neither call has been awaited yet: prepareWallpaper runs synchronously up to its first await,
  // so both loads have already begun here.
  expect(loads).toHaveLength(2);
  loads[0]!(PICTURE);
  loads[1]!(PICTURE);
  await Promise.all([first, second]);
  // Four emits leave two entries, because the second busy and the second editing state equal the
  // one already held.
  expect(states).toEqual([new WallpaperCropBusy(), new WallpaperCropEditing(PICTURE)]);
});

test('the crop goes to "cropped_image.jpg" in the temporary directory, as PNG data, each time anew', async () => {
  const { cubit, states, files } = setUp();
  const crop = new FakeImageCrop();
  const rect = { originX: 0, originY: 0, width: 540, height: 960 };
  await cubit.saveCroppedPicture(await crop.cropToPng(PICTURE, rect));
  await cubit.saveCroppedPicture(await crop.cropToPng(PICTURE, { ...rect, originX: 10 }));

  expect(files.writes.map((write) => write.path)).toEqual(['/tmp/cropped_image.jpg', '/tmp/cropped_image.jpg']);
  expect(files.writes.every((write) => isPng(write.bytes))).toBe(true);
  // The slice skips the eight bytes of the PNG signature; the fake crop writes the rectangle after
  // it as text. The origin 10 belongs to the second crop, which shows that it replaced the first.
  expect(new TextDecoder().decode((await files.readFile('/tmp/cropped_image.jpg')).slice(8))).toBe('10,0,540,960');
  // Both saves end in the same path, so the second done state equals the first and is not listed
  // again.
  expect(states).toEqual([new WallpaperCropDone(new WrittenFile('/tmp/cropped_image.jpg'))]);
});

test.each([
  ['there is no temporary directory', new FakeTempFiles({ noDirectory: true })],
  ['the file cannot be written', new FakeTempFiles({ failWrite: new Error('read-only file system') })],
])('when %s the spinner ends with a message and the crash reporter hears of it', async (_name, files) => {
  const { cubit, states, reported } = setUp(files);
  // saveCroppedPicture emits no busy state of its own, so the test sets the spinner going as the
  // crop button does.
  cubit.emit(new WallpaperCropBusy());
  await cubit.saveCroppedPicture(Uint8Array.of(0x89, 0x50, 0x4e, 0x47));
  expect(states).toEqual([new WallpaperCropBusy(), new WallpaperCropFailed(WALLPAPER_FAILED)]);
  expect(reported).toHaveLength(1);
  expect(files.writes).toEqual([]);
});

test('a failed crop ends the spinner with the message and goes to the crash reporter', () => {
  const { cubit, states, reported } = setUp();
  const failure = new Error('decoder ran out of memory');
  cubit.emit(new WallpaperCropBusy());
  cubit.cropFailed(failure);
  // The message is spelled out here, so a changed wording of the constant fails this test.
  expect(states).toEqual([new WallpaperCropBusy(), new WallpaperCropFailed('An error has occurred while trying to set wallpaper.')]);
  expect(reported).toEqual([failure]);
});
