import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppConfig } from '../../configuration';
import { colorToCss } from '../../platform/fonts';
import { themeText } from '../wallpaper';

/** "Sharing", with a progress indicator, while a picture is prepared for the share sheet. */
export function SharingDialog(): ReactElement {
  const { theme } = useAppConfig();
  const window = useWindowDimensions();
  return (
    <View
      role="dialog"
      aria-modal
      accessibilityLabel="Sharing"
      style={[
        styles.card,
        { width: Math.min(560, Math.max(280, window.width - 80)), backgroundColor: colorToCss(theme.dialogBackgroundColor) },
      ]}
    >
      <Text role="heading" style={[styles.title, themeText(theme.textTheme.titleLarge, 20)]}>
        Sharing
      </Text>
      <View style={styles.content}>
        <ActivityIndicator size="large" color={colorToCss(theme.colorScheme.primary)} />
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
  },
  title: { paddingTop: 24, paddingHorizontal: 24, textAlign: 'center' },
  content: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
});
