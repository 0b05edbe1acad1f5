/*
 * Shows a gallery as a two-column grid and keeps it in step with a cubit that loads the pictures.
 * The page makes the cubit, the scroll controller and the pagination listener once, starts a load
 * after each build, and releases them when it goes away. Each state the cubit publishes takes two
 * paths through `BlocConsumer`: the listener turns it into snack bars and jumps to the top, the
 * builder into progress, grid, retry box or a critical error. User actions go back to the cubit as
 * `refresh`, `loadMore` or another `load`.
 */
import { type ReactElement, memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { type ContentSource, type GalleryPageConfig, GridTileStyle } from '../configuration';
import {
  PageScaffold,
  RetryDialog,
  SNACK_BAR_LONG_MS,
  SNACK_BAR_SHORT_MS,
  type SnackBar,
  shadowFor,
  textStyleOf,
  usePageTheme,
  useSnackBar,
} from '../frame';
import { colorToCss } from '../core/color';
import { debugPrint, developerLog } from '../core/log';
import { BlocConsumer, BlocProviderValue, ProviderToken, useReleaseOnFinalUnmount } from '../state';

import { GalleryCubit } from './galleryCubit';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoadMoreFailed,
  GalleryLoaded,
  GalleryLoadedMore,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
  itemsOf,
} from './galleryState';
import { GalleryGrid } from './grid/GalleryGrid';
import { GalleryGridTile } from './grid/GalleryGridTile';
import { attachPaginationListener } from './grid/pagination';
import { GridScrollController } from './grid/scrollController';
import { GalleryRepository } from './repository';
import { preloadPictureViewer } from './viewer/lazyViewer';

/** The gallery page's own cubit, exposed to the views below it. */
export const GalleryCubitToken = new ProviderToken<GalleryCubit>('GalleryCubit');

export const CONNECTION_RESTORED_MESSAGE = 'Network connection restored';
export const REFRESH_LABEL = 'REFRESH';
const CRITICAL_ERROR_TITLE = 'Critical error';

/** What the page makes when it starts and releases when it goes away. */
interface GalleryPageParts {
  readonly cubit: GalleryCubit;
  readonly scrollController: GridScrollController;
  /**
   * Ends the listening on the scroll controller; without it a late scroll event could still ask
   * the closed cubit for more.
   */
  readonly detachPagination: () => void;
}

/**
 * Meant to run once per mounted page, from the state initialiser. The listener closes over the
 * cubit, so both belong to the same page for as long as it lives.
 */
function startGalleryPage(config: GalleryPageConfig): GalleryPageParts {
  const scrollController = new GridScrollController();
  const cubit = new GalleryCubit(new GalleryRepository(config.source));
  const detachPagination = attachPaginationListener(scrollController, () => onPaginationTriggered(cubit));
  return { cubit, scrollController, detachPagination };
}

function onPaginationTriggered(cubit: GalleryCubit): void {
  developerLog('onPaginationTriggered');
  void cubit.loadMore();
}

/**
 * The close is started but not awaited, since an unmount cannot wait for a promise.
 */
function useReleasedOnUnmount(parts: GalleryPageParts): void {
  useReleaseOnFinalUnmount(() => {
    void parts.cubit.close();
    parts.detachPagination();
  });
}

/** Runs `task` when the main thread is next idle (or soon, where the browser cannot say); answers a cancel. */
function afterPaint(task: () => void): () => void {
  // Looked up at run time, as not every platform has it; the cast adds the type for the lookup.
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => number }).requestIdleCallback;
  if (idle !== undefined) {
    const handle = idle(task);
    // The cancel doubles as the effect's clean-up, so leaving the page early drops a task that has
    // not run. Where `cancelIdleCallback` is missing, it does nothing.
    return () => (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 200);
  return () => clearTimeout(handle);
}

/**
 * Weak keys, so that remembering a source does not keep it in memory.
 */
const sourceKeys = new WeakMap<ContentSource, string>();
/**
 * Counts up and is not reset: the first source gets "source-1", the next "source-2", and no two
 * share a key.
 */
let lastSourceKey = 0;

/** A view key that follows the source's identity. */
function sourceKey(source: ContentSource): string {
  // The same object gets the same key on every build. Two sources with equal contents still get
  // different keys, and a changed key makes React mount the views below anew.
  let key = sourceKeys.get(source);
  if (key === undefined) {
    lastSourceKey += 1;
    key = `source-${lastSourceKey}`;
    sourceKeys.set(source, key);
  }
  return key;
}

export interface GalleryPageProps {
  readonly config: GalleryPageConfig;
}

/**
 * The gallery screen. It owns its cubit and the grid's scroll position, and
 * every build (a new screen size among them) starts a new `load`.
 */
export const GalleryPage = memo(function GalleryPage({ config }: GalleryPageProps): ReactElement {
  const { width, height } = useWindowDimensions();
  // The function form runs on the first render only; a plain call would make a new cubit and a new
  // listener on each build.
  const [parts] = useState(() => startGalleryPage(config));
  useReleasedOnUnmount(parts);

  // Has no dependency list on purpose, so it runs after every build. This does not loop: the
  // states of the load rebuild the views inside `BlocConsumer`, not this component, and `memo`
  // skips builds with an unchanged config.
  useEffect(() => {
    void parts.cubit.load({ width, height });
  });

  // The viewer's code comes in once the grid is up, so the first tap finds it.
  useEffect(() => afterPaint(preloadPictureViewer), []);

  return (
    <PageScaffold
      config={config}
      body={
        <BlocProviderValue key={sourceKey(config.source)} token={GalleryCubitToken} value={parts.cubit}>
          <GalleryBody config={config} cubit={parts.cubit} scrollController={parts.scrollController} />
        </BlocProviderValue>
      }
    />
  );
});

