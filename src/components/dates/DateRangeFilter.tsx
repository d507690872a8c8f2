import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont } from '@/utils/scale';
import { Svg } from '../Svg';

export type DateRangeFilterProps = {
  /** [start, end], each "YYYY-MM-DD". */
  dateRange: readonly [string, string] | readonly string[];
  /** Called on press; the screen opens the range picker itself. */
  onChange: () => void;
};

/** The pill over a list that shows its date range: one day alone, or "start 至 end". */
export function DateRangeFilter({ dateRange, onChange }: DateRangeFilterProps) {
  const [start = '', end = ''] = dateRange;
  const text = start === end ? start : `${start} 至 ${end}`;
  return (
    <TouchableOpacity style={styles.row} onPress={() => onChange()}>
      <Text style={styles.text}>{text}</Text>
      <Svg icon="drop-down-down" width={scaleFont(50)} color={colorPalette.charcoal100} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scaleFont(32), color: colorPalette.charcoal100 },
});
