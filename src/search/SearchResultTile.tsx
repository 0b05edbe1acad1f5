import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { NavigationService, useNavigator } from '../frame/navigator';
import { usePageTheme } from '../configuration';
import { textStyleOf } from '../platform/fonts';
import { colorToCss } from '../core/color';

import type { SearchResult } from './searchRepository';

const MAX_TITLE_LENGTH = 70;

/** The title as a result row shows it: past 70 UTF-16 code units, its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH - 1)}...` : title;
}

export interface SearchResultTileProps {
  readonly result: SearchResult;
  /** A fixed row height, the title centred in it; rows are as tall as their content otherwise. */
  readonly height?: number;
}

/** One hit: a row with the page's title; a tap moves to the page. */
export function SearchResultTile({ result, height }: SearchResultTileProps): ReactElement {
  const navigator = useNavigator();
  const { textTheme, colorScheme } = usePageTheme();
  const title = resultTitle(result.page.title);
  const open = () => {
    void NavigationService.instance.navigate(result.page, navigator);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={({ pressed }) => [styles.row, height !== undefined && { height }, pressed && styles.pressed]}
    >
      <Text style={[styles.title, { color: colorToCss(colorScheme.onSurface) }, textStyleOf(textTheme.titleMedium)]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  title: { fontSize: 16 },
});
