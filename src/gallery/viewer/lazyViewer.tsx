import { type ReactElement, Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureViewerPageProps } from './PictureViewerPage';

// The viewer brings the gesture and animation libraries, most of the app's
// script: it loads when the gallery first needs it, not with the first screen.
const loadViewer = () => import('./PictureViewerPage');

const Viewer = lazy(() => loadViewer().then((module) => ({ default: module.PictureViewerPage })));

/** Starts loading the viewer's code ahead of the first tap. */
export function preloadPictureViewer(): void {
  void loadViewer();
}

/** The picture viewer, on a black page until its code is there. */
export function LazyPictureViewerPage(props: PictureViewerPageProps): ReactElement {
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      <Viewer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#000' },
});
