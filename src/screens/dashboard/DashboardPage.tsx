import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DashboardPageConfig, useAppConfig } from '../../configuration';
import { PageFrame, pageThemeOf } from '../../frame';
import {
  PageSearchRepository,
  SearchBarBloc,
  SearchBarBlocToken,
  SearchCubit,
  SearchCubitToken,
  SearchRepositoryToken,
} from '../../search';
import { BlocProvider, Provider } from '../../state';

import { PageStorageBucket, PageStorageContext } from './DashboardBody';
import { DashboardScreen } from './DashboardScreen';

/**
 * The dashboard's page frame: the common frame (theme, background, banner
 * slot) around the search state holders and the dashboard screen, which
 * brings its own app bar.
 */
export function DashboardPage({ config }: { readonly config: DashboardPageConfig }): ReactElement {
  const appConfig = useAppConfig();
  const theme = pageThemeOf(config.pageTheme, appConfig.theme);
  // The providers make their holders once, from the first build's repository.
  const [repository] = useState(() => new PageSearchRepository());
  const [storage] = useState(() => new PageStorageBucket());

  return (
    <PageFrame config={config}>
      <BlocProvider token={SearchBarBlocToken} create={() => new SearchBarBloc()}>
        <BlocProvider token={SearchCubitToken} create={() => new SearchCubit(repository)}>
          <Provider token={SearchRepositoryToken} value={repository}>
            <PageStorageContext.Provider value={storage}>
              {/* The route's mark, which the browser boot test waits for. */}
              <View testID={`page:${config.route}`} style={styles.fill}>
                <DashboardScreen config={config} theme={theme} />
              </View>
            </PageStorageContext.Provider>
          </Provider>
        </BlocProvider>
      </BlocProvider>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
