/*
 * Exercises SearchCubit from query to emitted states, with repositories that record, fail, throw
 * or hold their answers. The first group covers which queries are searched, what they find and how
 * failures end; the second covers the last results, which stay on show while a later query runs.
 * The overlapping group settles promises by hand to prove that the latest accepted query decides
 * the state, whatever order the answers arrive in. States are mostly compared as short strings, so
 * a whole sequence can be checked at once.
 */
import { type Activity } from '../configuration';
import { AboutActivity } from '../configuration/activity';
import { RecordingRepository, appConfigWith, keywordActivityAt, keywordPageAt } from '../testing';

import { SearchCubit, SearchFailed, SearchIdle, SearchLoaded, type SearchState } from './searchCubit';
import {
  PageSearchRepository,
  type SearchContext,
  type SearchRepository,
  SearchResult,
} from './searchRepository';

/**
 * The configuration is built once per context, so repeated reads during a test return the same
 * object.
 */
function contextOf(activities: readonly Activity[]): SearchContext {
  const config = appConfigWith(activities);
  return { readAppConfig: () => config };
}

/**
 * Gives for example 'SearchLoaded loading [/nature]': the class, the loading flag when set, then
 * the page routes in result order. An empty pair of brackets means no results.
 */
function describeState(state: SearchState): string {
  const routes = state.results.map((result) => result.page.route).join(',');
  return `${state.constructor.name}${state.loading ? ' loading' : ''} [${routes}]`;
}

/**
 * Listens before searching so that the loading state is caught too. The initial idle state is not
 * in the list, which is why an ignored query can be expected to give no states at all.
 */
async function run(activities: readonly Activity[], query: string) {
  const repository = new RecordingRepository();
  const cubit = new SearchCubit(repository);
  const states: string[] = [];
  cubit.stream.listen((state) => states.push(describeState(state)));
  await cubit.search(query, contextOf(activities));
  return { states, queries: repository.queries };
}

const gallery = keywordActivityAt('/gallery', ['photo', 'gallery']);
const exactGallery = keywordActivityAt('/exact', ['Gallery']);
const nature = keywordActivityAt('/nature', ['nature']);
const natureTwin = keywordActivityAt('/nature-twin', ['nature']);
const blank = keywordActivityAt('/blank', ['  ', '']);
const leadingBlank = keywordActivityAt('/leading', [' gallery']);
/**
 * The empty last keyword still counts: the table below treats this page as one whose key ends with
 * white space, although 'gallery' itself would match.
 */
const trailingBlank = keywordActivityAt('/trailing', ['gallery', '']);
const noKeywords = keywordActivityAt('/none', []);
// Built separately from `nature`, equal to it by value.
const natureCopy = new AboutActivity(keywordPageAt('/nature', ['nature']));

