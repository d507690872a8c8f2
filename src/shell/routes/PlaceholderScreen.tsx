import { StyleSheet, View } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { colorPalette } from '@/utils/colorPalette';
import { findRoute, routeTitle } from './index';
import type { RouteParams } from './types';

export type PlaceholderScreenProps = {
  route: { name: string; params?: object };
};

/**
 * Stands in for a screen that is not built yet: the empty state headed by the route's title, so
 * every route of the table can already be opened.
 */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const row = findRoute(route.name);
  const title = (row && routeTitle(row, route.params as RouteParams)?.trim()) || route.name;
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <EmptyContent message={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorPalette.white },
});
