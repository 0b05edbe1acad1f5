import { type ReactElement, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppDrawer } from '../../configuration';
import { textStyleOf } from '../../platform/fonts';
import { colorToCss } from '../../core/color';
import { onDemand, useOnDemand } from '../../platform/onDemand';
import { usePageTheme } from '../page/theme';

// Only pages that show a drawer need its panel.
const panelCode = onDemand('the drawer', () => import('./AppDrawerView'));

/** Starts loading the panel's code before the drawer first opens. */
export function usePanelPreload(): void {
  useEffect(() => panelCode.preload(), []);
}

/** The drawer's panel, with a progress indicator and then "Try again" while its code is not there. */
export function DrawerPanelContent({ drawer }: { drawer: AppDrawer }): ReactElement {
  const { state, retry } = useOnDemand(panelCode);
  const theme = usePageTheme();
  if (state.kind === 'loaded') {
    const { AppDrawerView } = state.value;
    return <AppDrawerView drawer={drawer} />;
  }
  return (
    <View style={[styles.waiting, { backgroundColor: colorToCss(theme.canvasColor) }]}>
      {state.kind === 'failed' ? (
        <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
          <Text style={textStyleOf(theme.textTheme.labelLarge, theme.colorScheme.primary)}>Try again</Text>
        </Pressable>
      ) : (
        <ActivityIndicator accessibilityLabel="Loading" color={colorToCss(theme.colorScheme.primary)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center' },
});
