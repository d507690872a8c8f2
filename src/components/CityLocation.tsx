/*
 * Renders a small dot and, beside it, a city name limited to one line. The dot is a component of
 * its own, so it can also be used without the name. Neither part keeps state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '../utils/colorPalette';
import { scaleFont, scaleWidth } from '../utils/scale';

/** A small yellow dot with a pale ring. */
export function LocationPoint() {
  return <View style={styles.point} />;
}

export type CityLocationProps = { city?: string };

/** A city name after the location dot. */
export function CityLocation({ city }: CityLocationProps) {
  return (
    <View style={styles.row}>
      <LocationPoint />
      <Text style={styles.city} numberOfLines={1}>
        {city}
      </Text>
    </View>
  );
}

export default CityLocation;

/**
 * React Native draws a border inside the box, so the ring of 3 on both sides leaves a yellow
 * centre 6 wide in the 12 wide dot.
 */
const styles = StyleSheet.create({
  point: {
    width: scaleWidth(12),
    height: scaleWidth(12),
    borderRadius: scaleWidth(6),
    backgroundColor: colorPalette.primary,
    borderWidth: scaleWidth(3),
    borderColor: colorPalette.primary40,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  city: { marginLeft: scaleWidth(16), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
});
