import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '../state';

import { LinearProgress } from './LinearProgress';
import { SearchCubitToken } from './searchCubit';
import { SearchResultTile } from './SearchResultTile';
import {
  CentredMessage,
  CentredSpinner,
  NO_MATCHES_TEXT,
  RESULTS_SCROLL_BEHAVIOUR,
  ResultsPanel,
  SEARCH_FAILED_TEXT,
  resultsCaseOf,
} from './searchResultsParts';
import { useSearchTheme } from './theme';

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
  const state = useBlocState(SearchCubitToken);
  const overlap = useContext(HeaderOverlapContext);
  const { colorScheme } = useSearchTheme();
  const shown = resultsCaseOf(state);
  return (
    <ResultsPanel>
      {shown === 'failed' && <CentredMessage text={SEARCH_FAILED_TEXT} />}
      {shown === 'firstLoad' && <CentredSpinner />}
      {shown === 'empty' && <CentredMessage text={NO_MATCHES_TEXT} />}
      {shown === 'list' && (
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
    </ResultsPanel>
  );
}

const styles = StyleSheet.create({
  progressRow: { height: ROW_HEIGHT, justifyContent: 'center' },
});
