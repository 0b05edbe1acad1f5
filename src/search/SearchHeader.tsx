import { createContext, type ReactElement, type ReactNode, useContext, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePageTheme } from '../configuration';
import { backKey } from '../platform/backKey';
import { colorToCss } from '../core/color';
import { useBloc, useBlocState } from '../state';

import { SearchBarReveal } from './SearchBarReveal';
import { CloseSearchBar, SearchBarBlocToken, SearchBarClosed, SearchBarOpen } from './searchBarBloc';
import { SearchField } from './SearchField';

const SearchRouteActiveContext = createContext(true);

/**
 * Tells the search headers below whether their route is the one on top. Back
 * requests belong to the top route: a header under another route leaves them
 * alone, even with its bar open.
 */
export function SearchRouteActiveProvider({ active, children }: { active: boolean; children?: ReactNode }): ReactElement {
  return <SearchRouteActiveContext.Provider value={active}>{children}</SearchRouteActiveContext.Provider>;
}

export interface SearchHeaderProps {
  readonly onSearch: (query: string) => void;
  /** The box's height, given by the app bar that places the header. */
  readonly height: number;
}

/**
 * The search box over the app bar, hidden until the bar opens. While the bar is
 * open, a back request only closes it; closed, the route pops as usual.
 */
export function SearchHeader({ onSearch, height }: SearchHeaderProps): ReactElement {
  const bloc = useBloc(SearchBarBlocToken);
  const state = useBlocState(SearchBarBlocToken);
  const routeActive = useContext(SearchRouteActiveContext);
  const { colorScheme } = usePageTheme();
  const { width } = useWindowDimensions();

  // The answer follows the state the header was last drawn with.
  const builtOpen = useRef(false);
  useEffect(() => {
    builtOpen.current = state instanceof SearchBarOpen;
  });

  useEffect(() => {
    if (!routeActive) return undefined;
    const subscription = backKey().addHandler(() => {
      bloc.add(new CloseSearchBar());
      return builtOpen.current;
    });
    return () => subscription.remove();
  }, [bloc, routeActive]);

  return (
    <View style={styles.corner} pointerEvents="box-none">
      <SearchBarReveal visible={!(state instanceof SearchBarClosed)}>
        <View
          style={[
            styles.box,
            { width, height, borderBottomColor: colorToCss(colorScheme.onBackground) },
          ]}
        >
          <SearchField onSearch={onSearch} />
        </View>
      </SearchBarReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  box: { backgroundColor: '#ffffff', borderBottomWidth: 0.3, borderStyle: 'solid', flexDirection: 'row' },
});
