import type { ReactElement } from 'react';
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

/** The results panel of the frames built around a page body. */
export function PageSearchResults(): ReactElement {
  const state = useBlocState(SearchCubitToken);
  const { colorScheme } = useSearchTheme();
  const shown = resultsCaseOf(state);
  return (
    <ResultsPanel>
      {shown === 'failed' && <CentredMessage text={SEARCH_FAILED_TEXT} />}
      {shown === 'firstLoad' && <CentredSpinner />}
      {shown === 'empty' && <CentredMessage text={NO_MATCHES_TEXT} />}
      {shown === 'list' && (
        <ScrollView {...RESULTS_SCROLL_BEHAVIOUR} contentContainerStyle={styles.list}>
          {state.loading ? <LinearProgress color={colorScheme.primary} height={4} /> : <View style={styles.idleBar} />}
          {state.results.map((result, index) => (
            <SearchResultTile key={index} result={result} />
          ))}
        </ScrollView>
      )}
    </ResultsPanel>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  idleBar: { height: 4 },
});
