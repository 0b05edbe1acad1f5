/*
 * Draws a group's title as header-role text inside a padded box, using the title's own style when
 * it has one and the page theme's medium title style otherwise.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GroupTitle } from '../../configuration';
import { textStyleOf, usePageTheme } from '../../frame';

/** A group's heading, as tall as its text plus its padding. */
export function GroupTitleView({ title }: { readonly title: GroupTitle }): ReactElement {
  const theme = usePageTheme();
  const { padding } = title;
  return (
    <View
      style={[
        styles.column,
        { paddingLeft: padding.left, paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom },
      ]}
    >
      <Text accessibilityRole="header" style={textStyleOf(title.style ?? theme.textTheme.titleMedium)}>
        {title.title}
      </Text>
    </View>
  );
}

/**
 * Start alignment keeps the text at its own width instead of stretching it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
