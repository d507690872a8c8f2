import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colorPalette } from '../utils/colorPalette';
import { scaleFont, scaleWidth } from '../utils/scale';
import { successArtwork } from './images/artwork';

export type SuccessContentProps = {
  content?: string;
  /** The picture; the app's success picture when absent. */
  source?: ImageSourcePropType;
};

const SIZE = scaleWidth(224);

/** The block of a result page: a success picture over a line of text. */
export function SuccessContent({ content, source }: SuccessContentProps) {
  return (
    <View style={styles.column}>
      {source ? (
        <Image source={source} style={styles.picture} />
      ) : (
        <SvgXml testID="icon-success" xml={successArtwork} width={SIZE} height={SIZE} />
      )}
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}

export default SuccessContent;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: SIZE, height: SIZE },
  content: { marginTop: scaleWidth(24), fontSize: scaleFont(36), color: colorPalette.charcoal100 },
});
