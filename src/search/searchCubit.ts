import { Cubit, ProviderToken, ValueRecord } from '../state';

import type { SearchContext, SearchRepository, SearchResult } from './searchRepository';

export abstract class SearchState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query: the page body shows. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A query runs (`loading`, showing the last results) or has finished. */
export class SearchLoaded extends SearchState {}

/** The last query failed. */
export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }
}

/** The results of the query being typed. */
export class SearchCubit extends Cubit<SearchState> {
  /** The results of the last successful query; kept through empty and failed queries. */
  private lastResults: readonly SearchResult[] = [];
  /** Counts the queries that were not ignored; the latest one decides the state. */
  private queriesStarted = 0;

  constructor(readonly repository: SearchRepository) {
    super(new SearchIdle());
  }

  /**
   * Runs one query; resolves once its last state is out. Never rejects.
   *
   * An answer that arrives after a newer query has started is kept as the
   * last results but not shown: otherwise the empty query that closing the
   * bar sends, which finishes at once, would be overtaken by the answer to
   * the query typed just before it, and the results would stay up.
   */
  async search(query: string, context: SearchContext): Promise<void> {
    // A space typed after a word waits for the next word; a lone space is searched.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const ticket = ++this.queriesStarted;
    if (query.length === 0) {
      this.emit(new SearchIdle());
      return;
    }
    const isLatest = () => ticket === this.queriesStarted;
    try {
      this.emit(new SearchLoaded(this.lastResults, true));
      const results = await this.repository.search(query, context);
      if (isLatest()) this.emit(new SearchLoaded(results, false));
      this.lastResults = results;
    } catch {
      if (isLatest()) this.emit(new SearchFailed());
    }
  }
}

export const SearchCubitToken = new ProviderToken<SearchCubit>('SearchCubit');
