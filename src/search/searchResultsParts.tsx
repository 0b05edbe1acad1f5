import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageTheme } from '../configuration';
import { textStyleOf } from '../platform/fonts';
import { colorToCss } from '../core/color';
import { useBlocState } from '../state';

import { SearchCubitToken, SearchFailed, type SearchState } from './searchCubit';

export const SEARCH_FAILED_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

/** Which of the panels' four views a state shows, in the order they are tested. */
export type ResultsCase = 'failed' | 'firstLoad' | 'empty' | 'list';

export function resultsCaseOf(state: SearchState): ResultsCase {
  if (state instanceof SearchFailed) return 'failed';
  if (state.loading && state.results.length === 0) return 'firstLoad';
  if (state.results.length === 0) return 'empty';
  return 'list';
}

/**
 * The panel's ground: a tap that no result takes closes the keyboard (the
 * field loses focus) and leaves the bar open.
 */
export function ResultsPanel({ children }: { children?: ReactNode }): ReactElement {
  return (
    <View style={styles.panel}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => Keyboard.dismiss()}
        accessible={false}
        importantForAccessibility="no"
        tabIndex={-1}
      />
      {children}
    </View>
  );
}

/**
 * The panel with what the search state shows: the failure, the first load's
 * spinner, "No matches found", or the results as `list` lays them out.
 */
export function SearchResultsPanel({ list }: { list: (state: SearchState) => ReactNode }): ReactElement {
  const state = useBlocState(SearchCubitToken);
  const shown = resultsCaseOf(state);
  return (
    <ResultsPanel>
      {shown === 'failed' && <CentredMessage text={SEARCH_FAILED_TEXT} />}
      {shown === 'firstLoad' && <CentredSpinner />}
      {shown === 'empty' && <CentredMessage text={NO_MATCHES_TEXT} />}
      {shown === 'list' && list(state)}
    </ResultsPanel>
  );
}

export function CentredMessage({ text }: { text: string }): ReactElement {
  const { textTheme, colorScheme } = usePageTheme();
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <Text style={[styles.message, { color: colorToCss(colorScheme.onSurface) }, textStyleOf(textTheme.titleSmall)]}>
        {text}
      </Text>
    </View>
  );
}

export function CentredSpinner(): ReactElement {
  const { colorScheme } = usePageTheme();
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <ActivityIndicator accessible accessibilityRole="progressbar" size="large" color={colorToCss(colorScheme.primary)} />
    </View>
  );
}

/**
 * The results lists scroll the iOS way on every platform: bouncing, without
 * the overscroll glow. The dashboard body scrolls with the same setting.
 */
export const RESULTS_SCROLL_BEHAVIOUR = {
  bounces: true,
  alwaysBounceVertical: true,
  overScrollMode: 'never',
  // A tap on a result works while the keyboard is up; other taps keep it up.
  keyboardShouldPersistTaps: 'handled',
} as const;

const styles = StyleSheet.create({
  panel: { flex: 1 },
  centre: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
