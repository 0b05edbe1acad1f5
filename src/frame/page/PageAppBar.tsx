import { useNavigationState, useRoute } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useMemo, useRef } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme, Color } from '../../configuration';
import { MaterialIcon, textStyleOf } from '../../platform/fonts';
import { colorToCss } from '../../core/color';
import {
  CloseSearchBar,
  SearchBarBloc,
  SearchBarBlocToken,
  SearchBarOpen,
  SearchHeader,
  SearchRouteActiveProvider,
} from '../../search';
import { BlocProvider, useBloc, useBlocState } from '../../state';
import { type AppBarAction, AppBarIconTheme, useActionContext } from '../actions';
import { useScaffoldDrawer } from '../drawer';
import { type AppNavigator, useIsRouteOnTop, useNavigator } from '../navigator';

import { DEFAULT_APP_BAR_ELEVATION, appBarBackgroundColor, shadowFor } from './elevation';
import { layoutActions } from './layoutActions';
import { usePageTheme } from './theme';

/** The height of the toolbar row, below the status bar. */
export const TOOLBAR_HEIGHT = 56;
/** Space between the leading button (or the bar's edge) and the title. */
export const TITLE_SPACING = 16;
const LEADING_WIDTH = 56;

/** What the colours of a theme make of an app bar. */
export interface AppBarColors {
  readonly background: Color;
  readonly foreground: Color;
  readonly iconColor: Color;
  readonly actionsIconColor: Color;
}

export function appBarColors(theme: AppTheme): AppBarColors {
  const scheme = theme.colorScheme;
  const foreground = scheme.isDark ? scheme.onSurface : scheme.onPrimary;
  const iconColor = theme.appBarTheme?.iconTheme?.color ?? foreground;
  return {
    background: appBarBackgroundColor(theme),
    foreground,
    iconColor,
    actionsIconColor: theme.appBarTheme?.actionsIconTheme?.color ?? iconColor,
  };
}

/** The app bar's title style: the app-bar theme's, else the large title in the bar's foreground colour. */
export function appBarTitleStyle(theme: AppTheme): TextStyle {
  const own = theme.appBarTheme?.titleTextStyle;
  if (own !== undefined) return textStyleOf(own);
  return textStyleOf(theme.textTheme.titleLarge, appBarColors(theme).foreground);
}

export type LeadingButtonKind = 'menu' | 'back' | 'none';

/**
 * The leading button: none unless implied; implied, a menu button when the
 * page has a drawer, else a back button when the page's route can be popped.
 */
export function leadingButtonKind(implyLeading: boolean, hasDrawer: boolean, canPop: boolean): LeadingButtonKind {
  if (!implyLeading) return 'none';
  if (hasDrawer) return 'menu';
  return canPop ? 'back' : 'none';
}

/**
 * The back button asks the page first, as the back key does: while the search
 * bar it was last drawn with is open, the press only closes the bar; closed,
 * the page pops.
 */
export function pressBack(searchBar: SearchBarBloc, searchBarOpen: boolean, navigator: AppNavigator): void {
  searchBar.add(new CloseSearchBar());
  if (!searchBarOpen) navigator.pop();
}

/** Whether a route lies below the page this is called in. */
export function useRouteCanPop(): boolean {
  const route = useRoute();
  return useNavigationState((state) => state.routes.findIndex((candidate) => candidate.key === route.key) > 0);
}

export interface PageAppBarProps {
  /** Whether a leading button (menu or back) may show. */
  readonly implyLeading: boolean;
  /** Unset: the default elevation. */
  readonly elevation?: number;
  readonly actions: readonly AppBarAction[];
  /** A text is drawn in the bar's title style. */
  readonly title: ReactNode;
  /** Drawn behind the bar's content, over its whole height. */
  readonly flexibleSpace?: ReactNode;
  readonly onSearch: (query: string) => void;
  readonly toolbarHeight?: number;
}

/** The page frame's app bar, with the search header that opens over it. */
export function PageAppBar(props: PageAppBarProps): ReactElement {
  return (
    <BlocProvider token={SearchBarBlocToken} create={() => new SearchBarBloc()}>
      <PageAppBarView {...props} />
    </BlocProvider>
  );
}

