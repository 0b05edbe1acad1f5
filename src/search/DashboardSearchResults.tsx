/*
 * Draws the search hits as a scrolling list that begins with an empty spacer as tall as the
 * overlap handed down through a context. The panel passes its state to the `list` callback, which
 * adds a progress row while loading and then one tile per hit. With no provider above, the overlap
 * is 0 and the list starts at the top.
 */
import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageTheme } from '../configuration';

import { LinearProgress } from './LinearProgress';
import { SearchResultTile } from './SearchResultTile';
import { RESULTS_SCROLL_BEHAVIOUR, SearchResultsPanel } from './searchResultsParts';

/**
 * Shared by the tiles and the progress row: with an overlap of 120 the first hit starts at 200
 * while loading and at 120 afterwards.
 */
const ROW_HEIGHT = 80;

const HeaderOverlapContext = createContext(0);

/**
 * The height by which the dashboard's header overlaps its body; the results
 * list starts below it.
 */
export function HeaderOverlapProvider({ overlap, children }: { overlap: number; children?: ReactNode }): ReactElement {
  return <HeaderOverlapContext.Provider value={overlap}>{children}</HeaderOverlapContext.Provider>;
}

/** The dashboard's results panel: rows of 80 under the header's overlap. */
export function DashboardSearchResults(): ReactElement {
  // Read here and not inside `list`, because hooks must run in the component's own render and that
  // callback is handed to the panel.
  const overlap = useContext(HeaderOverlapContext);
  const { colorScheme } = usePageTheme();
  return (
    <SearchResultsPanel
      list={(state) => (
        <ScrollView {...RESULTS_SCROLL_BEHAVIOUR}>
          <View style={{ height: overlap }} />
          {state.loading && (
            <View style={styles.progressRow}>
              <LinearProgress color={colorScheme.primary} height={1} />
            </View>
          )}
          {state.results.map((result, index) => (
            <SearchResultTile key={index} result={result} height={ROW_HEIGHT} />
          ))}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  progressRow: { height: ROW_HEIGHT, justifyContent: 'center' },
});
