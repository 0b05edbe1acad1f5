import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppConfig } from '../../configuration';
import { useNavigator } from '../../frame';
import { GlyphIcon, colorToCss, iconGlyph } from '../../platform/fonts';

import { themeText } from './themeText';
import { WallpaperLocation } from './wallpaperLocation';

const ENTRIES = [
  { label: 'Home screen', glyph: iconGlyph(0xe318, 'MaterialIcons'), location: WallpaperLocation.homeScreen },
  { label: 'Lock screen', glyph: iconGlyph(0xe3ae, 'MaterialIcons'), location: WallpaperLocation.lockScreen },
  { label: 'Both', glyph: iconGlyph(0xe5c6, 'MaterialIcons'), location: WallpaperLocation.both },
] as const;

/** "Set wallpaper": where the picture goes; the dialog closes with the chosen location. */
export function WallpaperLocationDialog(): ReactElement {
  const navigator = useNavigator();
  const { theme } = useAppConfig();
  const window = useWindowDimensions();
  const { colorScheme, textTheme } = theme;
  return (
    <View
      role="dialog"
      aria-modal
      accessibilityLabel="Set wallpaper"
      style={[
        styles.card,
        { width: Math.min(560, Math.max(280, window.width - 80)), backgroundColor: colorToCss(theme.dialogBackgroundColor) },
      ]}
    >
      <Text role="heading" style={[styles.title, themeText(textTheme.titleLarge, 20)]}>
        Set wallpaper
      </Text>
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          onPress={() => navigator.pop(entry.location)}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
        >
          <GlyphIcon glyph={entry.glyph} size={24} color={colorToCss(colorScheme.primaryContainer)} />
          <Text style={themeText(textTheme.titleMedium, 16)}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 11 },
  },
  title: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 12 },
  entry: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 32, paddingHorizontal: 24 },
  pressed: { opacity: 0.6 },
});
