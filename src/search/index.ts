// The page search: its state holders and provider tokens, and the views of
// the search bar and its results.
export { FocusNode } from './focusNode';
export type { FocusTarget } from './focusNode';
export {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarBloc,
  SearchBarBlocToken,
  SearchBarClosed,
  SearchBarEvent,
  SearchBarOpen,
  SearchBarState,
} from './searchBarBloc';
export { SearchCubit, SearchCubitToken, SearchFailed, SearchIdle, SearchLoaded, SearchState } from './searchCubit';
export { PageSearchRepository, SearchRepositoryToken, SearchResult } from './searchRepository';
export type { SearchContext, SearchRepository } from './searchRepository';
export { useSearchCallback, useSearchContext } from './searchCallback';
export { REVEAL_DURATION_MS, SearchBarReveal, revealEasing } from './SearchBarReveal';
export type { SearchBarRevealProps } from './SearchBarReveal';
export { SearchField } from './SearchField';
export type { SearchFieldProps } from './SearchField';
export { SearchHeader, SearchRouteActiveProvider } from './SearchHeader';
export type { SearchHeaderProps } from './SearchHeader';
export { SearchResultTile, resultTitle } from './SearchResultTile';
export type { SearchResultTileProps } from './SearchResultTile';
export { PageSearchResults } from './PageSearchResults';
export { DashboardSearchResults, HeaderOverlapProvider } from './DashboardSearchResults';
export { NO_MATCHES_TEXT, RESULTS_SCROLL_BEHAVIOUR, SEARCH_FAILED_TEXT } from './searchResultsParts';