describe('search query rules', () => {
  // Columns are the name, the activities, the query, the emitted states and the queries that
  // reached the repository. An ignored query leaves both lists empty, while an empty query emits
  // idle without asking. The space rule concerns a trailing space after other text: a lone space
  // and a trailing tab are both searched. 'ga\t' then finds nothing, which agrees with
  // fuzzySearch's rule, as one error in three characters is already 0.33, over the 0.3 limit.
  test.each<[string, Activity[], string, string[], string[]]>([
    ['an empty query goes back to idle without asking', [gallery], '', ['SearchIdle []'], []],
    ['two letters and a space are ignored', [gallery], 'ga ', [], []],
    [
      'a query of one space is searched: it finds keys with a space near their start, not every key',
      [nature, gallery],
      ' ',
      ['SearchLoaded loading []', 'SearchLoaded [/gallery]'],
      [' '],
    ],
    ['a query of one letter is searched', [gallery], 'g', ['SearchLoaded loading []', 'SearchLoaded [/gallery]'], ['g']],
    ['a tab at the end does not stop the query', [gallery], 'ga\t', ['SearchLoaded loading []', 'SearchLoaded []'], ['ga\t']],
    [
      'a leading space is searched as typed',
      [gallery],
      ' gallery',
      ['SearchLoaded loading []', 'SearchLoaded [/gallery]'],
      [' gallery'],
    ],
    [
      'capitals find what small letters find, the query untouched',
      [nature, gallery],
      'GALLERY',
      ['SearchLoaded loading []', 'SearchLoaded [/gallery]'],
      ['GALLERY'],
    ],
    [
      'a key equal to the query comes first',
      [gallery, exactGallery],
      'gallery',
      ['SearchLoaded loading []', 'SearchLoaded [/exact,/gallery]'],
      ['gallery'],
    ],
    [
      'pages with identical keyword lists both come, in activity order',
      [natureTwin, gallery, nature],
      'nature',
      ['SearchLoaded loading []', 'SearchLoaded [/nature-twin,/nature]'],
      ['nature'],
    ],
    [
      'a page equal by value to one already added comes once',
      [nature, natureCopy],
      'nature',
      ['SearchLoaded loading []', 'SearchLoaded [/nature]'],
      ['nature'],
    ],
    [
      'pages whose keywords are blank or whose key starts or ends with white space never come',
      [blank, leadingBlank, trailingBlank],
      'gallery',
      ['SearchLoaded loading []', 'SearchLoaded []'],
      ['gallery'],
    ],
    [
      'with no page holding keywords the query finds nothing',
      [noKeywords],
      'gallery',
      ['SearchLoaded loading []', 'SearchLoaded []'],
      ['gallery'],
    ],
  ])('%s', async (_name, activities, query, states, queries) => {
    // Comparing the queries as well proves that the text reaches the repository unchanged, with
    // its capitals and white space, and that a search asks once.
    expect(await run(activities, query)).toEqual({ states, queries });
  });

  test('a failing repository ends in SearchFailed with empty results', async () => {
    const cubit = new SearchCubit({ search: () => Promise.reject(new Error('index broken')) });
    // The await would rethrow a rejection and fail the test, so this also requires search to
    // absorb the error and turn it into a state.
    await cubit.search('gallery', contextOf([gallery]));
    expect(cubit.state).toBeInstanceOf(SearchFailed);
    expect(cubit.state.results).toEqual([]);
    expect(cubit.state.loading).toBe(false);
  });

  test('a repository that throws at once ends in SearchFailed too', async () => {
    const cubit = new SearchCubit({
      // Throws before any promise exists, so handling that is attached only to the returned
      // promise would miss it.
      search: () => {
        throw new Error('index broken');
      },
    });
    await expect(cubit.search('gallery', contextOf([gallery]))).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(SearchFailed);
  });

  test('no app configuration at the query\'s context ends in SearchFailed', async () => {
    const cubit = new SearchCubit(new PageSearchRepository());
    // The error comes from reading the context rather than from a broken index, yet it must end in
    // the same failed state instead of escaping to the caller.
    const missing: SearchContext = {
      readAppConfig: () => {
        throw new Error('No provider of "AppConfig" was found above this component');
      },
    };
    await cubit.search('gallery', missing);
    expect(cubit.state).toBeInstanceOf(SearchFailed);
  });
});

describe('the last results', () => {
  test('a later query shows the last results while it runs, also after an empty and a failed query', async () => {
    const context = contextOf([gallery, nature]);
    // Read at each call of the stub below, so one cubit can meet working and failing searches in
    // turn and keep its remembered results between them.
    let fail = false;
    const inner = new PageSearchRepository();
    const cubit = new SearchCubit({
      search: (query, searchContext) => (fail ? Promise.reject(new Error('down')) : inner.search(query, searchContext)),
    });
    const states: string[] = [];
    cubit.stream.listen((state) => states.push(describeState(state)));

    await cubit.search('nature', context);
    await cubit.search('', context);
    fail = true;
    await cubit.search('gal', context);
    fail = false;
    await cubit.search('gallery', context);

    // The idle and failed states show no results themselves, but neither clears what the cubit
    // remembers: '/nature' comes back in both later loading states. It is replaced once 'gallery'
    // has succeeded.
    expect(states).toEqual([
      'SearchLoaded loading []',
      'SearchLoaded [/nature]',
      'SearchIdle []',
      'SearchLoaded loading [/nature]',
      'SearchFailed []',
      'SearchLoaded loading [/nature]',
      'SearchLoaded [/gallery]',
    ]);
  });

  test('the same pages found twice are new results, so the finished state is emitted again', async () => {
    const cubit = new SearchCubit(new PageSearchRepository());
    const context = contextOf([gallery]);
    await cubit.search('gallery', context);
    // Kept from before the listener is added, to be compared with the finished state of the second
    // query, which finds the same page.
    const first = cubit.state;
    const states: SearchState[] = [];
    cubit.stream.listen((state) => states.push(state));
    await cubit.search('galler', context);
    expect(states.map(describeState)).toEqual(['SearchLoaded loading [/gallery]', 'SearchLoaded [/gallery]']);
    // The two states print alike but are not equal, because they hold different result objects.
    // Were they equal by value, a finished state could be taken for a repeat.
    expect(states[1]!.equals(first)).toBe(false);
    // SearchResult has no `equals` member of its own, so two results for one page do not count as
    // the same by value. Adding one would change which states are seen as repeats.
    expect(new SearchResult(gallery.config)).not.toEqual(expect.objectContaining({ equals: expect.anything() }));
  });

  test('answers that arrive after the cubit closed are dropped without an error', async () => {
    // Starts as a no-op and is replaced by the promise's resolve function when the cubit calls the
    // repository, so the test can answer after closing.
    let answer: (results: readonly SearchResult[]) => void = () => undefined;
    const cubit = new SearchCubit({ search: () => new Promise((resolve) => (answer = resolve)) });
    const running = cubit.search('gallery', contextOf([gallery]));
    await cubit.close();
    answer([new SearchResult(gallery.config)]);
    await expect(running).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(SearchLoaded);
    // The state stays as it was at closing, still loading, since nothing may be emitted
    // afterwards.
    expect(cubit.state.loading).toBe(true);
  });

  test('an empty query from any state goes back to idle', async () => {
    const cubit = new SearchCubit({ search: () => Promise.reject(new Error('down')) });
    // Brings the cubit to SearchFailed first, so the return to idle is tested from a state other
    // than the initial one.
    await cubit.search('gallery', contextOf([gallery]));
    await cubit.search('', contextOf([gallery]));
    expect(cubit.state).toBeInstanceOf(SearchIdle);
  });
});

