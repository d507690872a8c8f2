/*
 * Fills the place of an empty list with one of two views: the loader while `loading` is set,
 * otherwise a column with a picture and an optional message. The picture is the caller's image or
 * the built-in drawing, both at the same size.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colorPalette } from '../utils/colorPalette';
import { scaleFont, scaleWidth } from '../utils/scale';
import { emptyArtwork } from './images/artwork';
import { Loader } from './Loader';

export type EmptyContentProps = {
  message?: string;
  /** The picture; the app's empty-list picture when absent. */
  source?: ImageSourcePropType;
  /** Shows the loader instead. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the drawing and the caller's image, so swapping one for the other does not move the
 * message.
 */
const PICTURE_WIDTH = scaleWidth(320);
const PICTURE_HEIGHT = scaleWidth(350);

/** What a list shows when it has nothing: a picture and a short message, or the loader. */
export function EmptyContent({ message, source, loading, style }: EmptyContentProps) {
  // Loading wins over everything else: the message, the picture and `style` are not used while it
  // is set.
  if (loading) return <Loader />;
  return (
    <View style={[styles.column, style]}>
      {source ? (
        <Image source={source} style={styles.picture} resizeMode="contain" />
      ) : (
        <SvgXml
          testID="icon-empty"
          xml={emptyArtwork}
          width={PICTURE_WIDTH}
          height={PICTURE_HEIGHT}
        />
      )}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: scaleWidth(100) },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  message: {
    marginTop: scaleWidth(24),
    color: colorPalette.charcoal500,
    fontSize: scaleFont(26),
    lineHeight: scaleWidth(100),
    textAlign: 'center',
  },
});

export default EmptyContent;
