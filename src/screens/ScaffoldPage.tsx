import { StyleSheet, Text, View } from 'react-native';

import type { PageConfig } from '../configuration';

/** Stands in for a page whose screen is not built yet: its title, nothing more. */
export function ScaffoldPage({ config }: { config: PageConfig }) {
  return (
    <View style={styles.page} testID={`page:${config.route}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {config.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22 },
});
