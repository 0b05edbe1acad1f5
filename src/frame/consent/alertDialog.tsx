import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, View, useWindowDimensions } from 'react-native';

import type { AppTheme, ThemeTextStyle } from '../../configuration';
import { colorToCss, webFontTextStyle } from '../../platform/fonts';

// The toolkit's alert dialog: 40 from the screen's sides, 24 from its top and
// bottom, no wider than a readable column.
const INSET_HORIZONTAL = 40;
const INSET_VERTICAL = 24;
const MAX_WIDTH = 560;
const CONTENT_PADDING = 24;

/** The width the dialog's content is laid out in, for a window of this width. */
export function dialogContentWidth(windowWidth: number): number {
  return Math.max(0, dialogWidth(windowWidth) - 2 * CONTENT_PADDING);
}

function dialogWidth(windowWidth: number): number {
  return Math.min(MAX_WIDTH, Math.max(280, windowWidth - 2 * INSET_HORIZONTAL));
}

/** A theme text style as a platform style; the bundled face when it names a font. */
export function themeTextStyle(style: ThemeTextStyle | undefined, fallbackSize: number): TextStyle {
  if (style?.fontFamily !== undefined) {
    return webFontTextStyle(style.fontFamily, {
      color: style.color,
      fontSize: style.fontSize ?? fallbackSize,
      fontWeight: style.fontWeight,
      italic: style.italic,
    });
  }
  return {
    fontSize: style?.fontSize ?? fallbackSize,
    ...(style?.color !== undefined && { color: colorToCss(style.color) }),
  };
}

export interface DialogAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface AlertDialogProps {
  readonly theme: AppTheme;
  readonly title: string;
  readonly children?: ReactNode;
  /** Text buttons at the end of the dialog, in order; `gap` apart. */
  readonly actions: readonly DialogAction[];
  readonly gap?: number;
}

/** A Material alert dialog: a raised card with a title, scrolling content and text buttons. */
export function AlertDialog({ theme, title, children, actions, gap = 0 }: AlertDialogProps): ReactElement {
  const window = useWindowDimensions();
  const { colorScheme, textTheme } = theme;
  const buttonStyle: TextStyle = {
    ...themeTextStyle(textTheme.labelLarge, 14),
    color: colorToCss(colorScheme.primary),
  };
  return (
    <View
      role="dialog"
      aria-modal
      accessibilityLabel={title}
      style={[
        styles.card,
        {
          width: dialogWidth(window.width),
          maxHeight: Math.max(0, window.height - 2 * INSET_VERTICAL),
          backgroundColor: colorToCss(theme.dialogBackgroundColor),
        },
      ]}
    >
      <Text role="heading" style={[styles.title, themeTextStyle(textTheme.titleLarge, 20)]}>
        {title}
      </Text>
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        {children}
      </ScrollView>
      <View style={[styles.actions, { gap }]}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={action.onPress}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonLabel, buttonStyle]}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 11 },
    overflow: 'hidden',
  },
  title: { paddingTop: 24, paddingHorizontal: 24 },
  content: { flexShrink: 1 },
  contentInner: { paddingTop: 20, paddingHorizontal: CONTENT_PADDING, paddingBottom: CONTENT_PADDING },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8 },
  button: { minWidth: 64, minHeight: 48, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  pressed: { opacity: 0.6 },
  buttonLabel: { letterSpacing: 1.25 },
});
