/*
 * Draws the drawer's panel and the rows and dividers in it. The panel derives its own theme from
 * the surrounding page theme and provides it to its children, so the rows read text styles, icon
 * size and colours from that theme through usePageTheme. Configured entries come from the drawer's
 * item list, while the header and the About row are drawn whatever the list holds. Both kinds of
 * row close the drawer through the navigator from useDrawerEntryNavigator; a configured page then
 * goes through NavigationService, whereas About is pushed on the navigator itself.
 */
import { type ReactElement, type ReactNode, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ABOUT_ROUTE,
  type AppDrawer,
  type DrawerDivider,
  type DrawerItem,
  type DrawerMenuTile,
} from '../../configuration';
import { GlyphIcon, iconGlyph, textStyleOf } from '../../platform/fonts';
import { colorToCss } from '../../core/color';
import { rethrowLater } from '../../state';
import { NavigationService } from '../navigator';
import { DecoratedBox, backgroundDecoration } from '../page/decoration';
import { PersistentScrollView } from '../page/PersistentScrollView';
import { PageThemeProvider, usePageTheme } from '../page/theme';

import { type DividerStyle, buildDrawerTheme } from './drawerTheme';
import { useDrawerEntryNavigator } from './drawerNavigator';

const INFO_GLYPH = iconGlyph(0xe33d, 'MaterialIcons');

/** The height of the drawer header below the status bar. */
export const DRAWER_HEADER_HEIGHT = 160;

/**
 * The drawer's panel: the header in the primary colour, the entries under a
 * scrollbar that stays visible, a thin divider and the About entry, always last.
 */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }): ReactElement {
  // This reads the theme outside the provider below, so it is the page's; rows rendered inside the
  // provider get the drawer's theme from the same hook.
  const surrounding = usePageTheme();
  // Keeping the result until the surrounding theme changes also keeps the provider's value
  // identical, so a plain re-render of the panel does not hand its consumers a new theme.
  const drawerTheme = useMemo(() => buildDrawerTheme(surrounding), [surrounding]);
  const { theme, divider } = drawerTheme;
  const insets = useSafeAreaInsets();
  const scheme = theme.colorScheme;

  // The top inset is added to both the header's height and its padding, so the primary colour
  // reaches up behind the status bar while the text stays below it. With an inset of 24 the header
  // is 184 high and its top padding is 40.
  return (
    <PageThemeProvider theme={theme}>
      <View style={[styles.panel, { backgroundColor: colorToCss(theme.canvasColor), paddingBottom: insets.bottom }]}>
        <DecoratedBox
          decoration={backgroundDecoration(undefined, scheme.primary)}
          style={[
            styles.header,
            { paddingTop: insets.top + 16, height: insets.top + DRAWER_HEADER_HEIGHT, borderBottomColor: colorToCss(theme.dividerColor) },
          ]}
        >
          <Text style={textStyleOf(theme.primaryTextTheme.headlineSmall)}>{drawer.headerTitle}</Text>
          <Text style={textStyleOf(theme.primaryTextTheme.titleMedium)}>{drawer.headerSubtitle}</Text>
        </DecoratedBox>
        <PersistentScrollView
          style={styles.entries}
          contentOffset={{ x: 0, y: drawer.scrollController.initialScrollOffset }}
        >
          {drawer.items.map((item, index) => (
            <DrawerItemView key={index} item={item} divider={divider} />
          ))}
        </PersistentScrollView>
        <DividerLine color={scheme.onBackground} thickness={0.4} indent={0} height={16} />
        <DrawerAboutTile />
      </View>
    </PageThemeProvider>
  );
}

/**
 * Whatever is not a menu tile is drawn as a divider, so a new kind of DrawerItem needs its own
 * branch here.
 */
function DrawerItemView({ item, divider }: { item: DrawerItem; divider: DividerStyle }): ReactElement {
  if (item.kind === 'menuTile') return <DrawerMenuTileView tile={item} />;
  return <DrawerDividerView divider={item} style={divider} />;
}

