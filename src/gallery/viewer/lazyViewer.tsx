import type { ReactElement } from 'react';

import { OnDemandRoute } from '../../frame';
import { onDemand } from '../../platform/onDemand';

import type { PictureViewerPageProps } from './PictureViewerPage';

// The viewer brings the gesture and animation libraries, most of the app's
// script: it loads when the gallery first needs it, not with the first screen.
const viewerCode = onDemand('the picture viewer', () => import('./PictureViewerPage'));

/** Starts loading the viewer's code ahead of the first tap. */
export function preloadPictureViewer(): void {
  viewerCode.preload();
}

/** The picture viewer; its page frame with a Back button holds its place until its code is there. */
export function LazyPictureViewerPage(props: PictureViewerPageProps): ReactElement {
  return <OnDemandRoute loader={viewerCode} render={({ PictureViewerPage }) => <PictureViewerPage {...props} />} />;
}
