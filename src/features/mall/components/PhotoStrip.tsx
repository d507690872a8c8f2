/*
 * Renders a wrapping row of photo thumbnails followed by an upload tile. The list belongs to the
 * parent: removing and uploading only call back, and the row changes when the parent passes new
 * photos. Photos are identified to the parent by position, not by id.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { ImageUploader } from '@/components/upload/ImageUploader';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { MallUploadedFile } from '@/domain/mall/mallRecords';

/**
 * Shared by the frame, the image in it and the add tile, so they stay the same size.
 */
const THUMB = scaleWidth(150);

export type PhotoStripProps = {
  /**
   * Order matters, since the position is what gets reported: the third photo is labelled 删除照片3 but
   * calls onRemove(2).
   */
  photos: readonly MallUploadedFile[];
  /** Takes the photo at that place off the form only; nothing goes to the service. */
  onRemove: (index: number) => void;
  /**
   * Receives the form from the uploader; the strip adds no thumbnail itself.
   */
  onUpload: (form: FormData) => Promise<unknown> | unknown;
  addLabel: string;
};

/**
 * The uploaded photos of a mall form, each with its close mark, then the add tile: the mall's
 * private upload folder, cut to 900 × 900, rear camera first.
 */
export function PhotoStrip({ photos, onRemove, onUpload, addLabel }: PhotoStripProps) {
  // The key joins id and position, so photos with equal or absent ids still get distinct keys.
  // Removing one shifts the positions after it, so those thumbnails are mounted anew.
  return (
    <View style={styles.photos}>
      {photos.map((photo, index) => (
        <View key={`${String(photo.id)}-${index}`} style={styles.thumb}>
          <Image source={{ uri: photo.url }} style={styles.thumbImage} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`删除照片${index + 1}`}
            style={styles.close}
            onPress={() => onRemove(index)}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
      ))}
      <ImageUploader
        path="deposit"
        options={{ width: 900, height: 900, useFrontCamera: false }}
        onUpload={onUpload}
      >
        <View style={[styles.thumb, styles.addTile]}>
          <Svg icon="icon-camera" width={scaleWidth(48)} />
          <Text style={styles.addText}>{addLabel}</Text>
        </View>
      </ImageUploader>
    </View>
  );
}

const styles = StyleSheet.create({
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleWidth(20) },
  thumb: { width: THUMB, height: THUMB, borderRadius: scaleWidth(12), overflow: 'hidden' },
  thumbImage: { width: THUMB, height: THUMB },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scaleWidth(40),
    height: scaleWidth(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  closeText: { color: colorPalette.white, fontSize: scaleFont(28) },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.mall.fill,
    gap: scaleWidth(8),
  },
  addText: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
});
