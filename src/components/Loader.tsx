import { ActivityIndicator, Dimensions, Modal, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { scaleFont } from '../utils/scale';
import { colorPalette } from '@/utils/colorPalette';

export type LoaderProps = {
  text?: string;
  /** Spinner colour. */
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
};

const BOX_SIZE = 80;
// The box is centred by margins on the window size at start.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/**
 * Blocking loading indicator: a transparent modal that takes all touches, with a dark box and a
 * spinner in the middle of the window. It shows for as long as the caller renders it.
 */
export function Loader({
  text = '加载中...',
  color = colorPalette.loaderSpinner,
  textStyle,
  loadingStyle,
}: LoaderProps) {
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
      <View style={styles.cover}>
        <View style={[styles.box, loadingStyle]}>
          <ActivityIndicator size="large" color={color} style={styles.spinner} />
          <Text style={[styles.text, textStyle]}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    marginLeft: windowWidth / 2 - BOX_SIZE / 2,
    marginTop: windowHeight / 2 - BOX_SIZE / 2,
    backgroundColor: colorPalette.loaderMask,
    borderRadius: 10,
  },
  spinner: { position: 'absolute', top: 0, left: 0, width: BOX_SIZE, height: 70 },
  text: {
    position: 'absolute',
    top: 55,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: 'white',
    fontSize: scaleFont(24),
  },
});
