/*
 * Runs `sharePicture` from page position to share sheet with fake files, a fake sheet and a small
 * navigator that keeps real push and pop behaviour. The cases follow one path: pick the nearest
 * picture, load its bytes, write them to a temporary file, share it, close the dialog. The failure
 * cases tell three outcomes apart: a debug line, a report to the crash reporter, or an error
 * thrown to the caller. In each of them the dialog has to be gone afterwards.
 */
import { CodedError } from 'expo-modules-core';
import { Platform } from 'react-native';

import { GalleryItem, ImageAsset } from '../../configuration';
import type { AppNavigator } from '../../frame';
import type { AppRoute } from '../../frame/navigator';
import { setFileShare } from '../../platform/fileShare';
import { setTempFiles } from '../../platform/tempFiles';
import { FakeFileShare, FakeTempFiles, captureOutput } from '../../testing';
import { setStateErrorReporter } from '../../state/errors';
import type { AssetBundle } from '../wallpaper';

import { nearestPage, sharePicture } from '.';

const FOLDER = 'downloaded_assets/photogallery_1669891602_b3c66306da';

/**
 * The time goes into the asset name and the title into `fileName`, so the shared path shows which
 * of the two names was used.
 */
function item(time: number, title: string): GalleryItem {
  return new GalleryItem({ image: new ImageAsset(`${FOLDER}/file_${time}.jpg`), title, description: '', fileName: `${title}.jpg` });
}

const ITEMS = [item(1672827168720, '0123-193'), item(1672827168469, '0123-192'), item(1672827168354, '0123-191')];

/** A navigator whose routes stay until popped, like the app's. */
class StackNavigator implements AppNavigator {
  /**
   * `close` resolves the promise that `push` returned; `sharePicture` learns from that promise
   * that its dialog is gone.
   */
  readonly stack: { route: AppRoute; close: (result?: unknown) => void }[] = [];
  pops = 0;

  pushNamed(): Promise<unknown> {
    return Promise.reject(new Error('not used'));
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    // The promise executor runs at once, so the route is on the stack as soon as `push` returns.
    return new Promise((resolve) => this.stack.push({ route: route as AppRoute, close: (result) => resolve(result as T) }));
  }

  pop(result?: unknown): void {
    // Counted even when the stack is empty, so a surplus pop cannot go unnoticed.
    this.pops += 1;
    this.stack.pop()?.close(result);
  }

  canPop(): boolean {
    return this.stack.length > 0;
  }
}

/**
 * By default a picture's bytes are its own asset name, so the content of a written file tells
 * which picture was loaded.
 */
function bundleOf(load: AssetBundle['load'] = (image) => Promise.resolve(new TextEncoder().encode(image.name))): AssetBundle {
  return { load };
}

let files: FakeTempFiles;
let sheet: FakeFileShare;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  files = new FakeTempFiles();
  sheet = new FakeFileShare();
  setTempFiles(files);
  setFileShare(sheet);
});

afterEach(() => {
  setTempFiles();
  setFileShare();
});

// Halves go away from zero on both sides, which `Math.round` alone does not do: it turns -1.5 into
// -1, while rounding 1.5 and putting the sign back gives -2.
test.each([
  [undefined, 0],
  [0, 0],
  [0.49, 0],
  [0.5, 1],
  [1.5, 2],
  [2.5, 3],
  [-0.5, -1],
  [-1.5, -2],
  [Number.NaN, 0],
])('page %s is shown as index %i', (page, index) => {
  expect(nearestPage(page)).toBe(index);
});

test('shares the picture on screen under its asset file name, from the temporary directory, under the "Sharing" dialog', async () => {
  const navigator = new StackNavigator();
  const sharing = sharePicture({ items: ITEMS, pageController: { page: 0 } }, { navigator, assetBundle: bundleOf() });

  // Checked before the share is awaited: `sharePicture` pushes the dialog synchronously, ahead of
  // its first `await`.
  expect(navigator.stack).toHaveLength(1);
  expect(navigator.stack[0]!.route).toMatchObject({ kind: 'dialog', barrierDismissible: false });
  await sharing;

  expect(files.writes.map((write) => write.path)).toEqual(['/tmp/file_1672827168720.jpg']);
  expect(new TextDecoder().decode(files.writes[0]!.bytes)).toBe(`${FOLDER}/file_1672827168720.jpg`);
  expect(sheet.shares).toEqual([{ paths: ['/tmp/file_1672827168720.jpg'], anchor: undefined }]);
  expect(navigator.stack).toHaveLength(0);
});

