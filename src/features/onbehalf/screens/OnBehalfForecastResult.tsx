/*
 * Confirms a sent forecast with a tick, a short text and one button. It reads no params and no
 * store state, so it looks the same however it was reached.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

/** The forecast went out. */
export function ForecastResult({ navigation }: Props) {
  // The button goes to Home by name. The preview's reset puts Home at the bottom of the stack,
  // with the forecast form between it and this screen.
  return (
    <View style={styles.screen}>
      <Svg icon="icon-checked-circle" width={scaleWidth(140)} color={colorPalette.chosenGreen} />
      <Text style={styles.text}>已火速送到</Text>
      <View style={styles.button}>
        <Button title="确认" onPress={() => navigation.navigate('Home')} />
      </View>
    </View>
  );
}

export default ForecastResult;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    paddingTop: scaleWidth(160),
    backgroundColor: colorPalette.white,
  },
  text: { marginTop: scaleWidth(32), fontSize: scaleFont(34), color: colorPalette.charcoal100 },
  button: { alignSelf: 'stretch', margin: scaleWidth(48) },
});
