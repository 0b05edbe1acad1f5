import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppConfig } from '../../configuration';
import { sizedTextStyleOf } from '../../frame';
import { GlyphIcon, type IconGlyph } from '../../platform/fonts';
import { colorToCss } from '../../core/color';

export interface FloatingButtonProps {
  readonly glyph: IconGlyph;
  /** The visible label of an extended button; else what the round button is called. */
  readonly label: string;
  readonly extended?: boolean;
  /** Extended only: the icon stands to the right of the label. */
  readonly iconAfterLabel?: boolean;
  /** Takes no tap (and says so to assistive technology); looks the same. */
  readonly disabled?: boolean;
  readonly onPress: () => void;
}

/** A floating action button in the app theme's secondary colours: round, or extended with a label. */
export function FloatingButton({
  glyph,
  label,
  extended = false,
  iconAfterLabel = false,
  disabled = false,
  onPress,
}: FloatingButtonProps): ReactElement {
  const { colorScheme, textTheme } = useAppConfig().theme;
  const foreground = colorToCss(colorScheme.onSecondary);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        extended ? styles.extended : styles.round,
        extended && iconAfterLabel && styles.reversed,
        { backgroundColor: colorToCss(colorScheme.secondary) },
        pressed && styles.pressed,
      ]}
    >
      <GlyphIcon glyph={glyph} size={24} color={foreground} />
      {extended && (
        <Text style={[styles.label, sizedTextStyleOf(textTheme.labelLarge, 14, colorScheme.onSecondary)]} numberOfLines={1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const shadow = {
  elevation: 6,
  shadowColor: '#000',
  shadowOpacity: 0.3,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 3 },
} as const;

const styles = StyleSheet.create({
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', ...shadow },
  extended: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    ...shadow,
  },
  reversed: { flexDirection: 'row-reverse' },
  label: { letterSpacing: 1.25, fontWeight: '500' },
  pressed: { opacity: 0.8 },
});