test('on iOS the share sheet points from the share button', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const button = {
    // Answers the measurement at once with the rectangle that the share's anchor must carry.
    measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => callback(340, 700, 56, 56),
  };
  await sharePicture(
    { items: ITEMS, pageController: { page: 2 } },
    { navigator: new StackNavigator(), assetBundle: bundleOf(), anchor: button as never },
  );
  expect(sheet.shares).toEqual([
    { paths: ['/tmp/file_1672827168354.jpg'], anchor: expect.objectContaining({ rect: { x: 340, y: 700, width: 56, height: 56 } }) },
  ]);
});

test('halfway through a swipe the next picture is shared; the same picture twice overwrites one file', async () => {
  const navigator = new StackNavigator();
  // 1.5 rounds to index 2, the third picture.
  const source = { items: ITEMS, pageController: { page: 1.5 } };
  await sharePicture(source, { navigator, assetBundle: bundleOf() });
  await sharePicture(source, { navigator, assetBundle: bundleOf() });
  expect(files.writes.map((write) => write.path)).toEqual(['/tmp/file_1672827168354.jpg', '/tmp/file_1672827168354.jpg']);
  // `writes` logs both writes, while `paths()` lists the one file they leave behind.
  expect(files.paths()).toEqual(['/tmp/file_1672827168354.jpg']);
});

test.each([
  ['there is no temporary directory', () => setTempFiles(new FakeTempFiles({ noDirectory: true })), undefined],
  ['the share sheet fails', () => (sheet.failure = new Error('sheet busy')), undefined],
  ['the picture cannot be downloaded', () => undefined, () => Promise.reject(new Error('offline'))],
])('when %s the dialog closes without a message', async (_name, arrange, load: AssetBundle['load'] | undefined) => {
  // Runs after `beforeEach`, so it changes the fakes of this test. A case without a `load` gets
  // the default of `bundleOf`.
  arrange();
  const output = captureOutput();
  const navigator = new StackNavigator();
  await expect(
    sharePicture({ items: ITEMS, pageController: { page: 0 } }, { navigator, assetBundle: bundleOf(load) }),
  ).resolves.toBeUndefined();
  output.restore();
  expect(navigator.stack).toHaveLength(0);
  // These plain errors end as a single debug line, and the caller sees a share that resolved.
  expect(output.debug).toHaveLength(1);
});

test('a picture the native file system cannot read closes the dialog, and the crash reporter hears of it', async () => {
  // As expo-modules-core raises a Kotlin exception of the file system.
  const failure = new CodedError('ERR_FILE', 'URI is not absolute');
  const reported: unknown[] = [];
  // Swaps the reporter and keeps the previous one, which the `finally` puts back even when an
  // expectation fails.
  const previous = setStateErrorReporter((error) => reported.push(error));
  const output = captureOutput();
  try {
    const navigator = new StackNavigator();
    await sharePicture(
      { items: ITEMS, pageController: { page: 0 } },
      { navigator, assetBundle: bundleOf(() => Promise.reject(failure)) },
    );
    expect(navigator.stack).toHaveLength(0);
    expect(reported).toEqual([failure]);
    // Loading failed first, so the share sheet was never reached.
    expect(sheet.shares).toEqual([]);
  } finally {
    output.restore();
    setStateErrorReporter(previous);
  }
});

test('a dialog the user closed during a slow share is not closed again', async () => {
  const navigator = new StackNavigator();
  // Replaced once `load` is called, which happens before `sharePicture` first yields, so the call
  // further down finishes the real load.
  let finishLoad: (bytes: Uint8Array) => void = () => undefined;
  const sharing = sharePicture(
    { items: ITEMS, pageController: { page: 0 } },
    { navigator, assetBundle: bundleOf(() => new Promise((resolve) => (finishLoad = resolve))) },
  );
  // Plays the user closing the dialog while the picture is still loading.
  navigator.pop();
  // A route that a second pop would wrongly remove; it has to be still on the stack at the end.
  const below = navigator.push<void>({ kind: 'page', render: () => null });
  finishLoad(Uint8Array.of(1));
  await sharing;
  // The one pop is the test's own.
  expect(navigator.pops).toBe(1);
  expect(navigator.stack).toHaveLength(1);
  void below;
});

test('a fault of the code goes on to the crash reporter, and the dialog still closes', async () => {
  const navigator = new StackNavigator();
  // With no items, index 0 finds nothing and a `RangeError` is thrown before any loading. It
  // passes through the `finally` that closes the dialog, and `catch` turns the rejection into a
  // value to inspect.
  const failure = await sharePicture({ items: [], pageController: { page: 0 } }, { navigator, assetBundle: bundleOf() }).catch(
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(RangeError);
  expect(navigator.stack).toHaveLength(0);
  expect(sheet.shares).toEqual([]);
});
