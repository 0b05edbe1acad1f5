import { useCallback, useMemo } from 'react';

import { useAppConfig } from '../configuration';
import { useBloc } from '../state';

import { SearchCubitToken } from './searchCubit';
import type { SearchContext } from './searchRepository';

/** The search context of the calling view: the `AppConfig` provided above it. */
export function useSearchContext(): SearchContext {
  const config = useAppConfig();
  return useMemo<SearchContext>(() => ({ readAppConfig: () => config }), [config]);
}

/**
 * The frames' search callback: runs the query on the nearest `SearchCubit`
 * with the caller's search context, without waiting for it.
 */
export function useSearchCallback(): (query: string) => void {
  const cubit = useBloc(SearchCubitToken);
  const context = useSearchContext();
  return useCallback(
    (query: string) => {
      void cubit.search(query, context);
    },
    [cubit, context],
  );
}
