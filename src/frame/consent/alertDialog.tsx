import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import type { AppTheme } from '../../configuration';
import { sizedTextStyleOf } from '../../platform/fonts';
import { colorToCss } from '../../core/color';
import { ModalScope } from '../../platform/modality';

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

export interface DialogAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface AlertDialogProps {
  readonly theme: AppTheme;
  readonly title: string;
  readonly children?: ReactNode;
  /** Text buttons at the end of the dialog, in order; `gap` apart. None, no button row. */
  readonly actions?: readonly DialogAction[];
  readonly gap?: number;
  /** Laid over the title's own style. */
  readonly titleStyle?: StyleProp<TextStyle>;
  /** Laid over the content's padding. */
  readonly contentStyle?: StyleProp<ViewStyle>;
}

/** A Material alert dialog: a raised card with a title, scrolling content and text buttons; modal while shown. */
export function AlertDialog({
  theme,
  title,
  children,
  actions = [],
  gap = 0,
  titleStyle,
  contentStyle,
}: AlertDialogProps): ReactElement {
  const window = useWindowDimensions();
  const { colorScheme, textTheme } = theme;
  const buttonStyle: TextStyle = {
    ...sizedTextStyleOf(textTheme.labelLarge, 14),
    color: colorToCss(colorScheme.primary),
  };
  return (
    <ModalScope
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
      <Text role="heading" style={[styles.title, sizedTextStyleOf(textTheme.titleLarge, 20), titleStyle]}>
        {title}
      </Text>
      <ScrollView style={styles.content} contentContainerStyle={[styles.contentInner, contentStyle]}>
        {children}
      </ScrollView>
      {actions.length > 0 ? (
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
      ) : null}
    </ModalScope>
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
