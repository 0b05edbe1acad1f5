import { type ReactElement, useCallback, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItemInfo, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  type CarouselGroup,
  type DashboardComponent,
  type GroupTitle,
  type LinkCard,
  type ScreenLinkCard,
  type UrlLinkCard,
  useAppConfig,
} from '../../configuration';

import { GroupTitleView } from './GroupTitleView';
import { LinkCardView, ScreenLinkCardView, UrlLinkCardView } from './LinkCardView';
import { resolveComponentList } from './resolveComponents';
import { fixedTileHeight } from './staggeredLayout';

/** The view of any dashboard component. */
export function DashboardComponentView({ component }: { readonly component: DashboardComponent }): ReactElement {
  switch (component.kind) {
    case 'groupTitle':
      return <GroupTitleView title={component as GroupTitle} />;
    case 'screenLinkCard':
      return <ScreenLinkCardView card={component as ScreenLinkCard} />;
    case 'urlLinkCard':
      return <UrlLinkCardView card={component as UrlLinkCard} />;
    case 'linkCard':
      return <LinkCardView card={component as LinkCard} />;
    case 'carouselGroup':
      return <CarouselGroupView carousel={component as CarouselGroup} />;
  }
}

/** The strip's height for a width: `heightFactor` of one of its `columnsAcross` columns (0.94 × W / 2). */
export function carouselHeight(carousel: CarouselGroup, width: number): number {
  const across = carousel.columnsAcross > 0 ? carousel.columnsAcross : 1;
  const height = (carousel.heightFactor * width) / across;
  return Number.isFinite(height) && height > 0 ? height : 0;
}

/**
 * One row of cards that scrolls sideways, as wide as it is given and
 * 0.94 × W / 2 tall; each one-cell tile is a square of that height. Its
 * references are resolved once, when it first shows.
 */
export function CarouselGroupView({ carousel }: { readonly carousel: CarouselGroup }): ReactElement {
  const appConfig = useAppConfig();
  const [components] = useState(() => resolveComponentList(carousel.refs, appConfig));
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const height = carouselHeight(carousel, measuredWidth ?? window.width);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setMeasuredWidth((current) => (current === next ? current : next));
  }, []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DashboardComponent>) => (
      // One row: the cell is the strip's height, across and along.
      <View style={{ height, width: fixedTileHeight(item.tile, height) }}>
        <DashboardComponentView component={item} />
      </View>
    ),
    [height],
  );

  return (
    <View testID="dashboard-carousel" onLayout={onLayout} style={[styles.strip, { height }]}>
      <FlatList
        horizontal
        data={components}
        extraData={height}
        renderItem={renderItem}
        keyExtractor={carouselItemKey}
        initialNumToRender={Math.max(1, components.length)}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
      />
    </View>
  );
}

function carouselItemKey(component: DashboardComponent, index: number): string {
  return 'viewKey' in component && typeof component.viewKey === 'string' ? component.viewKey : String(index);
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch' },
});
