import { createContext, useContext } from 'react';

import { type AppNavigator, useNavigator } from '../navigator';

/**
 * The navigator the drawer's entries see: the open drawer is the top entry of
 * its page's history, so a pop closes the drawer and leaves the page where it
 * is (no route is popped, no observer hears of it). Without an open drawer a
 * pop is the page's own.
 */
export function drawerNavigator(navigator: AppNavigator, drawer: { isOpen(): boolean; close(): void }): AppNavigator {
  return {
    pushNamed: (name) => navigator.pushNamed(name),
    push: (route) => navigator.push(route),
    pop: (result) => {
      if (drawer.isOpen()) drawer.close();
      else navigator.pop(result);
    },
    canPop: () => drawer.isOpen() || navigator.canPop(),
  };
}

export const DrawerNavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** The navigator of a drawer entry: the drawer's own inside an open drawer, else the page's. */
export function useDrawerEntryNavigator(): AppNavigator {
  const pageNavigator = useNavigator();
  return useContext(DrawerNavigatorContext) ?? pageNavigator;
}
