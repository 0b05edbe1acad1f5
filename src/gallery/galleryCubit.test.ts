/*
 * Tests the gallery cubit without any view: which states `load`, `refresh` and `loadMore` publish,
 * what is debug-printed, and when the connectivity watch starts, probes and ends. Each test gets a
 * new cubit over a scripted repository, a fake network and a captured log, with the published
 * states collected in `states`. A test usually queues the outcomes of the coming fetches, calls
 * the cubit, and compares the full list of states, so a surplus state fails it as well as a
 * missing one.
 */
import { AssetPictureSource, GalleryItem, ImageAsset, type GalleryPageConfig } from '../configuration';
import { GeneratedConfig } from '../configuration/generatedConfig';
import { parseSettings } from '../configuration/settings';
import { SocketFailure, TimeoutFailure, setConnectivity, type ConnectivityKind } from '../platform/connectivity';
import { FakeConnectivity, captureOutput, type CapturedOutput } from '../testing';

import {
  ERROR_MESSAGE,
  ERROR_TITLE,
  GalleryCubit,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
  computePageSize,
} from './galleryCubit';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoadedMore,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
  itemsOf,
  type GalleryState,
} from './galleryState';
import { ContentSourceResponse, GalleryRepository, type GalleryRequest } from './repository';

/**
 * Built from empty settings and used by the one test that loads the configured pictures.
 */
const galleryPage: GalleryPageConfig = new GeneratedConfig({ settings: () => parseSettings({}) }).galleryPage;

/**
 * The title also names the file and the asset path, so items with different titles differ in all
 * three.
 */
function item(title: string): GalleryItem {
  return new GalleryItem({
    image: new ImageAsset(`downloaded_assets/g/${title}.jpg`),
    title,
    description: '',
    fileName: `${title}.jpg`,
  });
}

/**
 * Shared by identity: one test checks that the cubit still holds this very list.
 */
const ITEMS = [item('0123-03'), item('0123-02'), item('0123-01')];

/** Answers each fetch with the next scripted outcome: a failure, or a list of items. */
class ScriptedRepository extends GalleryRepository {
  /**
   * Taken from the front, one per fetch. A test must queue an outcome before the call that is to
   * receive it.
   */
  readonly outcomes: (readonly GalleryItem[] | Error)[] = [];
  /**
   * Counts failed fetches too, as it goes up before the outcome is chosen.
   */
  fetches = 0;

  constructor(readonly fallback: readonly GalleryItem[] = ITEMS) {
    super(new AssetPictureSource(fallback));
  }

  override fetch(_request: GalleryRequest) {
    this.fetches += 1;
    // `??` replaces only a missing outcome. A queued empty list is used as it stands, which is how
    // the "no pictures" cases work.
    const outcome = this.outcomes.shift() ?? this.fallback;
    // Gives a rejected promise and does not throw, so the failure arrives asynchronously.
    if (outcome instanceof Error) return Promise.reject(outcome);
    return Promise.resolve(new ContentSourceResponse<GalleryItem>(outcome));
  }
}

/**
 * A portrait size for which `computePageSize` gives 9.
 */
const SCREEN = { width: 360, height: 640 };

let network: FakeConnectivity;
let output: CapturedOutput;
let repository: ScriptedRepository;
let cubit: GalleryCubit;
let states: GalleryState[];

/**
 * Records what is published from now on; the current state is not replayed, so a new cubit's
 * `GalleryInitial` does not appear in the list.
 */
function track(target: GalleryCubit): GalleryState[] {
  const seen: GalleryState[] = [];
  target.stream.listen((state) => seen.push(state));
  return seen;
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  network = new FakeConnectivity();
  // The fake is in place before the cubit exists, so no watch can start on anything else.
  setConnectivity(network);
  output = captureOutput();
  repository = new ScriptedRepository();
  cubit = new GalleryCubit(repository);
  states = track(cubit);
});

afterEach(async () => {
  // Closed first, so that a running watch ends while the fake it listens to is still set.
  await cubit.close();
  output.restore();
  setConnectivity();
});

/** A cubit that showed the items and then failed to refresh for the network: it now watches. */
async function watching(): Promise<void> {
  await cubit.load(SCREEN);
  // Only a refresh that fails for the network starts a watch, and it needs the loaded items to
  // have something to carry.
  repository.outcomes.push(new SocketFailure());
  await cubit.refresh();
  // Emptied in place. The listener pushes into this same array, so assigning a new one would lose
  // the later states.
  states.length = 0;
}

