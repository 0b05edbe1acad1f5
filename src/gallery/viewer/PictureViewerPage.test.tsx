/*
 * Renders the picture viewer inside an app navigator and drives it with presses, simulated
 * gestures and hand-fired layout events. Setting a wallpaper runs from the button through the
 * asset load, the crop editor, the crop, the temp file and the location dialog to the platform
 * call; the fakes installed before a test record these steps, and the assertions read the records.
 * No native layout runs under Jest, so a test has to lay out the pager before it swipes and the
 * editor before it crops. Taps on something that has just appeared are ignored until the fake
 * clock moves on, which is why seen() comes before so many presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppConfigToken, AssetPictureSource } from '../../configuration';
import { type AppNavigator } from '../../frame';
import { DOUBLE_TAP_MS } from '../../frame/actions';
import { NavigatorKey } from '../../frame/navigator';
import { AppNavigatorView } from '../../frame/navigator/AppNavigatorView';
import { snackBarOf } from '../../frame/snackBar';
import { setAssetBytes } from '../../platform/assetBytes';
import { setClock } from '../../core/clock';
import { setImageCrop } from '../../platform/imageCrop';
import { setTempFiles } from '../../platform/tempFiles';
import { setWallpaperSetter } from '../../platform/wallpaper';
import { Provider } from '../../state';
import { setStateErrorReporter } from '../../state/errors';
import { FakeAssetBytes, FakeClock, FakeImageCrop, FakeTempFiles, FakeWallpaperSetter, defaultConfig } from '../../testing';

import { PictureViewerPage } from '.';

// Babel hoists this call above the imports, so the factory fetches the library's own mock with
// requireActual instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * The tests run against the default configuration's gallery. They read pictures 4 to 8 by index,
 * so that gallery has to keep at least nine pictures.
 */
const { generated, appConfig } = defaultConfig();
const page = generated.galleryPage;
/**
 * The cast is unchecked: if the gallery page used another kind of source, `items` could be
 * undefined here and the suite would break in its setup.
 */
const { items } = page.source as AssetPictureSource;

// A JPEG header of 1080 x 1920: enough for the editor to know the picture's size.
const PICTURE = Uint8Array.of(0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x07, 0x80, 0x04, 0x38, 0x03, 0, 0, 0, 0, 0);

let assets: FakeAssetBytes;
let files: FakeTempFiles;
let crop: FakeImageCrop;
let wallpaper: FakeWallpaperSetter;
let clock: FakeClock;

// Builds new fakes for each test, so the recorded loads, writes, crops and calls start empty and a
// count such as "one crop" refers to the running test alone.
beforeEach(() => {
  // The viewer leaves out "SET AS WALLPAPER" on iOS, so the platform is pinned to Android. Setting
  // it before each test also undoes the iOS test's own replacement.
  jest.replaceProperty(Platform, 'OS', 'android');
  clock = new FakeClock();
  setClock(clock);
  // Every picture gets the same bytes. Which picture the flow loaded therefore shows only in
  // `assets.loads`, never in the bytes.
  assets = new FakeAssetBytes(items.map((item) => [item.image.source, PICTURE] as const));
  files = new FakeTempFiles();
  crop = new FakeImageCrop();
  wallpaper = new FakeWallpaperSetter();
  setAssetBytes(assets);
  setTempFiles(files);
  setImageCrop(crop);
  setWallpaperSetter(wallpaper);
});

/**
 * The navigator of the latest render, kept so that the cleanup can reach its snack bar. It stays
 * undefined if a test fails before rendering, hence the check in afterEach.
 */
let shownOn: AppNavigator | undefined;

afterEach(() => {
  // The snack bar's timer would outlive the test.
  if (shownOn) snackBarOf(shownOn).hide();
  shownOn = undefined;
  // Each setter that received a fake in beforeEach is called again without an argument. This also
  // covers the test that installs a second wallpaper fake of its own.
  setAssetBytes();
  setTempFiles();
  setImageCrop();
  setWallpaperSetter();
  setClock();
});

/** Lets what has just appeared (the editor, the dialog) be on screen long enough to take a deliberate tap. */
async function seen() {
  // Moves the fake clock by exactly DOUBLE_TAP_MS, so the tests count on a gap of that length
  // being enough. No real time passes, and act flushes any update the step causes.
  await act(async () => clock.advance(DOUBLE_TAP_MS));
}

