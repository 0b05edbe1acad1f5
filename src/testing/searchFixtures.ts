/*
 * Provides pages, configurations and a repository for search tests. Keyword pages can be wrapped
 * as activities and placed in an otherwise generated app configuration, which gives a search known
 * content. The recording repository notes each query and passes it on to a real page search, so
 * results are genuine.
 */
import { AboutPageConfig, type Activity, AppConfig, buildAppConfig, settings } from '../configuration';
import { AboutActivity } from '../configuration/activity';
import { GeneratedConfig } from '../configuration/generatedConfig';
import { iconGlyph } from '../platform/fonts';
import { PageSearchRepository } from '../search';
import type { SearchContext, SearchRepository, SearchResult } from '../search/searchRepository';

/** A page with the given search keywords, of the simplest page type (tests). */
export function keywordPageAt(route: string, keywords: readonly string[], title = route): AboutPageConfig {
  return new AboutPageConfig({
    route,
    icon: iconGlyph(0xf129, 'FontAwesome5_Solid'),
    title,
    keywords,
    navigationMode: 'null',
    showBanner: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    publisherName: 'Publisher',
    developerSiteUrl: '',
    description: '',
    policyUrl: '',
  });
}

export function keywordActivityAt(route: string, keywords: readonly string[], title?: string): AboutActivity {
  // With no title the page takes its route as title, so a search may meet the route text there
  // too.
  return new AboutActivity(keywordPageAt(route, keywords, title));
}

/** The generated app configuration with its activities replaced (tests). */
export function appConfigWith(activities: readonly Activity[]): AppConfig {
  const generated = buildAppConfig(new GeneratedConfig(), settings());
  // The spread comes first so that the given activities override the generated ones.
  return new AppConfig({ ...generated, activities });
}

/** The page repository, recording the queries it is asked (tests). */
export class RecordingRepository implements SearchRepository {
  readonly queries: string[] = [];
  private readonly inner = new PageSearchRepository();

  search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    // Recorded before delegating, so a query is kept even if its search fails.
    this.queries.push(query);
    return this.inner.search(query, context);
  }
}