/** A configured divider among the entries, in the drawer's divider colour. */
export function DrawerDividerView({ divider, style }: { divider: DrawerDivider; style: DividerStyle }): ReactElement {
  // Of the theme's divider style just the colour is used; thickness, indent and height come from
  // the configured entry, so the theme's 0.75 and 15 do not act as defaults here.
  return (
    <DividerLine color={style.color} thickness={divider.thickness} indent={divider.indent} height={divider.height} />
  );
}

function DividerLine({
  color,
  thickness,
  indent,
  height,
}: {
  color: number;
  thickness: number;
  indent: number;
  height: number;
}): ReactElement {
  // The line is centred in a box that is never lower than the line itself. Height 16 with
  // thickness 0.4 leaves 7.8 above and below, and height 0 with thickness 1 still gives a box 1
  // high.
  return (
    <View style={[styles.divider, { height: Math.max(height, thickness) }]} accessible={false}>
      <View style={{ height: thickness, marginLeft: indent, backgroundColor: colorToCss(color) }} />
    </View>
  );
}

/** One row of the drawer: the icon, the title, and a tap. */
function DrawerRow({
  icon,
  title,
  onPress,
}: {
  icon: ReactNode;
  title: string;
  onPress: () => void;
}): ReactElement {
  const theme = usePageTheme();
  // The icon's box is at least the icon size plus 5, inside a leading column of at least 40. An
  // icon of 24 asks for 29, so titles keep one left edge; a size above 35 widens the column.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      android_ripple={{ color: colorToCss(theme.dividerColor) }}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colorToCss(theme.dividerColor) }]}
    >
      <View style={styles.leading}>
        <View style={{ minWidth: theme.iconTheme.size + 5 }}>{icon}</View>
      </View>
      <Text style={[styles.title, textStyleOf(theme.textTheme.titleMedium)]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The entry of a configured page: closes the drawer, then offers the move like any other. */
export function DrawerMenuTileView({ tile }: { tile: DrawerMenuTile }): ReactElement {
  const theme = usePageTheme();
  const navigator = useDrawerEntryNavigator();
  const { config } = tile;
  return (
    <DrawerRow
      icon={<GlyphIcon glyph={config.icon} size={theme.iconTheme.size} color={colorToCss(theme.iconTheme.color)} />}
      title={config.title}
      onPress={() => {
        // The press handler cannot await the move, so a rejection is handed to rethrowLater. The
        // drawer's navigator goes along because it is what closes the drawer for this entry.
        NavigationService.instance.navigateFromDrawer(config, navigator).catch(rethrowLater);
      }}
    />
  );
}

/** "About", the drawer's last entry: closes the drawer and opens the About screen directly. */
export function DrawerAboutTile(): ReactElement {
  const theme = usePageTheme();
  const navigator = useDrawerEntryNavigator();
  return (
    <DrawerRow
      icon={
        <GlyphIcon
          glyph={INFO_GLYPH}
          size={theme.iconTheme.size}
          color={colorToCss(theme.colorScheme.primaryContainer)}
        />
      }
      title="About"
      onPress={() => {
        // No wait is needed between the two calls: popping an open drawer clears its open flag at
        // once and lets the slide run on, and pushNamed passes straight to the page's navigator.
        // NavigationService listeners are not offered this move.
        navigator.pop();
        navigator.pushNamed(ABOUT_ROUTE).catch(rethrowLater);
      }}
    />
  );
}

/**
 * The entries take the height left over, which keeps the last divider and About at the bottom,
 * outside the scrolling part. Rows have a minimum height rather than a fixed one, so larger text
 * can grow them.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'stretch' },
  header: {
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  entries: { flex: 1 },
  divider: { justifyContent: 'center' },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { minWidth: 40, marginRight: 16, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1 },
});
