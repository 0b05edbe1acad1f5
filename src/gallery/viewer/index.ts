export { PictureViewerPage } from './PictureViewerPage';
export type { PictureViewerPageProps } from './PictureViewerPage';
export { PageController } from './pageController';
export type { PagePosition } from './pageController';
export { ScaleState, ScaleStateController, coverScaleStateCycle } from './scaleState';
export { ZoomPager } from './ZoomPager';
export type { ZoomPagerProps } from './ZoomPager';
export { showErrorSnackBar } from '../wallpaper';
