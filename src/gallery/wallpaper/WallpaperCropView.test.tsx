/*
 * Mounts the real crop view with an image crop that rejects, and follows the failure from the
 * view's loading effect through the cubit's cropFailed to the reporter. The providers supply what
 * the view looks up: the app configuration and the cubit.
 */
import { render } from '@testing-library/react-native';

import { AppConfigToken } from '../../configuration';
import { type ImageCrop, setImageCrop } from '../../platform/imageCrop';
import { Provider } from '../../state';
import { defaultConfig } from '../../testing';

import {
  CropController,
  WALLPAPER_FAILED,
  WallpaperCropCubit,
  WallpaperCropCubitToken,
  WallpaperCropEditing,
  WallpaperCropFailed,
  WallpaperCropView,
} from '.';

const PICTURE = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);
const { appConfig } = defaultConfig();

// The view finds its image crop through module-wide state, so a fake left in place would reach
// later tests.
afterEach(() => setImageCrop());

test('a picture the crop view cannot show ends the editor with the message, and the crash reporter hears of it', async () => {
  const failure = new Error('No space left on device');
  const crop: ImageCrop = { show: () => Promise.reject(failure), cropToPng: () => Promise.reject(failure) };
  setImageCrop(crop);
  const reported: unknown[] = [];
  const cubit = new WallpaperCropCubit({ reportFailure: (error) => reported.push(error) });
  // Leaves the idle state first, so the final failed state is a change from an open editor.
  cubit.emit(new WallpaperCropEditing(PICTURE));

  await render(
    <Provider token={AppConfigToken} value={appConfig}>
      <Provider token={WallpaperCropCubitToken} value={cubit}>
        <WallpaperCropView cropController={new CropController()} bytes={PICTURE} />
      </Provider>
    </Provider>,
  );

  expect(cubit.state).toEqual(new WallpaperCropFailed(WALLPAPER_FAILED));
  expect(reported).toEqual([failure]);
});
