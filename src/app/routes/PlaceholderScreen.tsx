import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '../../utils/colorPalette';
import { scaleFont, scaleHeight } from '../../utils/scale';
import { findRoute, routeTitle } from './index';
import type { RouteParams } from './types';

export type PlaceholderScreenProps = {
  route: { name: string; params?: object };
};

/**
 * Stands in for a screen that is not built yet: the route's title and an empty state, so every
 * route of the table can already be opened.
 */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const row = findRoute(route.name);
  const title = (row && routeTitle(row, route.params as RouteParams)?.trim()) || route.name;
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.empty}>暂无内容</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.background,
    paddingVertical: scaleHeight(40),
  },
  title: { fontSize: scaleFont(36), color: colorPalette.charcoal100 },
  empty: { marginTop: scaleHeight(20), fontSize: scaleFont(28), color: colorPalette.charcoal500 },
});