function PageAppBarView({
  implyLeading,
  elevation,
  actions,
  title,
  flexibleSpace,
  onSearch,
  toolbarHeight = TOOLBAR_HEIGHT,
}: PageAppBarProps): ReactElement {
  // Rebuilt whenever the search bar opens or closes.
  const searchBarOpen = useBlocState(SearchBarBlocToken) instanceof SearchBarOpen;
  const searchBar = useBloc(SearchBarBlocToken);
  const theme = usePageTheme();
  const insets = useSafeAreaInsets();
  const bar = useRef<ViewInstance | null>(null);
  const context = useActionContext(bar);
  const colors = appBarColors(theme);
  const drawer = useScaffoldDrawer();
  const canPop = useRouteCanPop();
  const leading = leadingButtonKind(implyLeading, drawer.hasDrawer, canPop);
  // Back requests belong to the route on top; a page under a dialog leaves them alone.
  const onTop = useIsRouteOnTop();
  const actionIcons = useMemo(() => ({ color: colorToCss(colors.actionsIconColor) }), [colors.actionsIconColor]);

  return (
    <View
      ref={bar}
      style={[
        styles.bar,
        { backgroundColor: colorToCss(colors.background), paddingTop: insets.top },
        shadowFor(elevation ?? DEFAULT_APP_BAR_ELEVATION),
      ]}
    >
      {flexibleSpace !== undefined ? <View style={styles.flexibleSpace}>{flexibleSpace}</View> : null}
      <View style={[styles.toolbar, { height: toolbarHeight }]}>
        {leading === 'none' ? null : (
          <AppBarLeadingButton
            kind={leading}
            color={colorToCss(colors.iconColor)}
            onMenu={drawer.open}
            onBack={(navigator) => pressBack(searchBar, searchBarOpen, navigator)}
          />
        )}
        <AppBarTitle title={title} theme={theme} style={styles.titleSpacing} />
        <AppBarIconTheme.Provider value={actionIcons}>
          <View style={styles.actions}>{layoutActions(context, actions)}</View>
        </AppBarIconTheme.Provider>
      </View>
      <View style={styles.searchLayer}>
        <View style={[styles.searchSlot, { top: insets.top }]}>
          <SearchRouteActiveProvider active={onTop}>
            <SearchHeader onSearch={onSearch} height={toolbarHeight + insets.top} />
          </SearchRouteActiveProvider>
        </View>
      </View>
    </View>
  );
}

export interface AppBarTitleProps {
  /** A text is drawn in the bar's title style. */
  readonly title: ReactNode;
  readonly theme: AppTheme;
  /** Laid over the slot's own style. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The bar's title slot, taking the room between the leading button and the actions. */
export function AppBarTitle({ title, theme, style }: AppBarTitleProps): ReactElement {
  return (
    <View style={[styles.title, style]}>
      {typeof title === 'string' ? (
        <Text accessibilityRole="header" numberOfLines={1} style={appBarTitleStyle(theme)}>
          {title}
        </Text>
      ) : (
        title
      )}
    </View>
  );
}

export interface AppBarLeadingButtonProps {
  readonly kind: 'menu' | 'back';
  readonly color: string;
  readonly onMenu: () => void;
  readonly onBack: (navigator: AppNavigator) => void;
}

/** The drawer's menu button, or the back button of a route that can be popped, in the bar's leading slot. */
export function AppBarLeadingButton({ kind, color, onMenu, onBack }: AppBarLeadingButtonProps): ReactElement {
  const navigator = useNavigator();
  const menu = kind === 'menu';
  return (
    <View style={styles.leading}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={menu ? 'Menu' : 'Back'}
        android_ripple={{ borderless: true, radius: 24 }}
        style={({ pressed }) => [styles.leadingButton, pressed && styles.pressed]}
        onPress={() => (menu ? onMenu() : onBack(navigator))}
      >
        <MaterialIcon name={menu ? 'menu' : 'arrow-back'} size={24} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  flexibleSpace: { ...StyleSheet.absoluteFill },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  leadingButton: { width: 48, height: 48, padding: 12, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  title: { flex: 1, justifyContent: 'center' },
  titleSpacing: { marginLeft: TITLE_SPACING },
  actions: { flexDirection: 'row', alignItems: 'center' },
  searchLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'box-none' },
  searchSlot: { position: 'absolute', right: 0, bottom: 0, pointerEvents: 'box-none' },
});
