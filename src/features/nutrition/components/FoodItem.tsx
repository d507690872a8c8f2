/*
 * Renders one pressable row for a dish: the shared book picture, a column with name and portions,
 * the energy if there is any to show, and an arrow. The row keeps no state and passes presses
 * straight to its caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { bookArtwork } from '../artwork';
import type { NutritionDish } from '../nutritionService';

export type FoodItemProps = { item: NutritionDish; onPress?: () => void };

/** One dish of a meal: its name and portions, its energy when known; the row opens the dish. */
export function FoodItem({ item, onPress }: FoodItemProps) {
  // The nutrition part of a dish may be missing, which leaves heat undefined.
  const heat = item.nutrition?.heat;
  // An energy of 0 is treated like an unknown one, so the row never reads 0千卡. The type check also
  // keeps out numbers sent as text.
  const showHeat = typeof heat === 'number' && Number.isFinite(heat) && heat !== 0;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <SvgXml xml={bookArtwork} width={scaleWidth(80)} height={scaleWidth(80)} />
      <View style={styles.middle}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.quantity}>{`${item.quantity ?? ''}份`}</Text>
      </View>
      {showHeat ? <Text style={styles.heat}>{`${heat}千卡`}</Text> : null}
      <Svg icon="icon-right" width={scaleWidth(28)} color={colorPalette.charcoal700} />
    </TouchableOpacity>
  );
}

/**
 * The middle column takes all the spare width, which pushes the energy and the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(16) },
  middle: { flex: 1, marginLeft: scaleWidth(20) },
  name: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  quantity: { marginTop: scaleWidth(6), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  heat: { marginRight: scaleWidth(10), fontSize: scaleFont(26), color: colorPalette.charcoal300 },
});

export default FoodItem;
