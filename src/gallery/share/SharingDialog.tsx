import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAppConfig } from '../../configuration';
import { AlertDialog } from '../../frame';
import { colorToCss } from '../../core/color';

/** "Sharing", with a progress indicator, while a picture is prepared for the share sheet. */
export function SharingDialog(): ReactElement {
  const { theme } = useAppConfig();
  return (
    <AlertDialog theme={theme} title="Sharing" titleStyle={styles.title} contentStyle={styles.content}>
      <ActivityIndicator size="large" color={colorToCss(theme.colorScheme.primary)} />
    </AlertDialog>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  content: { alignItems: 'center' },
});
