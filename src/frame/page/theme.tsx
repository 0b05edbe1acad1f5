import type { ReactElement, ReactNode } from 'react';

import { type AppTheme, PageThemeToken } from '../../configuration';
import { Provider } from '../../state';

export { usePageTheme } from '../../configuration';

/** Applies `theme` to everything below: the page's own theme or the app's. */
export function PageThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }): ReactElement {
  return (
    <Provider token={PageThemeToken} value={theme}>
      {children}
    </Provider>
  );
}

/** The page's own theme, or the app theme when it has none. */
export function pageThemeOf(pageTheme: AppTheme | undefined, appTheme: AppTheme): AppTheme {
  return pageTheme ?? appTheme;
}
