/*
 * Draws a route according to its loader's state: the rendered value once loaded, otherwise a page
 * frame with a back button. `useOnDemand` supplies both the state and the retry function, and
 * `OnDemandRoute` reduces them to a flag and a callback, so the frame knows nothing of loaders.
 * Theme, navigator and insets are fetched inside the frame, so a loaded route does not ask for
 * them here.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type OnDemand, useOnDemand } from '../platform/onDemand';
import { colorToCss } from '../core/color';

import { useNavigator } from './navigator';
import { AppBarLeadingButton, TOOLBAR_HEIGHT, appBarColors } from './page/PageAppBar';
import { appBarBackgroundColor } from './page/elevation';
import { RetryDialog } from './page/RetryDialog';
import { usePageTheme } from './page/theme';

export const ROUTE_LOAD_FAILED_TITLE = 'This page could not be loaded';
export const ROUTE_LOAD_FAILED_MESSAGE = 'Check the connection, then try again.';

export interface OnDemandRouteProps<T> {
  readonly loader: OnDemand<T>;
  /** Draws the route once its code is there. */
  readonly render: (loaded: T) => ReactElement;
}

/**
 * A route whose code loads on demand. Until the code is there the route keeps
 * a page frame with its Back button and a progress indicator; a failed load
 * shows a message with "Try again" (the connection coming back also retries).
 */
export function OnDemandRoute<T>({ loader, render }: OnDemandRouteProps<T>): ReactElement {
  const { state, retry } = useOnDemand(loader);
  // The check also narrows the type: `state.value` can be read only once the kind is known to be
  // 'loaded'.
  if (state.kind === 'loaded') return render(state.value);
  // Only 'failed' is passed on, so any other kind that is not 'loaded' ends up showing the
  // progress indicator.
  return <LoadingFrame failed={state.kind === 'failed'} onRetry={retry} />;
}

function LoadingFrame({ failed, onRetry }: { failed: boolean; onRetry: () => void }): ReactElement {
  const theme = usePageTheme();
  const navigator = useNavigator();
  const insets = useSafeAreaInsets();
  const colors = appBarColors(theme);
  // The inset is padding outside the fixed-height toolbar. With a top inset of 24 the bar is 24 +
  // TOOLBAR_HEIGHT high: its colour reaches the screen's edge while the button stays below the
  // inset.
  return (
    <View style={[styles.page, { backgroundColor: colorToCss(theme.scaffoldBackgroundColor) }]}>
      <View style={{ paddingTop: insets.top, backgroundColor: colorToCss(appBarBackgroundColor(theme)) }}>
        <View style={styles.toolbar}>
          <AppBarLeadingButton
            kind="back"
            color={colorToCss(colors.iconColor)}
            onMenu={() => undefined}
            onBack={() => navigator.pop()}
          />
        </View>
      </View>
      <View style={styles.body}>
        {failed ? (
          <RetryDialog title={ROUTE_LOAD_FAILED_TITLE} message={ROUTE_LOAD_FAILED_MESSAGE} onRetry={onRetry} />
        ) : (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={colorToCss(theme.colorScheme.primary)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