describe('computePageSize', () => {
  // All four expected values equal 4 * height / width, rounded up, plus 1. For 360 x 640 that is
  // 7.11, rounded up to 8, plus 1, so 9; for 640 x 360 it is 2.25, rounded up to 3, plus 1, so 4.
  test.each([
    [360, 640, 9],
    [640, 360, 4],
    [800, 1280, 8],
    [412, 915, 10],
  ])('%d x %d gives %d', (width, height, expected) => {
    expect(computePageSize({ width, height })).toBe(expected);
  });

  test('a width of 0 fails, and not as a network failure', () => {
    // A `RangeError` is neither a socket failure nor a time-out, so `load` reports it with the
    // general error message, as the table for `load` shows.
    expect(() => computePageSize({ width: 0, height: 640 })).toThrow(RangeError);
  });
});

test('a new cubit is in GalleryInitial and loads the configured pictures with page size 9', async () => {
  // Uses the real repository over the configured source, not the scripted one.
  const configured = new GalleryCubit(new GalleryRepository(galleryPage.source));
  const seen = track(configured);
  expect(configured.state).toBe(GalleryInitial.instance);
  await configured.load(SCREEN);
  const { items } = galleryPage.source as AssetPictureSource;
  expect(seen).toEqual([GalleryLoading.instance, new GalleryLoaded(items)]);
  expect(itemsOf(configured.state)).toHaveLength(194);
  expect(configured.pageSize).toBe(9);
  // The shared clean-up closes only `cubit`, so this one is closed here.
  await configured.close();
});

describe('load', () => {
  // The columns are the size, the scripted outcome, the final state and whether one line is
  // debug-printed. With a width of 0 the load ends in an error although the scripted fetch would
  // have succeeded.
  test.each<[string, { width: number; height: number }, readonly GalleryItem[] | Error, GalleryState, boolean]>([
    ['pictures', SCREEN, ITEMS, new GalleryLoaded(ITEMS), false],
    ['no pictures', SCREEN, [], new GalleryMessage(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE), false],
    ['a socket failure', SCREEN, new SocketFailure(), new GalleryMessage(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE), false],
    ['a time-out', SCREEN, new TimeoutFailure(), new GalleryMessage(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE), false],
    ['another failure', SCREEN, new Error('disk gone'), new GalleryMessage(ERROR_TITLE, ERROR_MESSAGE), true],
    ['a width of 0', { width: 0, height: 640 }, ITEMS, new GalleryMessage(ERROR_TITLE, ERROR_MESSAGE), true],
  ])('%s: GalleryLoading, then the outcome; no watch', async (_name, size, outcome, last, printed) => {
    repository.outcomes.push(outcome);
    // The promise resolves after a failure too, because the failure becomes a state. The page
    // relies on this when it drops the promise with `void`.
    await expect(cubit.load(size)).resolves.toBeUndefined();
    expect(states).toEqual([GalleryLoading.instance, last]);
    expect(output.debug).toHaveLength(printed ? 1 : 0);
    // No outcome of a load subscribes to the network, not even a socket failure; that is left to
    // `refresh`.
    expect(network.subscribeCount).toBe(0);
  });

  test('the debug print gets the failure text', async () => {
    repository.outcomes.push(new Error('disk gone'));
    await cubit.load(SCREEN);
    expect(output.debug).toEqual(['Error: disk gone']);
  });

  test('a failed fetch keeps the items of the last one', async () => {
    await cubit.load(SCREEN);
    repository.outcomes.push(new Error('disk gone'));
    await cubit.load(SCREEN);
    // The state is now a message without items, but the cubit itself still holds the list of the
    // last good fetch.
    expect(cubit.items).toBe(ITEMS);
  });

  test('in GalleryLoaded it publishes GalleryLoading and an equal GalleryLoaded again', async () => {
    await cubit.load(SCREEN);
    await cubit.load(SCREEN);
    // The second `GalleryLoaded` equals the first and is still published, because `GalleryLoading`
    // came between them.
    expect(states).toEqual([
      GalleryLoading.instance,
      new GalleryLoaded(ITEMS),
      GalleryLoading.instance,
      new GalleryLoaded(ITEMS),
    ]);
  });

  test('two loads in quick succession both fetch; equal results are published once', async () => {
    // Neither call waits for the other. The second finds the cubit in `GalleryLoading` already,
    // and its result equals the one just published, so both of its states are left out.
    await Promise.all([cubit.load(SCREEN), cubit.load(SCREEN)]);
    expect(repository.fetches).toBe(2);
    expect(states).toEqual([GalleryLoading.instance, new GalleryLoaded(ITEMS)]);
  });
});