describe('overlapping queries', () => {
  /** Answers each query only when the test says so. */
  class HeldRepository implements SearchRepository {
    /**
     * Kept in call order: held[0] belongs to the first query that reached the repository. Queries
     * the cubit ignores or answers itself add no entry.
     */
    readonly held: { query: string; answer: (results: readonly SearchResult[]) => void; fail: () => void }[] = [];

    search(query: string): Promise<readonly SearchResult[]> {
      return new Promise((resolve, reject) => {
        this.held.push({ query, answer: resolve, fail: () => reject(new Error('down')) });
      });
    }
  }

  // Lets the cubit's continuations run after an answer or a failure, for searches whose promise
  // the test did not keep.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('the empty query that closing the bar sends stays the final state when an earlier answer comes later', async () => {
    const repository = new HeldRepository();
    const cubit = new SearchCubit(repository);
    const states: string[] = [];
    cubit.stream.listen((state) => states.push(describeState(state)));
    const context = contextOf([gallery]);

    const running = cubit.search('gallery', context);
    // Makes idle the newest outcome while 'gallery' is still unanswered. It is not awaited,
    // because what matters is the answer that follows.
    void cubit.search('', context);
    repository.held[0]!.answer([new SearchResult(gallery.config)]);
    // Waits until the late answer has been dealt with; asserting earlier would pass even if it
    // overwrote the idle state.
    await running;

    expect(states).toEqual(['SearchLoaded loading []', 'SearchIdle []']);
    // The answer still counts as the last results.
    void cubit.search('gal', context);
    // Read without waiting, so the loading state has to be emitted before search first yields.
    expect(describeState(cubit.state)).toBe('SearchLoaded loading [/gallery]');
  });

  test('answers in query order: the last query typed decides, earlier answers are not shown over it', async () => {
    const repository = new HeldRepository();
    const cubit = new SearchCubit(repository);
    const states: string[] = [];
    cubit.stream.listen((state) => states.push(describeState(state)));
    const context = contextOf([gallery, nature]);

    void cubit.search('n', context);
    void cubit.search('na', context);
    // Answers the older query while the newer one is pending. Its '/nature' result must not be
    // shown as a finished state.
    repository.held[0]!.answer([new SearchResult(nature.config)]);
    await settle();
    repository.held[1]!.answer([new SearchResult(nature.config), new SearchResult(gallery.config)]);
    await settle();

    // Two queries give one loading entry, as the second loading state has the same empty results
    // as the first and is not emitted again.
    expect(states).toEqual(['SearchLoaded loading []', 'SearchLoaded [/nature,/gallery]']);
  });

  test('an earlier query failing late does not replace the later query\'s results', async () => {
    const repository = new HeldRepository();
    const cubit = new SearchCubit(repository);
    const context = contextOf([gallery]);

    void cubit.search('g', context);
    void cubit.search('ga', context);
    // The newer query is answered first here, so the older one fails when its outcome no longer
    // matters. Showing that failure would wipe results the user is looking at.
    repository.held[1]!.answer([new SearchResult(gallery.config)]);
    await settle();
    repository.held[0]!.fail();
    await settle();

    expect(describeState(cubit.state)).toBe('SearchLoaded [/gallery]');
  });

  test('an ignored query does not take over from the query still running', async () => {
    const repository = new HeldRepository();
    const cubit = new SearchCubit(repository);
    const context = contextOf([gallery]);

    void cubit.search('ga', context);
    // The trailing space makes the cubit ignore this query. If it still counted as the latest one,
    // the answer to 'ga' would be dropped as outdated and the state would stay loading.
    void cubit.search('ga ', context);
    repository.held[0]!.answer([new SearchResult(gallery.config)]);
    await settle();

    // One entry proves that 'ga ' never reached the repository, so the final state can come from
    // 'ga' alone.
    expect(repository.held.map((entry) => entry.query)).toEqual(['ga']);
    expect(describeState(cubit.state)).toBe('SearchLoaded [/gallery]');
  });
});