interface GalleryBodyProps {
  readonly config: GalleryPageConfig;
  readonly cubit: GalleryCubit;
  readonly scrollController: GridScrollController;
}

function GalleryBody({ config, cubit, scrollController }: GalleryBodyProps): ReactElement {
  const snackBar = useSnackBar();
  // Keeps its identity between builds as long as its three inputs do, so the consumer is not
  // handed a new listener each time.
  const listener = useCallback(
    (state: GalleryState) => onGalleryStateChanged(state, cubit, scrollController, snackBar),
    [cubit, scrollController, snackBar],
  );
  return (
    <BlocConsumer
      token={GalleryCubitToken}
      listener={listener}
      builder={(state) => <GalleryBodyView state={state} config={config} cubit={cubit} scrollController={scrollController} />}
    />
  );
}

/** The snack bars and the jump to the top that follow the state changes. */
export function onGalleryStateChanged(
  state: GalleryState,
  cubit: GalleryCubit,
  scrollController: GridScrollController,
  snackBar: SnackBar,
): void {
  // The states are handled independently, and those not named here have no side effect. A
  // `GalleryRefreshFailed`, for one, passes in silence.
  if (state instanceof GalleryRefreshing) scrollController.jumpTo(0);
  if (state instanceof GalleryLoadMoreFailed) {
    snackBar.show({ message: state.message, duration: SNACK_BAR_SHORT_MS, variant: 'error' });
  }
  if (state instanceof GalleryConnectionRestored) {
    // Pressing the action refreshes, which publishes `GalleryRefreshing` and so comes back here to
    // jump to the top.
    snackBar.show({
      message: CONNECTION_RESTORED_MESSAGE,
      duration: SNACK_BAR_LONG_MS,
      variant: 'default',
      action: { label: REFRESH_LABEL, onPress: () => void cubit.refresh() },
    });
  }
}

interface GalleryBodyViewProps extends GalleryBodyProps {
  readonly state: GalleryState;
}

/**
 * The states that keep the grid on screen, including those of a failed refresh or a failed load of
 * more.
 */
const GRID_STATES = [
  GalleryLoaded,
  GalleryRefreshing,
  GalleryRefreshFailed,
  GalleryConnectionRestored,
  GalleryLoadingMore,
  GalleryLoadedMore,
  GalleryLoadMoreFailed,
];

/**
 * Picks the view by kind of state. The grid kinds are tested before `GalleryMessage`, so a failure
 * that still has pictures to show keeps them and does not fall back to the retry box.
 */
function GalleryBodyView({ state, config, cubit, scrollController }: GalleryBodyViewProps): ReactElement {
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) return <CentredProgress />;
  if (GRID_STATES.some((kind) => state instanceof kind)) {
    return (
      <GalleryGridView
        state={state}
        config={config}
        cubit={cubit}
        scrollController={scrollController}
      />
    );
  }
  if (state instanceof GalleryMessage) return <GalleryMessageView state={state} cubit={cubit} />;
  // Reached only by a state that none of the tests above accepts.
  return <UnknownState />;
}

function CentredProgress(): ReactElement {
  const { colorScheme } = usePageTheme();
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityRole="progressbar" size="large" color={colorToCss(colorScheme.primary)} />
    </View>
  );
}

function GalleryGridView({ state, config, cubit, scrollController }: GalleryBodyViewProps): ReactElement {
  const items = itemsOf(state);
  // Each tile gets the whole list with its own index, so a tap can open the viewer at that place.
  // The builder changes only with the items or the config.
  const itemBuilder = useCallback(
    (index: number) => <GalleryGridTile style={GridTileStyle.imageOnly} items={items} index={index} config={config} />,
    [items, config],
  );
  // Returns the promise of the refresh and does not drop it with `void`, so that the grid can keep
  // its indicator spinning until the reload has ended.
  const onRefresh = useCallback(() => cubit.refresh(), [cubit]);
  return (
    <GalleryGrid
      onRefresh={onRefresh}
      scrollController={scrollController}
      itemCount={items.length}
      columnCount={2}
      itemBuilder={itemBuilder}
      loadingMore={state instanceof GalleryLoadingMore}
    />
  );
}

function GalleryMessageView({ state, cubit }: { state: GalleryMessage; cubit: GalleryCubit }): ReactElement {
  // A load needs the size of the window, so the retry passes the current one, just as the page
  // does.
  const { width, height } = useWindowDimensions();
  return <RetryDialog title={state.title} message={state.message} onRetry={() => void cubit.load({ width, height })} />;
}

function UnknownState(): ReactElement {
  // In an effect with an empty list, so the line is printed once per mount and not on every
  // render.
  useEffect(() => {
    debugPrint('Error, unknown GalleryCubit state.');
  }, []);
  const theme = usePageTheme();
  // An alert box with the title alone: no content, no actions.
  return (
    <View style={styles.centre}>
      <View
        accessibilityRole="alert"
        style={[styles.alert, shadowFor(24), { backgroundColor: colorToCss(theme.dialogBackgroundColor) }]}
      >
        <Text style={textStyleOf(theme.textTheme.titleLarge)}>{CRITICAL_ERROR_TITLE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  alert: { minWidth: 280, borderRadius: 4, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 20 },
});
