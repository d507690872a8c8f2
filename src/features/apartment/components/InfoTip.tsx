import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Svg } from '@/components/Svg';
import { scaleFont, scaleWidth } from '@/utils/scale';

/** An orange warning strip. */
export function InfoTip({
  message,
  containerStyle,
}: {
  message: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.strip, containerStyle]}>
      <Svg icon="icon-info" width={scaleWidth(32)} color="#F48E00" />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(244,142,0,0.03)',
    borderWidth: 1,
    borderColor: '#F48E00',
    borderRadius: scaleWidth(8),
    padding: scaleWidth(16),
  },
  text: { marginLeft: scaleWidth(12), color: '#F48E00', fontSize: scaleFont(28) },
});
