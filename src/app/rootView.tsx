import { registerRootComponent } from 'expo';
import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { APP_NAME } from '../configuration';
import { ViewErrorBoundary } from '../frame';
import { AdOverlayHost } from '../platform/ads';
import { AppExitGate } from '../platform/appExit';

import { applyDocumentStyle } from './documentStyle';
import { GestureRoot } from './gestureRoot';

let root: ReactNode = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentRoot(): ReactNode {
  return root;
}

/** The registered root component: draws nothing until the app is attached. */
export function RootHost() {
  const view = useSyncExternalStore(subscribe, currentRoot, currentRoot);
  return (
    // One gesture root for the whole app: the viewer, the crop editor and the drawer live under it.
    <GestureRoot style={styles.root}>
      <AppExitGate appName={APP_NAME}>
        <ViewErrorBoundary>{view}</ViewErrorBoundary>
        {/* The web build's simulated interstitials are drawn here, above the app. */}
        <AdOverlayHost />
      </AppExitGate>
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

/** Puts the app's root view on screen; the first frame follows. */
export function attachRootView(view: ReactNode): void {
  root = view;
  for (const listener of [...listeners]) listener();
}

const styles = StyleSheet.create({ root: { flex: 1 } });
