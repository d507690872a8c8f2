/*
 * Shows a canteen's pictures from the store, loading them through useStoredLoad for the canteen id
 * found in the route params. As long as there is no picture to show, a loader or the empty message
 * takes the list's place.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { FlatList, Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { LoadedListEmpty } from '@/components/LoadedListEmpty';
import { useStoredLoad } from '@/components/useStoredLoad';
import { Loader } from '@/components/Loader';
import { colorPalette } from '@/utils/colorPalette';
import { getCanteenImages } from '@/domain/canteen/canteenSliceActions';
import { canteenParam } from '../routeParams';

type Props = { route: RouteProp<ParamListBase, string> };

export const NO_IMAGES = '暂无图片...';

/** The ingredient pictures a canteen has published, each as wide as the screen. */
export function IngredientImages({ route }: Props) {
  const canteen = canteenParam(route.params);
  const id = canteen?.id;
  const { width } = useWindowDimensions();
  // Opened without a usable canteen (a link that names none): nothing to ask for.
  const load = useStoredLoad(
    () => getCanteenImages(id!),
    (state) => (id === undefined ? undefined : state.canteen?.canteenImages?.[String(id)]),
    [id],
    { skip: id === undefined },
  );
  const images = load.data;

  // Pictures already stored stay visible during a reload, as the loader is reached only when there
  // are none. Without an id the empty message appears at once.
  if (id === undefined || !images || !images.length) {
    return (
      <ScrollView style={styles.screen}>
        {id !== undefined && load.loading ? (
          <Loader text="加载中..." />
        ) : (
          <LoadedListEmpty load={load} message={NO_IMAGES} />
        )}
      </ScrollView>
    );
  }
  // Ids may repeat, so the index is part of the key. At a width of 390 each image is 360 high, and
  // "contain" fits the whole picture into that box.
  return (
    <FlatList
      style={styles.screen}
      data={images}
      keyExtractor={(image, i) => `${String(image.id)}-${i}`}
      renderItem={({ item }) => (
        <Image
          accessibilityLabel={item.filename}
          source={{ uri: item.signatureUrl }}
          style={{ width, height: width - 30 }}
          resizeMode="contain"
        />
      )}
    />
  );
}

export default IngredientImages;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorPalette.white } });
