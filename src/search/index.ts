// The page search: its state holders and provider tokens, and the views of
// the search bar and its results.
export { CloseSearchBar, SearchBarBloc, SearchBarBlocToken, SearchBarOpen } from './searchBarBloc';
export { SearchCubit, SearchCubitToken, SearchFailed, SearchLoaded, SearchState } from './searchCubit';
export { PageSearchRepository, SearchRepositoryToken } from './searchRepository';
export { useSearchCallback } from './searchCallback';
export { SearchHeader, SearchRouteActiveProvider } from './SearchHeader';
export { PageSearchResults } from './PageSearchResults';
export { DashboardSearchResults } from './DashboardSearchResults';