/** The viewer at `initialIndex`; `overGallery`: pushed over a page, as the grid opens it. */
async function renderViewer(initialIndex = 5, { overGallery = false } = {}) {
  // The key gives the test the navigator that AppNavigatorView creates; it is read only after
  // render has mounted that view.
  const navigatorKey = new NavigatorKey();
  await render(
    <Provider token={AppConfigToken} value={appConfig}>
      <AppNavigatorView
        routes={
          new Map([
            ['/viewer', () => <PictureViewerPage initialIndex={initialIndex} items={items} config={page} />],
            ['/gallery', () => <></>],
          ])
        }
        initialRoute={overGallery ? '/gallery' : '/viewer'}
        navigatorKey={navigatorKey}
      />
    </Provider>,
  );
  shownOn = navigatorKey.currentNavigator;
  // The first route is an empty page and the viewer is pushed on top of it. `void` drops the value
  // pushNamed returns, so act does not wait for it.
  if (overGallery) await act(async () => void shownOn!.pushNamed('/viewer'));
  return navigatorKey;
}

/**
 * Throws when no header is exposed, so a passing title check also proves that the title bar is
 * showing. The cast holds because TitleBar gives the Text a single string as its child.
 */
const title = () => screen.getByRole('header').props.children as string;

/** Lays the pictures out as a phone would. */
async function layOutPager() {
  // The pager's view has no test id, so it is found by climbing from the first picture to the
  // nearest ancestor with an onLayout handler. Until this event the pager's width is 0 and a swipe
  // has no page extent to work with. A pager mounted anew, as after the crop editor, needs the
  // event again.
  const picture = screen.getAllByRole('image')[0]!;
  let pager = picture.parent;
  while (pager && !pager.props.onLayout) pager = pager.parent;
  await fireEvent(pager!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 785 } } });
}

/** Lays the crop editor out as a phone would. */
async function layOutCropEditor() {
  // Requires the editor to be open, since getByTestId throws otherwise. Each opening mounts a new
  // editor, so this is repeated for each one.
  await fireEvent(screen.getByTestId('crop-space'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 660 } } });
}

test('opens on the tapped picture with its title, a back button and the three actions', async () => {
  await renderViewer(5);
  expect(title()).toBe(items[5]!.title);
  expect(screen.getByLabelText('Back')).toBeTruthy();
  expect(screen.getByLabelText('Zoom')).toBeTruthy();
  expect(screen.getByLabelText('Share picture')).toBeTruthy();
  expect(screen.getByText('SET AS WALLPAPER')).toBeTruthy();
});

test('on iOS the action column has no "SET AS WALLPAPER"', async () => {
  // Replaced before rendering, because the viewer reads Platform.OS while it renders.
  jest.replaceProperty(Platform, 'OS', 'ios');
  await renderViewer(0);
  expect(screen.getByLabelText('Share picture')).toBeTruthy();
  expect(screen.queryByText('SET AS WALLPAPER')).toBeNull();
});

test('mounts the picture on screen and its two neighbours only', async () => {
  // Picture 5 has a neighbour on both sides. At index 0 only two pictures would be mounted.
  await renderViewer(5);
  expect(screen.getAllByRole('image').map((node) => node.props.accessibilityLabel)).toEqual(
    [4, 5, 6].map((index) => items[index]!.title),
  );
});

test('a tap hides the controls and a second brings them back; the zoom button hides them', async () => {
  await renderViewer(5);
  const tap = getByGestureTestId('viewer-tap');
  // States 2, 4 and 5 are the gesture handler's BEGAN, ACTIVE and END, together one completed tap.
  await act(async () => fireGestureHandler(tap, [{ state: 2 }, { state: 4 }, { state: 5 }]));
  expect(screen.queryByLabelText('Zoom')).toBeNull();
  expect(screen.queryByRole('header')).toBeNull();
  await act(async () => fireGestureHandler(tap, [{ state: 2 }, { state: 4 }, { state: 5 }]));
  // This press is also the check that the second tap worked: getByLabelText throws if the controls
  // are still hidden.
  await fireEvent.press(screen.getByLabelText('Zoom'));
  expect(screen.queryByLabelText('Zoom')).toBeNull();
});

