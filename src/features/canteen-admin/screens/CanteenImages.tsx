/*
 * Shows a canteen's stored photos and the user's unsent changes as one grid, and sends those
 * changes in a single form. The stored images come from the store through useStoredLoad, while new
 * picks and the ids of removed images wait in local state. On each render imageEntries merges the
 * three into the entries that are drawn and counted. Adding and removing touch only the local
 * lists, so nothing reaches the service before submit. Once a submit succeeds both lists are
 * emptied, and the grid rests on the store alone again.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { useStoredLoad } from '@/components/useStoredLoad';
import { EmptyContent } from '@/components/EmptyContent';
import { Svg } from '@/components/Svg';
import { getCanteenImages, submitCanteenImages } from '@/domain/canteen/canteenSliceActions';
import { ImagePicker } from '@/platform/imagePicker';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { useAdministratorGuard } from '@/components/canteen/adminGuard';
import {
  MAX_IMAGES,
  addPhotos,
  buildImagesForm,
  hasPendingChanges,
  imageEntries,
  type ImageEntry,
  type NewPhoto,
} from '../canteenImagesForm';
import { canteenParam } from '../routeParams';

type Id = string | number;

/**
 * The canteen's ingredient photos: up to six, removed or added here and sent at once. Offered with
 * the report screens; no route of the app opens it yet.
 */
export function CanteenImages({ route }: { route: { params?: unknown } }) {
  const dispatch = useDispatch<AppDispatch>();
  const allowed = useAdministratorGuard();
  const canteen = canteenParam(route.params);
  const canteenId = canteen?.id as Id | undefined;
  // The initializer runs on the first render and there is no setter, so the form carries the
  // description the screen was opened with, even if the route params change later.
  const [description] = useState(() => canteen?.ingredientDescription);
  const submitting = useSelector((state: AppState) => state.canteen.isCanteenImagesSubmitting);
  const [photos, setPhotos] = useState<NewPhoto[]>([]);
  // Holds ids of stored images only. A photo picked here and removed again simply leaves photos
  // and never gets an entry in this list.
  const [deletions, setDeletions] = useState<Id[]>([]);

  // The skip condition covers an undefined id, which is what the non-null assertion in the loader
  // relies on. The store keys images by string, so a numeric id 12 is looked up as '12'.
  const stored = useStoredLoad(
    () => getCanteenImages(canteenId!),
    (state: AppState) =>
      canteenId === undefined ? undefined : state.canteen.canteenImages[String(canteenId)],
    [canteenId],
    { skip: !allowed || canteenId === undefined },
  );

  // The screen shows nothing on a failed load: the images stay as the store holds them.
  void stored.failure;

  // This return has to stay below every hook call above it, because React needs the same hooks in
  // the same order on each render.
  if (!allowed || canteenId === undefined) return <EmptyContent />;

  const entries = imageEntries(stored.data, deletions, photos);

  // Opens the picker for the places still free and appends the result to photos. The add tile is
  // drawn only while entries is shorter than MAX_IMAGES, so at least one file can be asked for.
  const add = async () => {
    try {
      const picked = await ImagePicker.openPickerMultiple({
        maxFiles: MAX_IMAGES - entries.length,
        width: 450,
        height: 450,
        cropping: true,
        multiple: true,
        compressImageQuality: 0.4,
        loadingLabelText: '加载中...',
        cropperChooseText: '选择',
        cropperCancelText: '取消',
        cropperToolbarTitle: '请选择餐料照片',
      });
      // Caps the result as well as the request. With a maximum of six and four entries, room is 2,
      // so three returned pictures would be cut to the first two.
      const room = MAX_IMAGES - entries.length;
      setPhotos((held) => addPhotos(held, picked.slice(0, room)));
    } catch {
      // A closed or failed picker changes nothing.
    }
  };

  // A stored image is only marked by its id and stays on the service until submit. A new photo is
  // known by its uri alone, so every held photo with that uri goes at once.
  const remove = (entry: ImageEntry) => {
    if (entry.kind === 'stored') setDeletions((ids) => [...ids, entry.image.id]);
    else setPhotos((held) => held.filter((photo) => photo.uri !== entry.photo.uri));
  };

  // Repeats the button's disabled test, so a call during a running submit or without changes does
  // nothing. The form is built before the await, from the lists of the current render.
  const submit = async () => {
    if (submitting || !hasPendingChanges(photos, deletions)) return;
    const form = buildImagesForm(photos, deletions, description, ImagePicker.appendFile);
    try {
      await dispatch(submitCanteenImages(canteenId, form));
      // Reached only after the dispatch has resolved. Clearing the lists any earlier would lose
      // the user's picks and removals when the submit fails.
      setPhotos([]);
      setDeletions([]);
    } catch {
      // The toast slice shows the service's message; the changes stay for another try.
    }
  };

  return (
    <ScrollView style={styles.page}>
      <Text style={styles.heading}>公示图片(最多6张)</Text>
      <View style={styles.grid}>
        {entries.map((entry) => (
          <View key={entry.key} style={styles.tile}>
            <Image
              style={styles.image}
              source={{ uri: entry.kind === 'stored' ? entry.image.signatureUrl : entry.photo.uri }}
            />
            <Pressable
              style={styles.delete}
              hitSlop={8}
              accessibilityLabel="删除图片"
              onPress={() => remove(entry)}
            >
              <Svg icon="icon-close-circle" width={scaleWidth(36)} />
            </Pressable>
          </View>
        ))}
        {entries.length < MAX_IMAGES ? (
          <Pressable style={[styles.tile, styles.add]} onPress={add} accessibilityLabel="添加图片">
            <Svg icon="icon-plus" width={scaleWidth(48)} />
            <Text style={styles.addText}>添加图片</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Button
          title="提交"
          type="primary"
          disabled={submitting || !hasPendingChanges(photos, deletions)}
          onPress={submit}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Shared by the tile and its image, so the picture is square and fills the tile exactly.
 */
const TILE = scaleWidth(210);

/**
 * The delete button is shifted over the tile's top right corner by the same 12 units that the tile
 * has as margin, so it stays within the gap between neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  heading: { padding: scaleWidth(32), fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scaleWidth(24) },
  tile: { width: TILE, height: TILE, margin: scaleWidth(12) },
  image: { width: TILE, height: TILE, borderRadius: scaleWidth(8) },
  delete: { position: 'absolute', top: -scaleWidth(12), right: -scaleWidth(12) },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.charcoal500,
    borderRadius: scaleWidth(8),
  },
  addText: { marginTop: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  footer: { padding: scaleWidth(32) },
});

export default CanteenImages;
