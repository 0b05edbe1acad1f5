/*
 * Draws a centred box as ordinary content and keeps no state of its own: the caller decides when
 * it appears, and a press goes straight to the caller's handler. Colours and text styles come from
 * `usePageTheme`, so inside a page frame the box follows that page's theme.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyleOf } from '../../platform/fonts';
import { colorToCss } from '../../core/color';

import { shadowFor } from './elevation';
import { usePageTheme } from './theme';

export interface RetryDialogProps {
  readonly title: string;
  /** Left out, the box shows only the title and the button. */
  readonly message?: string;
  /**
   * Called on each press; the box stays up until the caller stops rendering it.
   */
  readonly onRetry: () => void;
}

/**
 * An alert-style box with a "Try again" button, shown in place of a page's
 * content (not pushed as a dialog): no barrier, no route.
 */
export function RetryDialog({ title, message, onRetry }: RetryDialogProps): ReactElement {
  const theme = usePageTheme();
  const scheme = theme.colorScheme;
  // Theme text styles come last in each style list, so they win over the local ones. Only an
  // undefined `message` counts as left out; an empty one still takes up its padding.
  return (
    <View style={styles.area}>
      <View
        accessibilityRole="alert"
        style={[styles.dialog, shadowFor(24), { backgroundColor: colorToCss(theme.dialogBackgroundColor) }]}
      >
        <Text style={[styles.title, message === undefined && styles.titleAlone, textStyleOf(theme.textTheme.titleLarge)]}>
          {title}
        </Text>
        {message !== undefined ? (
          <Text style={[styles.message, textStyleOf(theme.textTheme.titleMedium)]}>{message}</Text>
        ) : null}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            android_ripple={{ color: colorToCss(theme.dividerColor) }}
            style={({ pressed }) => [styles.button, pressed && { backgroundColor: colorToCss(theme.dividerColor) }]}
          >
            <Text style={textStyleOf(theme.textTheme.labelLarge, scheme.primary)}>Try again</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The gap of 20 under the title comes from `message`, or from `titleAlone` when there is none. In
 * an area 400 wide the side padding leaves the dialog at most 320.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  dialog: { minWidth: 280, maxWidth: '100%', borderRadius: 4 },
  title: { paddingTop: 24, paddingHorizontal: 24 },
  titleAlone: { paddingBottom: 20 },
  message: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { minWidth: 64, minHeight: 36, paddingHorizontal: 8, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