describe('refresh', () => {
  // Runs after the outer set-up, so each test starts with the items shown, an empty `states` and
  // one fetch already counted.
  beforeEach(async () => {
    await cubit.load(SCREEN);
    states.length = 0;
  });

  // The last column tells whether a watch is running afterwards: yes for a socket failure or a
  // time-out, no for the other outcomes.
  test.each<[string, readonly GalleryItem[] | Error, GalleryState, boolean]>([
    ['pictures', ITEMS, new GalleryLoaded(ITEMS), false],
    ['no pictures', [], new GalleryMessage(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE), false],
    ['a socket failure', new SocketFailure(), new GalleryRefreshFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, ITEMS), true],
    ['a time-out', new TimeoutFailure(), new GalleryRefreshFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, ITEMS), true],
    ['another failure', new Error('disk gone'), new GalleryRefreshFailed(ERROR_TITLE, ERROR_MESSAGE, ITEMS), false],
  ])('%s: GalleryRefreshing over the items, then the outcome', async (_name, outcome, last, watches) => {
    repository.outcomes.push(outcome);
    await expect(cubit.refresh()).resolves.toBeUndefined();
    expect(states).toEqual([new GalleryRefreshing(ITEMS), last]);
    expect(network.listenerCount).toBe(watches ? 1 : 0);
  });

  test('only a failure of another kind is debug-printed', async () => {
    // The first refresh takes the socket failure, the second the other error, and only the latter
    // leaves a line.
    repository.outcomes.push(new SocketFailure(), new Error('disk gone'));
    await cubit.refresh();
    await cubit.refresh();
    expect(output.debug).toEqual(['Error: disk gone']);
  });

  test('the next watch replaces the running one', async () => {
    repository.outcomes.push(new SocketFailure(), new TimeoutFailure());
    await cubit.refresh();
    await cubit.refresh();
    // Two subscriptions but one listener: the first watch was ended when the second began.
    expect(network.subscribeCount).toBe(2);
    expect(network.listenerCount).toBe(1);
  });

  test('a refresh that fails after the close starts no watch', async () => {
    repository.outcomes.push(new SocketFailure());
    // Not awaited, so that the close comes before the failure has been dealt with; the refresh is
    // awaited afterwards to let it finish.
    const refreshing = cubit.refresh();
    await cubit.close();
    await refreshing;
    expect(network.listenerCount).toBe(0);
  });
});

describe('the connectivity watch', () => {
  // These kinds are ignored without ending the watch, so a later "wifi" or "mobile" can still be
  // answered.
  test.each<ConnectivityKind>(['none', 'ethernet', 'vpn', 'bluetooth', 'other'])(
    'a change to %p starts no probe',
    async (kind) => {
      await watching();
      network.emit(kind);
      await settle();
      expect(network.probes).toHaveLength(0);
      expect(states).toEqual([]);
      expect(network.listenerCount).toBe(1);
    },
  );

  test.each<ConnectivityKind>(['wifi', 'mobile'])(
    'a change to %p with a probe that resolves announces the connection and ends the watch',
    async (kind) => {
      await watching();
      network.emit(kind);
      await settle();
      expect(states).toEqual([new GalleryConnectionRestored(ITEMS)]);
      expect(network.listenerCount).toBe(0);
      // With the watch ended, a further report reaches nobody, so the counts of probes and states
      // both stay at 1.
      network.emit('wifi');
      await settle();
      expect(network.probes).toHaveLength(1);
      expect(states).toHaveLength(1);
    },
  );

  test.each([
    ['cannot reach the host', new SocketFailure()],
    ['gives no answer in time', new TimeoutFailure('no answer')],
  ])('a probe that %s publishes nothing, reports nothing, and the watch goes on', async (_name, failure) => {
    await watching();
    network.probeAnswer = failure;
    // Fake timers hold back an error that is put on a timer to be thrown later, so the test can
    // run it and see whether it throws.
    jest.useFakeTimers();
    try {
      network.emit('mobile');
      // `settle` waits for `setImmediate`, which the fake timers replace too, so a few promise
      // turns are awaited by hand.
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
      // Nothing is left to be thrown later, where the crash reporter would hear of it.
      expect(() => jest.runOnlyPendingTimers()).not.toThrow();
    } finally {
      // The real timers must be back before `settle` is called, or its promise would not resolve.
      jest.useRealTimers();
    }
    await settle();
    expect(states).toEqual([]);
    expect(network.listenerCount).toBe(1);

    // The same watch, with no new subscription, announces the connection once a probe gets
    // through.
    network.probeAnswer = 'reachable';
    network.emit('wifi');
    await settle();
    expect(states).toEqual([new GalleryConnectionRestored(ITEMS)]);
  });

  test('a probe failure of another kind is left uncaught', async () => {
    await watching();
    const failure = new Error('a defect');
    network.probeAnswer = failure;
    jest.useFakeTimers();
    try {
      network.emit('wifi');
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
      // An unexpected failure surfaces when the pending timer runs, outside the cubit's own
      // promise chain, as an uncaught error would.
      expect(() => jest.runOnlyPendingTimers()).toThrow(failure);
    } finally {
      jest.useRealTimers();
    }
    expect(states).toEqual([]);
    // The defect does not end the watch, and it publishes nothing.
    expect(network.listenerCount).toBe(1);
  });

  test('two probes that both resolve publish one GalleryConnectionRestored', async () => {
    await watching();
    // Held probes stay pending, so both are under way before either is answered. The first to
    // resolve ends the watch, and the second finds nothing left to announce.
    network.holdProbes = true;
    network.emit('wifi');
    network.emit('mobile');
    await settle();
    for (const probe of network.probes) probe.resolve();
    await settle();
    expect(states).toEqual([new GalleryConnectionRestored(ITEMS)]);
  });

  test('the announcement carries the items of the current state', async () => {
    await watching();
    // The failed load leaves the watch running but moves the state to a message without items. The
    // announcement is therefore empty, although `cubit.items` still has the earlier list.
    repository.outcomes.push(new Error('disk gone'));
    await cubit.load(SCREEN);
    states.length = 0;
    network.emit('wifi');
    await settle();
    expect(states).toEqual([new GalleryConnectionRestored([])]);
  });

  test('close during a probe ends the watch, and the probe publishes nothing', async () => {
    await watching();
    network.holdProbes = true;
    network.emit('wifi');
    await settle();
    await cubit.close();
    expect(network.listenerCount).toBe(0);
    // Answered only after the close: a probe already on its way cannot be stopped, so its result
    // has to be ignored.
    network.probes[0]!.resolve();
    await settle();
    expect(states).toEqual([]);
  });

  test('a restore while no watch runs does nothing', async () => {
    await cubit.load(SCREEN);
    states.length = 0;
    // A good load started no watch, so the report finds no listener and no probe is made.
    network.emit('wifi');
    await settle();
    expect(network.probes).toHaveLength(0);
    expect(states).toEqual([]);
  });
});

