/*
 * Draws one labelled option and keeps no state: the parent says whether it is checked and changes
 * the choice on a press, so having just one option checked is the parent's job.
 */
import { Pressable, Text, View } from 'react-native';
import { styles } from './afterSaleShared';

/** One option of a single-choice list. */
export function Radio({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      style={styles.radio}
      onPress={onPress}
    >
      <View style={[styles.ring, checked && styles.ringOn]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );
}
