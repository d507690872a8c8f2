/*
 * Renders one form row that names a canteen, as plain text or as a button depending on whether a
 * press handler is given. The value is built first by priority, then placed with the label into
 * content shared by both forms. Nothing is stored; choosing a canteen is left to the handler.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Svg } from '@/components/Svg';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

export type CanteenPickerProps = {
  /** The chosen canteen. */
  canteen?: Canteen | null;
  /** The user's default canteen, shown while none is chosen. */
  defaultCanteen?: Canteen | null;
  /** Makes the row one touch target with a chevron. */
  onClickPick?: () => void;
  /**
   * Applied after the row's own style, in both the plain and the pressable form.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the label and the value alike and comes last, so a colour set here also overrides the
   * grey of the placeholder.
   */
  labelStyle?: StyleProp<TextStyle>;
};

/** The "就餐食堂" row of a form: the chosen canteen, else the default one, else a placeholder. */
export function CanteenPicker({
  canteen,
  defaultCanteen,
  onClickPick,
  style,
  labelStyle,
}: CanteenPickerProps) {
  let value;
  // The test is on the record and not on its name, so a chosen canteen without a name shows an
  // empty value instead of the default one.
  if (canteen) {
    value = (
      <Text style={[styles.value, labelStyle]} numberOfLines={1}>
        {canteen.name}
      </Text>
    );
  } else if (defaultCanteen) {
    // The mark is nested inside the same text, so it and the name share one line and are shortened
    // together.
    value = (
      <Text style={[styles.value, labelStyle]} numberOfLines={1}>
        <Text style={styles.defaultMark}>(默认)</Text>
        {defaultCanteen.name}
      </Text>
    );
  } else {
    value = (
      <Text style={[styles.value, styles.placeholder, labelStyle]} numberOfLines={1}>
        请选择就餐食堂
      </Text>
    );
  }
  // Built once for both forms, so they differ only in their wrapper and in the chevron.
  const content = (
    <>
      <Text style={[styles.label, labelStyle]}>就餐食堂:</Text>
      <View style={styles.valueBox}>{value}</View>
      {onClickPick ? (
        <Svg icon="icon-right" width={scaleWidth(28)} color={colorPalette.charcoal500} />
      ) : null}
    </>
  );
  // A plain view keeps a read-only row from being announced as a button or reacting to touch.
  if (!onClickPick) return <View style={[styles.row, style]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="就餐食堂"
      style={[styles.row, style]}
      onPress={onClickPick}
    >
      {content}
    </Pressable>
  );
}

export default CanteenPicker;

/**
 * The value box takes the free width and aligns to the right, next to the chevron when there is
 * one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(28),
    backgroundColor: colorPalette.white,
  },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  valueBox: { flex: 1, marginLeft: scaleWidth(20), alignItems: 'flex-end' },
  value: { fontSize: scaleFont(28), color: colorPalette.charcoal100, textAlign: 'right' },
  defaultMark: { color: colorPalette.canteen.pickerRed },
  placeholder: { color: colorPalette.onbehalf.disabled },
});