test('"Crop and set as wallpaper" writes the PNG crop to "cropped_image.jpg", and "Both" sets it on both screens', async () => {
  await renderViewer(5);
  await fireEvent.press(screen.getByText('SET AS WALLPAPER'));
  // One entry, the picture on screen: opening the editor loads its bytes once and leaves the
  // neighbours alone.
  expect(assets.loads).toEqual([items[5]!.image.source]);
  expect(screen.getByLabelText('Close')).toBeTruthy();
  expect(title()).toBe(items[5]!.title);
  await layOutCropEditor();
  expect(screen.getByLabelText('Crop area size')).toBeTruthy();
  // Without this wait the crop button would take the next press for the second half of a double
  // tap and ignore it.
  await seen();

  await fireEvent.press(screen.getByText('Crop and set as wallpaper'));
  expect(crop.crops).toHaveLength(1);
  // The area keeps the screen's shape and lies inside the 1080 x 1920 picture.
  const { rect } = crop.crops[0]!;
  const screenSize = Dimensions.get('window');
  // Two digits allow a difference below 0.005, which leaves room for rounding in the crop's sides.
  expect(rect.width / rect.height).toBeCloseTo(screenSize.width / screenSize.height, 2);
  expect(rect.originX + rect.width).toBeLessThanOrEqual(1080);
  expect(rect.originY + rect.height).toBeLessThanOrEqual(1920);
  expect(files.writes.map((write) => write.path)).toEqual(['/tmp/cropped_image.jpg']);
  // These eight bytes are the PNG signature. The written file holds PNG data although its name
  // ends in ".jpg".
  expect([...files.writes[0]!.bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  // The dialog appears only after the asynchronous crop and write, so the test polls for it. Being
  // new on screen, it needs its own wait before a tap counts.
  await screen.findByLabelText('Both');
  await seen();
  await fireEvent.press(screen.getByLabelText('Both'));
  expect(await screen.findByText('Wallpaper set')).toBeTruthy();
  // "Both" means two calls with the same file, location 1 and then 2, not one call with a combined
  // flag. The table further down ties 1 to the home screen and 2 to the lock screen.
  expect(wallpaper.calls).toEqual([
    { path: '/tmp/cropped_image.jpg', location: 1 },
    { path: '/tmp/cropped_image.jpg', location: 2 },
  ]);
});

/** Drags the crop area's corner handle by (dx, dy). */
async function dragHandle(dx: number, dy: number) {
  // The first ACTIVE event only starts the gesture; later ACTIVE events are delivered as updates.
  // The drag therefore activates at zero before it moves to (dx, dy).
  await act(async () =>
    fireGestureHandler(getByGestureTestId('crop-handle'), [
      { state: 2, translationX: 0, translationY: 0 },
      { state: 4, translationX: 0, translationY: 0 },
      { state: 4, translationX: dx, translationY: dy },
      { state: 5, translationX: dx, translationY: dy },
    ]),
  );
}

/**
 * Expects an open editor that has been laid out. Crops, dismisses the location dialog through its
 * barrier and returns the newest recorded crop in picture pixels. The last wait lets the caller
 * press "SET AS WALLPAPER" again at once.
 */
async function cropAndDismiss() {
  await seen();
  await fireEvent.press(screen.getByText('Crop and set as wallpaper'));
  await screen.findByLabelText('Set wallpaper');
  await fireEvent.press(screen.getByTestId('dialog-barrier'));
  await seen();
  return crop.crops.at(-1)!.rect;
}

test('the corner handle resizes the crop area over the picture: same top-left corner, same ratio, at most the picture', async () => {
  await renderViewer(5);
  // Reads the style afresh on each call, because the area's node changes with every drag and every
  // opening of the editor.
  const areaOnScreen = () => StyleSheet.flatten(screen.getByTestId('crop-area').props.style);

  await fireEvent.press(screen.getByText('SET AS WALLPAPER'));
  await layOutCropEditor();
  // Taken before any drag, so it is the area the editor opens with. `whole` is the same area in
  // picture pixels, and the later rounds are compared with both.
  const largest = areaOnScreen();
  const whole = await cropAndDismiss();

  await fireEvent.press(screen.getByText('SET AS WALLPAPER'));
  await layOutCropEditor();
  // The top-left corner stays put, so moving the handle back by half of each side halves the area:
  // 300 wide dragged by -150 leaves 150.
  await dragHandle(-largest.width / 2, -largest.height / 2);
  const halved = areaOnScreen();
  expect(halved).toMatchObject({ left: largest.left, top: largest.top });
  expect(halved.width).toBeCloseTo(largest.width / 2, 6);
  expect(halved.height).toBeCloseTo(largest.height / 2, 6);
  const half = await cropAndDismiss();
  // Zero digits allow a difference below 0.5, so origins in whole pixels have to be equal. The
  // sides may be one pixel off, since half of an odd side is no whole number: half of 1079 is
  // 539.5.
  expect(half.originX).toBeCloseTo(whole.originX, 0);
  expect(half.originY).toBeCloseTo(whole.originY, 0);
  expect(Math.abs(half.width - whole.width / 2)).toBeLessThanOrEqual(1);
  expect(Math.abs(half.height - whole.height / 2)).toBeLessThanOrEqual(1);

  // Dragged far outward, it stops at the largest area the picture holds.
  await fireEvent.press(screen.getByText('SET AS WALLPAPER'));
  await layOutCropEditor();
  // Shrinks the area first, so that the outward drag really has to grow it back and its stop at
  // the largest size means something.
  await dragHandle(-largest.width / 2, -largest.height / 2);
  await dragHandle(2000, 2000);
  expect(areaOnScreen()).toMatchObject({ left: largest.left, top: largest.top, width: largest.width, height: largest.height });
});

test('a crop that fails ends the spinner with the message, and the crash reporter hears of it', async () => {
  const reported: unknown[] = [];
  // The setter returns the reporter it replaces. The finally block puts that one back even when an
  // expectation fails, so later tests don't report into this array.
  const previous = setStateErrorReporter((error) => reported.push(error));
  try {
    crop.failure = new Error('out of memory');
    await renderViewer(5);
    await fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    await layOutCropEditor();
    await seen();
    await fireEvent.press(screen.getByText('Crop and set as wallpaper'));
    expect(await screen.findByText('An error has occurred while trying to set wallpaper.')).toBeTruthy();
    expect(screen.getByText('SET AS WALLPAPER')).toBeTruthy();
    // Exactly one report, carrying the crop's own error. The temp file is written after the crop,
    // so a failed crop leaves no write.
    expect(reported).toEqual([crop.failure]);
    expect(files.writes).toEqual([]);
  } finally {
    setStateErrorReporter(previous);
  }
});

/** A quick swipe from right to left over the picture. */
async function swipeToNext() {
  // Needs a pager that has been laid out. The finger travels 240 of the 412 points to the left at
  // speed before release. The wait afterwards uses real time, because the settle animation does
  // not follow the fake clock.
  await act(async () =>
    fireGestureHandler(getByGestureTestId('viewer-pan'), [
      { state: 2, translationX: 0, velocityX: 0 },
      { state: 4, translationX: -120, velocityX: -1200 },
      { state: 4, translationX: -240, velocityX: -1200 },
      { state: 5, translationX: -240, velocityX: -1200 },
    ]),
  );
  // The page settles at the end of its animation.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

test('a swipe shows the next picture, its title and its "SET AS WALLPAPER" target', async () => {
  await renderViewer(5);
  await layOutPager();
  await swipeToNext();
  // Title and load target both come from the viewer's current index, which moves when the pager
  // reports its new page.
  expect(title()).toBe(items[6]!.title);
  await fireEvent.press(screen.getByText('SET AS WALLPAPER'));
  expect(assets.loads).toEqual([items[6]!.image.source]);
});

test('the close button returns to the same picture without writing anything', async () => {
  // Starts at 6 and swipes to 7, so that coming back to 7 proves the viewer remembers the page
  // reached and not the one it was opened with. The editor replaces the pager, and the new pager
  // starts from the page controller's settled page.
  await renderViewer(6);
  await layOutPager();
  await swipeToNext();
  await fireEvent.press(screen.getByText('SET AS WALLPAPER'));
  await seen();
  await fireEvent.press(screen.getByLabelText('Close'));
  expect(title()).toBe(items[7]!.title);
  expect(screen.getAllByRole('image').map((node) => node.props.accessibilityLabel)).toEqual(
    [6, 7, 8].map((index) => items[index]!.title),
  );
  expect(screen.getByText('SET AS WALLPAPER')).toBeTruthy();
  expect(files.writes).toEqual([]);
});

/**
 * Takes the viewer from its action button to a location dialog that is ready to accept a tap. The
 * caller has to have rendered the viewer with its controls showing.
 */
async function cropToLocationDialog() {
  await fireEvent.press(screen.getByText('SET AS WALLPAPER'));
  await layOutCropEditor();
  await seen();
  await fireEvent.press(screen.getByText('Crop and set as wallpaper'));
  await screen.findByLabelText('Set wallpaper');
  await seen();
}

// Each row holds the entry's label and the locations expected from it, one platform call for each
// location.
test.each([
  ['Home screen', [1]],
  ['Lock screen', [2]],
])('"%s" makes one platform call with the flags %j and shows the answer', async (entry, flags) => {
  await renderViewer(5);
  await cropToLocationDialog();
  await fireEvent.press(screen.getByLabelText(entry));
  expect(await screen.findByText('Wallpaper set')).toBeTruthy();
  expect(wallpaper.calls.map((call) => call.location)).toEqual(flags);
});

test('a platform answer of failure shows "There was an error."', async () => {
  // Replaces the fake from beforeEach before the viewer renders. The text handed to it is the one
  // that must reach the screen unchanged.
  wallpaper = new FakeWallpaperSetter(['There was an error.']);
  setWallpaperSetter(wallpaper);
  await renderViewer(5);
  await cropToLocationDialog();
  await fireEvent.press(screen.getByLabelText('Home screen'));
  expect(await screen.findByText('There was an error.')).toBeTruthy();
});

test('dismissing the location dialog sets nothing and shows nothing; "SET AS WALLPAPER" opens the editor anew', async () => {
  await renderViewer(5);
  await cropToLocationDialog();
  await fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(screen.queryByLabelText('Set wallpaper')).toBeNull();
  // Dismissing is not a choice: no platform call is made and no message follows.
  expect(wallpaper.calls).toEqual([]);
  expect(screen.queryByRole('alert')).toBeNull();
  await fireEvent.press(screen.getByText('SET AS WALLPAPER'));
  expect(screen.getByText('Crop and set as wallpaper')).toBeTruthy();
});

test('pinching below the first scale brings the hidden controls back', async () => {
  await renderViewer(5);
  await layOutPager();
  // The controls start visible, so they are hidden first; otherwise the final check would pass
  // without the pinch doing anything.
  await act(async () => fireGestureHandler(getByGestureTestId('viewer-tap'), [{ state: 2 }, { state: 4 }, { state: 5 }]));
  expect(screen.queryByLabelText('Zoom')).toBeNull();
  // The scale ends at 0.7, below the starting scale of 1. The pager reports this as zoomed out,
  // and the viewer answers that state by showing its controls. The focal x of 206 is the middle of
  // the 412-wide pager.
  await act(async () =>
    fireGestureHandler(getByGestureTestId('viewer-pinch'), [
      { state: 2, scale: 1, focalX: 206, focalY: 400 },
      { state: 4, scale: 0.9, focalX: 206, focalY: 400 },
      { state: 4, scale: 0.7, focalX: 206, focalY: 400 },
      { state: 5, scale: 0.7, focalX: 206, focalY: 400 },
    ]),
  );
  expect(screen.getByLabelText('Zoom')).toBeTruthy();
});

test("snack bars rise above the viewer's banner strip", async () => {
  const navigatorKey = await renderViewer(5);
  const snackBar = snackBarOf(navigatorKey.currentNavigator!);
  // The strip's height reaches the snack bar through its layout event, so the offset must equal
  // the 75 reported here.
  await act(async () => {
    fireEvent(screen.getByTestId('viewer-bottom-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 75 } } });
  });
  expect(snackBar.bottomOffset).toBe(75);
});

describe('while the crop works', () => {
  test('the viewer takes no swipe and its buttons take no tap; the dialog comes over the picture cropped, which is applied', async () => {
    // A promise executor runs at once, so `finishCut` already holds the real resolver when
    // `cutting` is returned. The test thus decides when the crop ends and can act while it is
    // running.
    let finishCut: (bytes: Uint8Array) => void = () => undefined;
    const cutting = new Promise<Uint8Array>((resolve) => (finishCut = resolve));
    jest.spyOn(crop, 'cropToPng').mockImplementation(() => cutting);
    await renderViewer(5);
    await fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    await layOutCropEditor();
    await seen();
    await fireEvent.press(screen.getByText('Crop and set as wallpaper'));

    // The gallery is back with its spinner, on the picture being cropped.
    await layOutPager();
    // The pager was laid out just before, so an unchanged title shows that the swipe was refused,
    // not that the page had no width.
    await swipeToNext();
    expect(title()).toBe(items[5]!.title);
    for (const label of ['Zoom', 'SET AS WALLPAPER']) expect(screen.getByLabelText(label)).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('SET AS WALLPAPER'));
    await fireEvent.press(screen.getByLabelText('Zoom'));
    // Still the single load from opening the editor, so the press on the disabled button started
    // nothing. Zoom would have hidden the controls, so finding its button shows that press was
    // ignored too.
    expect(assets.loads).toEqual([items[5]!.image.source]);
    expect(screen.getByLabelText('Zoom')).toBeTruthy();

    await act(async () => finishCut(Uint8Array.of(0x89, 0x50, 0x4e, 0x47)));
    await screen.findByLabelText('Set wallpaper');
    // Under the dialog, the viewer still shows the picture cropped.
    const heading = screen.getByRole('header', { name: items[5]!.title, includeHiddenElements: true });
    expect(heading).toBeTruthy();
    await seen();
    await fireEvent.press(screen.getByLabelText('Home screen'));
    expect(await screen.findByText('Wallpaper set')).toBeTruthy();
    expect(wallpaper.calls).toEqual([{ path: '/tmp/cropped_image.jpg', location: 1 }]);

    // Done, the viewer swipes again.
    await layOutPager();
    // The lock ends with the crop's busy state, so the same swipe that was refused above now moves
    // to picture 6.
    await swipeToNext();
    expect(title()).toBe(items[6]!.title);
    expect(screen.getByLabelText('SET AS WALLPAPER')).toBeEnabled();
  });

  test('while the picture loads the viewer stays on it: the editor opens on the picture it shows', async () => {
    let finishLoad: (bytes: Uint8Array) => void = () => undefined;
    // The load stays pending until the test calls `finishLoad`, which is assigned when the
    // button's press starts the load.
    jest.spyOn(assets, 'load').mockImplementation(() => new Promise((resolve) => (finishLoad = resolve)));
    await renderViewer(5);
    await layOutPager();
    await fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    await swipeToNext();
    expect(title()).toBe(items[5]!.title);
    // The bytes arrive after the attempted swipe. The editor has to show picture 5 in its title,
    // the one the load was started for.
    await act(async () => finishLoad(PICTURE));
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(title()).toBe(items[5]!.title);
  });
});

describe('a double tap', () => {
  test('on "SET AS WALLPAPER" opens the editor once, and its second tap does not crop', async () => {
    await renderViewer(5);
    await fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    // The second tap lands where the editor's button now is.
    clock.advance(150);
    // Only 150 ms have passed since the first tap, less than the wait a new button needs, so this
    // press must not crop.
    await fireEvent.press(screen.getByText('Crop and set as wallpaper'));
    expect(crop.crops).toEqual([]);
    expect(assets.loads).toEqual([items[5]!.image.source]);
    expect(screen.getByLabelText('Close')).toBeTruthy();

    // A deliberate tap once the editor is on screen crops.
    await layOutCropEditor();
    await seen();
    await fireEvent.press(screen.getByText('Crop and set as wallpaper'));
    expect(crop.crops).toHaveLength(1);
  });

  test('on "SET AS WALLPAPER" while the picture loads starts one load', async () => {
    let finishLoad: (bytes: Uint8Array) => void = () => undefined;
    jest.spyOn(assets, 'load').mockImplementation(() => new Promise((resolve) => (finishLoad = resolve)));
    await renderViewer(5);
    await fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    // Five times the double-tap time rules out the double-tap check as the reason for refusing the
    // second press. What stops it is that a load is already running.
    clock.advance(5 * DOUBLE_TAP_MS);
    await fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    expect(assets.load).toHaveBeenCalledTimes(1);
    await act(async () => finishLoad(PICTURE));
    expect(screen.getByText('Crop and set as wallpaper')).toBeTruthy();
  });

  test('on an entry of the location dialog chooses once and leaves the viewer open', async () => {
    // With a page underneath, a second tap that popped one route too many would close the viewer,
    // and the title check at the end would fail.
    await renderViewer(5, { overGallery: true });
    await cropToLocationDialog();
    // Both taps land before the dialog has gone.
    const both = screen.getByLabelText('Both');
    // Both presses are fired before either is awaited, so the second one reaches an entry that has
    // already been chosen.
    await Promise.all([fireEvent.press(both), fireEvent.press(both)]);
    expect(await screen.findByText('Wallpaper set')).toBeTruthy();
    // One choice of "Both" gives [1, 2]; a second accepted tap would add further calls.
    expect(wallpaper.calls.map((call) => call.location)).toEqual([1, 2]);
    expect(title()).toBe(items[5]!.title);
  });
});
