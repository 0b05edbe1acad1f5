import { type ReactElement, Suspense, lazy } from 'react';
import { ActivityIndicator } from 'react-native';

import type { HtmlViewProps } from './HtmlView';

// The HTML renderer and its parsers are a large part of the app's script, and
// only the notices use them: they load when a notice is about to show.
const loadHtmlView = () => import('./HtmlView');

const Renderer = lazy(() => loadHtmlView().then((module) => ({ default: module.HtmlView })));

/** Starts loading the HTML renderer ahead of the view that needs it. */
export function preloadHtmlView(): void {
  void loadHtmlView();
}

/** An HTML text rendered as views; a spinner holds its place while the renderer loads. */
export function HtmlView(props: HtmlViewProps): ReactElement {
  return (
    <Suspense fallback={<ActivityIndicator accessibilityLabel="Loading" />}>
      <Renderer {...props} />
    </Suspense>
  );
}
