import { createContext, type ReactElement, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, Platform, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import type { DashboardComponent } from '../../configuration';

import { DashboardComponentView } from './componentViews';
import { StaggeredGrid } from './StaggeredGrid';

/** Scroll offsets kept for the life of a page, by storage key, so that a rebuilt scroll view comes back where it was. */
export class PageStorageBucket {
  private readonly offsets = new Map<string, number>();

  read(key: string): number | undefined {
    return this.offsets.get(key);
  }

  write(key: string, offset: number): void {
    this.offsets.set(key, offset);
  }
}

export const PageStorageContext = createContext<PageStorageBucket | undefined>(undefined);

/** The page-storage key of the dashboard body's scroll offset. */
export const DASHBOARD_STORAGE_KEY = 'dashboard';

/** What the body shares with the header above it: the header's extent and the offset that moves it. */
export interface NestedScrollHandle {
  /** The room the header takes above the content. */
  readonly headerExtent: number;
  /** Set to the content's scroll offset on every scroll. */
  readonly scrollOffset: Animated.Value;
  /** Told of every scroll offset, after `scrollOffset`. */
  readonly onOffset?: (offset: number) => void;
}

// The native driver moves the header on the UI thread; the web has none.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface DashboardBodyProps {
  readonly components: readonly DashboardComponent[];
  readonly columns: number;
  readonly nestedScroll: NestedScrollHandle;
}

/**
 * The dashboard's scrolling body: room for the header, then the grid. It
 * scrolls the iOS way on every platform (bounce, no overscroll glow).
 */
export function DashboardBody({ components, columns, nestedScroll }: DashboardBodyProps): ReactElement {
  const storage = useContext(PageStorageContext);
  const scrollView = useRef<ScrollViewInstance>(null);
  const pendingRestore = useRef(storage?.read(DASHBOARD_STORAGE_KEY) ?? 0);

  const { scrollOffset, onOffset } = nestedScroll;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = event.nativeEvent.contentOffset.y;
          storage?.write(DASHBOARD_STORAGE_KEY, offset);
          onOffset?.(offset);
        },
      }),
    [scrollOffset, onOffset, storage],
  );

  // The stored offset can be reached only once the content is that tall.
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    const offset = pendingRestore.current;
    if (offset <= 0 || height < offset) return;
    pendingRestore.current = 0;
    scrollView.current?.scrollTo({ y: offset, animated: false });
  }, []);

  return (
    <Animated.ScrollView
      ref={scrollView}
      style={styles.scroll}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      alwaysBounceVertical
      bounces
      overScrollMode="never"
      removeClippedSubviews={false}
    >
      <View style={{ height: nestedScroll.headerExtent }} />
      <DashboardGrid key={listKey(components)} columns={columns} components={components} />
    </Animated.ScrollView>
  );
}

export interface DashboardGridProps {
  readonly columns: number;
  readonly components: readonly DashboardComponent[];
}

/** The staggered grid of the components; its items and their tiles are taken once per grid. */
export function DashboardGrid({ columns, components }: DashboardGridProps): ReactElement {
  const [itemViews] = useState(() => [...components]);
  const [tiles] = useState(() => itemViews.map((component) => component.tile));
  const renderItem = useCallback(
    (index: number) => <DashboardComponentView component={itemViews[index]!} />,
    [itemViews],
  );
  return <StaggeredGrid testID="dashboard-grid" columns={columns} tiles={tiles} renderItem={renderItem} />;
}

const listKeys = new WeakMap<object, string>();
let lastListKey = 0;

/** A key that stands for one list object: a new list gets a new grid. */
function listKey(list: readonly unknown[]): string {
  let key = listKeys.get(list);
  if (key === undefined) {
    lastListKey += 1;
    key = `components-${lastListKey}`;
    listKeys.set(list, key);
  }
  return key;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
