import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppConfig } from '../../configuration';
import { AlertDialog, TapGuard, sizedTextStyleOf, useNavigator, useSettledAfterAppearing } from '../../frame';
import { GlyphIcon, iconGlyph } from '../../platform/fonts';
import { colorToCss } from '../../core/color';

import { WallpaperLocation } from './wallpaperLocation';

const ENTRIES = [
  { label: 'Home screen', glyph: iconGlyph(0xe318, 'MaterialIcons'), location: WallpaperLocation.homeScreen },
  { label: 'Lock screen', glyph: iconGlyph(0xe3ae, 'MaterialIcons'), location: WallpaperLocation.lockScreen },
  { label: 'Both', glyph: iconGlyph(0xe5c6, 'MaterialIcons'), location: WallpaperLocation.both },
] as const;

/**
 * "Set wallpaper": where the picture goes; the dialog closes with the chosen
 * location. It closes once: a second tap (on any entry) pops nothing more,
 * and a tap that was meant for the editor below does not choose.
 */
export function WallpaperLocationDialog(): ReactElement {
  const navigator = useNavigator();
  const { theme } = useAppConfig();
  const [guard] = useState(() => new TapGuard());
  const settled = useSettledAfterAppearing();
  const { colorScheme, textTheme } = theme;
  return (
    <AlertDialog theme={theme} title="Set wallpaper" contentStyle={styles.content}>
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          disabled={!settled}
          onPress={() => guard.takeLast(() => navigator.pop(entry.location))}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
        >
          <GlyphIcon glyph={entry.glyph} size={24} color={colorToCss(colorScheme.primaryContainer)} />
          <Text style={sizedTextStyleOf(textTheme.titleMedium, 16)}>{entry.label}</Text>
        </Pressable>
      ))}
    </AlertDialog>
  );
}

const styles = StyleSheet.create({
  // The entries run from side to side, 12 under the title and 8 over the bottom edge.
  content: { paddingTop: 12, paddingHorizontal: 0, paddingBottom: 8 },
  entry: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 32, paddingHorizontal: 24 },
  pressed: { opacity: 0.6 },
});
