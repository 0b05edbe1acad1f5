import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, type TextInputInstance, View } from 'react-native';

import { usePageTheme, withOpacity } from '../configuration';
import { GlyphIcon, iconGlyph } from '../platform/fonts';
import { colorToCss } from '../core/color';
import { useBloc, useBlocListener, useBlocState } from '../state';

import {
  CloseSearchBar,
  SearchBarBlocToken,
  SearchBarClosed,
  SearchBarOpen,
  type SearchBarState,
} from './searchBarBloc';

const BACK_GLYPH = iconGlyph(0xe093, 'MaterialIcons', true);
const SEARCH_GLYPH = iconGlyph(0xe567, 'MaterialIcons');

export interface SearchFieldProps {
  readonly onSearch: (query: string) => void;
}

/**
 * A browser scrolls the nearest clipping box to a field it focuses: while the
 * bar opens, that would hide the back arrow and cut the field's start. Native
 * platforms take no options and ignore them.
 */
function focusWithoutScrolling(field: TextInputInstance): void {
  (field as unknown as { focus(options?: { preventScroll?: boolean }): void }).focus({ preventScroll: true });
}

const closes = (_previous: SearchBarState, next: SearchBarState) => next instanceof SearchBarClosed;

/** The search text field with its back and search buttons; searches as the user types. */
export function SearchField({ onSearch }: SearchFieldProps): ReactElement {
  const bloc = useBloc(SearchBarBlocToken);
  const state = useBlocState(SearchBarBlocToken);
  const { focusNode } = state;
  const { colorScheme } = usePageTheme();
  const [text, setText] = useState('');
  // Keyboard focus anywhere in the field draws its ring (a text field's focus is always a visible one).
  const [focusWithin, setFocusWithin] = useState(false);
  const input = useRef<TextInputInstance>(null);

  // Closing the bar, by any means, empties the field and the search.
  useBlocListener(
    SearchBarBlocToken,
    () => {
      setText('');
      onSearch('');
    },
    closes,
  );

  useEffect(() => {
    const field = input.current;
    if (!field) return undefined;
    return focusNode.attach({ focus: () => focusWithoutScrolling(field), blur: () => field.blur() });
  }, [focusNode]);

  // The bar asks for focus as it opens, before the field has been shown.
  useEffect(() => {
    if (state instanceof SearchBarOpen) focusNode.applyRequestedFocus();
  }, [state, focusNode]);

  const changeText = (next: string) => {
    setText(next);
    onSearch(next);
  };
  const closeWithoutSearch = () => {
    setText('');
    onSearch('');
    bloc.add(new CloseSearchBar());
  };
  const searchAndClose = () => {
    onSearch(text);
    bloc.add(new CloseSearchBar());
  };

  const primary = colorToCss(colorScheme.primary);
  return (
    <View
      onFocus={() => setFocusWithin(true)}
      onBlur={() => setFocusWithin(false)}
      style={[
        styles.field,
        { backgroundColor: colorToCss(colorScheme.background) },
        focusWithin && Platform.OS === 'web' && { outlineColor: primary, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2 },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close search"
        onPress={closeWithoutSearch}
        style={styles.button}
      >
        <GlyphIcon glyph={BACK_GLYPH} color={primary} />
      </Pressable>
      <TextInput
        ref={input}
        value={text}
        onChangeText={changeText}
        onFocus={() => focusNode.focusChanged(true)}
        onBlur={() => focusNode.focusChanged(false)}
        placeholder="Search"
        placeholderTextColor={colorToCss(withOpacity(colorScheme.onBackground, 0.7))}
        accessibilityLabel="Search"
        multiline={false}
        autoCorrect={false}
        style={[styles.input, { color: colorToCss(colorScheme.onBackground) }]}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={searchAndClose} style={styles.button}>
        <GlyphIcon glyph={SEARCH_GLYPH} color={primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4, overflow: 'hidden' },
  button: { padding: 8 },
  // The browser's own ring gives way to the field's, drawn along its rounded outline.
  input: { flex: 1, alignSelf: 'stretch', fontSize: 16, paddingHorizontal: 0, paddingVertical: 0, borderWidth: 0, outlineWidth: 0 },
});