test.each<[string, GalleryState]>([
  ['GalleryInitial', GalleryInitial.instance],
  ['GalleryLoaded', new GalleryLoaded(ITEMS)],
  ['GalleryMessage', new GalleryMessage(ERROR_TITLE, ERROR_MESSAGE)],
  ['GalleryLoadingMore', new GalleryLoadingMore(ITEMS)],
])('loadMore in %s publishes nothing and fetches nothing', async (_name, state) => {
  // Puts the cubit straight into the state under test. Nothing has been loaded here, so the fetch
  // count is expected to remain 0.
  cubit.emit(state);
  states.length = 0;
  await cubit.loadMore();
  expect(states).toEqual([]);
  expect(repository.fetches).toBe(0);
});

describe('states', () => {
  // States without pictures give an empty list, not `undefined`, so callers can read the length
  // without a check.
  test.each<[string, GalleryState, readonly GalleryItem[]]>([
    ['GalleryInitial', GalleryInitial.instance, []],
    ['GalleryLoading', GalleryLoading.instance, []],
    ['GalleryMessage', new GalleryMessage('t', 'm'), []],
    ['GalleryLoaded', new GalleryLoaded(ITEMS), ITEMS],
    ['GalleryRefreshFailed', new GalleryRefreshFailed('t', 'm', ITEMS), ITEMS],
    ['GalleryLoadedMore', new GalleryLoadedMore(ITEMS), ITEMS],
    ['GalleryLoadMoreFailed', new GalleryLoadMoreFailed('t', 'm', ITEMS), ITEMS],
  ])('itemsOf %s', (_name, state, items) => {
    expect(itemsOf(state)).toEqual(items);
  });

  test('states are equal by kind and fields, lists element by element', () => {
    // The copy is a different array with the same elements, so this passes only if the lists are
    // compared by content.
    expect(new GalleryLoaded(ITEMS).equals(new GalleryLoaded([...ITEMS]))).toBe(true);
    // The same items in another kind of state are not equal; otherwise a refresh over unchanged
    // items would not be published.
    expect(new GalleryLoaded(ITEMS).equals(new GalleryRefreshing(ITEMS))).toBe(false);
    expect(new GalleryLoaded(ITEMS).equals(new GalleryLoaded(ITEMS.slice(1)))).toBe(false);
    expect(new GalleryRefreshFailed('a', 'm', ITEMS).equals(new GalleryRefreshFailed('b', 'm', ITEMS))).toBe(false);
    expect(new GalleryMessage('a', 'm').equals(new GalleryMessage('a', 'm'))).toBe(true);
  });
});
