import { createContext, type ReactElement, type ReactNode, useContext } from 'react';

import { type AppTheme, useAppConfig } from '../../configuration';

const PageThemeContext = createContext<AppTheme | undefined>(undefined);

/** Applies `theme` to everything below: the page's own theme or the app's. */
export function PageThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }): ReactElement {
  return <PageThemeContext.Provider value={theme}>{children}</PageThemeContext.Provider>;
}

/** The theme in force here: the nearest page frame's, else the app theme. */
export function usePageTheme(): AppTheme {
  const provided = useContext(PageThemeContext);
  const appConfig = useAppConfig();
  return provided ?? appConfig.theme;
}

/** The page's own theme, or the app theme when it has none. */
export function pageThemeOf(pageTheme: AppTheme | undefined, appTheme: AppTheme): AppTheme {
  return pageTheme ?? appTheme;
}
