import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import type { TextStyle } from 'react-native';

import { type AppTheme, type ThemeTextStyle, useAppConfig } from '../configuration';
import { colorToCss, webFontTextStyle } from '../platform/fonts';

const SearchThemeContext = createContext<AppTheme | undefined>(undefined);

/** Hands the frame's theme (the page's own or the app's) to the search views below. */
export function SearchThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }): ReactElement {
  return <SearchThemeContext.Provider value={theme}>{children}</SearchThemeContext.Provider>;
}

/** The theme the search views draw in: the frame's, else the app theme. */
export function useSearchTheme(): AppTheme {
  const provided = useContext(SearchThemeContext);
  const appConfig = useAppConfig();
  return provided ?? appConfig.theme;
}

/** A configured text style as a platform text style. */
export function textStyleOf(style: ThemeTextStyle | undefined): TextStyle {
  if (style === undefined) return {};
  if (style.fontFamily !== undefined) {
    return webFontTextStyle(style.fontFamily, {
      color: style.color,
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      italic: style.italic,
    });
  }
  return {
    ...(style.color !== undefined && { color: colorToCss(style.color) }),
    ...(style.fontSize !== undefined && { fontSize: style.fontSize }),
    ...(style.fontWeight !== undefined && { fontWeight: String(style.fontWeight) as TextStyle['fontWeight'] }),
    fontStyle: style.italic ? 'italic' : 'normal',
  };
}
