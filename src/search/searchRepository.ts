import type { AppConfig, PageConfig } from '../configuration';
import { onDemand } from '../platform/onDemand';
import { ProviderToken } from '../state';

// The fuzzy matcher loads with the first search: no configured page opens one.
const matcherCode = onDemand('the fuzzy matcher', () => import('./fuzzyMatch'));


/**
 * The place a query was typed, as far as a search needs it: the app
 * configuration provided there. Reading it fails when none is provided.
 */
export interface SearchContext {
  readAppConfig(): AppConfig;
}

/**
 * One hit. Deliberately without value equality: results of two queries are
 * equal only when they are the same objects.
 */
export class SearchResult {
  constructor(readonly page: PageConfig) {}
}

export interface SearchRepository {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}

/** Searches the configured pages by their joined keywords. */
export class PageSearchRepository implements SearchRepository {
  async search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const config = context.readAppConfig();

    // Pages with identical keyword lists share one key, in activity order.
    const pagesByKey = new Map<string, PageConfig[]>();
    for (const activity of config.activities) {
      const page = activity.config;
      if (page.keywords.length === 0) continue;
      const key = page.keywords.join(' ');
      const pages = pagesByKey.get(key);
      if (pages) pages.push(page);
      else pagesByKey.set(key, [page]);
    }

    const found: PageConfig[] = [];
    if (pagesByKey.size > 0) {
      const { fuzzySearch } = await matcherCode.get();
      for (const hit of fuzzySearch(query, [...pagesByKey.keys()])) {
        // The hit names the trimmed key: a key with white space at either end
        // is not found under it, so such pages never show.
        const pages = pagesByKey.get(hit.text);
        if (!pages) continue;
        for (const page of pages) {
          if (!found.some((other) => other.equals(page))) found.push(page);
        }
      }
    }
    return found.map((page) => new SearchResult(page));
  }
}

export const SearchRepositoryToken = new ProviderToken<SearchRepository>('SearchRepository');


