import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildBannerSlot } from '../../ads';
import { ABOUT_ROUTE, type PageConfig, useAppConfig } from '../../configuration';
import {
  PageSearchRepository,
  PageSearchResults,
  SearchCubit,
  SearchCubitToken,
  SearchFailed,
  SearchLoaded,
  SearchRepositoryToken,
  type SearchState,
  useSearchCallback,
} from '../../search';
import { BlocProvider, Provider, useBlocState } from '../../state';
import { AboutAction, type AppBarAction, resolveAppBarActions } from '../actions';
import { DrawerScaffold } from '../drawer';
import { addPostFrameCallback } from '../postFrame';
import { useSnackBarBottomBar } from '../snackBar';
import { StoreInfoService } from '../storeInfoService';

import { CrossFade } from './CrossFade';
import { DecoratedBox, backgroundDecoration } from './decoration';
import { appBarElevation } from './elevation';
import { PageAppBar, TOOLBAR_HEIGHT } from './PageAppBar';
import { PageThemeProvider, pageThemeOf, usePageTheme } from './theme';

/**
 * After every build of a page frame the store-info service hears of the
 * page; it only requires that the root has handed the store record over.
 */
function usePageShownAfterEachBuild(): void {
  useEffect(() => {
    // A failure is thrown from the frame callback, uncaught, for the crash reporter.
    addPostFrameCallback(() => StoreInfoService.instance.onPageShown());
  });
}

export interface PageFrameProps {
  readonly config: PageConfig;
  readonly children?: ReactNode;
}

/**
 * What every page frame shares: the page's theme (or the app's), the
 * background in the scaffold colour with the page's picture over it, the
 * drawer when the page's navigation mode is "drawer", and the banner slot
 * at the bottom.
 */
export function PageFrame({ config, children }: PageFrameProps): ReactElement {
  usePageShownAfterEachBuild();
  const appConfig = useAppConfig();
  const theme = pageThemeOf(config.pageTheme, appConfig.theme);
  const drawer = config.navigationMode === 'drawer' ? appConfig.navigationDrawer : undefined;
  const insets = useSafeAreaInsets();
  // Snack bars rise above the banner strip rather than cover the ad.
  const [bottomBarHeight, setBottomBarHeight] = useState(0);
  useSnackBarBottomBar(bottomBarHeight);
  return (
    <PageThemeProvider theme={theme}>
      <DecoratedBox
        decoration={backgroundDecoration(config.backgroundImage, theme.scaffoldBackgroundColor)}
        style={styles.fill}
      >
        <DrawerScaffold drawer={drawer}>
          <View style={styles.fill}>{children}</View>
          {/* A shown banner strip keeps clear of the system bars itself; without one the frame does. */}
          <View
            style={{ paddingBottom: config.showBanner ? 0 : insets.bottom }}
            testID="page-bottom-bar"
            onLayout={(event) => setBottomBarHeight(event.nativeEvent.layout.height)}
          >
            {buildBannerSlot(config)}
          </View>
        </DrawerScaffold>
      </DecoratedBox>
    </PageThemeProvider>
  );
}

/** The page's own actions, then "About" on every page but the About page. */
export function pageActions(config: PageConfig): AppBarAction[] {
  const actions = resolveAppBarActions(config.actions);
  if (config.route !== ABOUT_ROUTE) actions.push(AboutAction);
  return actions;
}

/** The search results show over the page body once a query has run, and stay while it fails. */
export function showsSearchResults(state: SearchState): boolean {
  return state instanceof SearchLoaded || state instanceof SearchFailed;
}

export interface PageScaffoldProps {
  readonly config: PageConfig;
  readonly body: ReactNode;
}

/**
 * The common page frame of the About screen, the policy page and the
 * gallery: the page's app bar over its body, which gives way to the search
 * results while a search shows them.
 */
export function PageScaffold({ config, body }: PageScaffoldProps): ReactElement {
  // A new one for each build; the providers keep the first and close the cubit with the frame.
  const repository = new PageSearchRepository();
  return (
    <PageFrame config={config}>
      <BlocProvider token={SearchCubitToken} create={() => new SearchCubit(repository)}>
        <Provider token={SearchRepositoryToken} create={() => repository}>
          <PageScaffoldContent config={config} body={body} />
        </Provider>
      </BlocProvider>
    </PageFrame>
  );
}

function PageScaffoldContent({ config, body }: PageScaffoldProps): ReactElement {
  const theme = usePageTheme();
  const insets = useSafeAreaInsets();
  const onSearch = useSearchCallback();
  const searchState = useBlocState(SearchCubitToken);
  return (
    <View style={styles.fill}>
      <PageAppBar
        implyLeading={config.navigationMode !== 'none'}
        elevation={appBarElevation(theme)}
        actions={pageActions(config)}
        title={config.title}
        flexibleSpace={<View style={{ height: TOOLBAR_HEIGHT + insets.top }} />}
        onSearch={onSearch}
      />
      <CrossFade first={body} second={<PageSearchResults />} showSecond={showsSearchResults(searchState)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
