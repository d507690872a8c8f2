import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { scaleWidth } from '@/utils/scale';
import { Svg } from '../Svg';
import { ImageUploader, type ImageUploaderProps } from './ImageUploader';

export type CertificatePhotoProps = Pick<ImageUploaderProps, 'onUpload' | 'options' | 'path'> & {
  /** The picture the form holds; the camera mark while there is none. */
  url?: string | null;
  /** What the picture is called (its accessibility label). */
  label: string;
  /** What the empty place is called; the picture's own name when absent. */
  emptyLabel?: string;
  /** The camera mark drawn in the empty place. */
  icon?: string;
  iconSize?: number;
  /** The place's size and corners, the same with a picture and without. */
  style?: StyleProp<ImageStyle>;
  /** What the empty place adds (a frame). */
  emptyStyle?: StyleProp<ImageStyle>;
};

/**
 * The photo of a certificate in a form: the picture held, or a camera mark in its place; a tap
 * takes or chooses another, which `onUpload` sends.
 */
export function CertificatePhoto({
  url,
  label,
  emptyLabel = label,
  icon = 'icon-camera',
  iconSize = scaleWidth(64),
  style,
  emptyStyle,
  ...uploader
}: CertificatePhotoProps) {
  return (
    <ImageUploader {...uploader}>
      {url ? (
        <Image accessibilityLabel={label} source={{ uri: url }} style={style} />
      ) : (
        <View accessibilityLabel={emptyLabel} style={[styles.empty, style, emptyStyle]}>
          <Svg icon={icon} width={iconSize} />
        </View>
      )}
    </ImageUploader>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
});
