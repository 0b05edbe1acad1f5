import { registerRootComponent } from 'expo';
import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { APP_NAME } from '../configuration';
import { ViewErrorBoundary } from '../frame';
import { AdOverlayHost } from '../platform/ads';
import { AppExitGate } from '../platform/appExit';
import { PlatformSystemBars } from '../platform/systemBars';

import { FirstFrameSignal } from './firstFrame';
import { applyDocumentStyle } from './documentStyle';
import { GestureRoot } from './gestureRoot';
import { APP_BARS_STYLE } from './systemBars';

let root: ReactNode = null;
let show: ((view: ReactNode) => void) | undefined;

/** The registered root component: draws nothing until the app is attached. */
export function RootHost() {
  const [view, setView] = useState<ReactNode>(() => root);
  useEffect(() => {
    show = setView;
    // Attached between this host's first render and now.
    attachRootView(root);
    return () => {
      if (show === setView) show = undefined;
    };
  }, []);
  return (
    // One gesture root for the whole app: the viewer, the crop editor and the drawer live under it.
    <GestureRoot style={styles.root}>
      <AppExitGate appName={APP_NAME}>
        <ViewErrorBoundary>{view}</ViewErrorBoundary>
        {/* The web build's simulated interstitials are drawn here, above the app. */}
        <AdOverlayHost />
      </AppExitGate>
      <PlatformSystemBars barsStyle={APP_BARS_STYLE} />
      {view !== null && <FirstFrameSignal />}
    </GestureRoot>
  );
}

/**
 * Registers the root component at once, so the platform finds it before the
 * first view exists; what it shows comes later through `attachRootView`.
 */
export function initializeBinding(): void {
  applyDocumentStyle();
  registerRootComponent(RootHost);
}

/**
 * Puts the app's root view on screen; the first frame follows. The first
 * render of the whole app is a transition, so the browser can paint and take
 * input while it runs.
 */
export function attachRootView(view: ReactNode): void {
  root = view;
  const showNow = show;
  if (showNow) startTransition(() => showNow(view));
}

const styles = StyleSheet.create({ root: { flex: 1 } });
