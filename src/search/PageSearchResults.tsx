/*
 * Draws the search hits as a scrolling list with the progress bar as its first element, using the
 * shared panel and tiles. The tiles get no fixed height, so a long title can make its row taller.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageTheme } from '../configuration';

import { LinearProgress } from './LinearProgress';
import { SearchResultTile } from './SearchResultTile';
import { RESULTS_SCROLL_BEHAVIOUR, SearchResultsPanel } from './searchResultsParts';

/** The results panel of the frames built around a page body. */
export function PageSearchResults(): ReactElement {
  const { colorScheme } = usePageTheme();
  return (
    <SearchResultsPanel
      list={(state) => (
        <ScrollView {...RESULTS_SCROLL_BEHAVIOUR} contentContainerStyle={styles.list}>
          {state.loading ? <LinearProgress color={colorScheme.primary} height={4} /> : <View style={styles.idleBar} />}
          {state.results.map((result, index) => (
            <SearchResultTile key={index} result={result} />
          ))}
        </ScrollView>
      )}
    />
  );
}

/**
 * `idleBar` is as high as the progress bar it replaces, so the hits start at 8 + 4 = 12 whether
 * loading or not; change both heights together.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  idleBar: { height: 4 },
});
