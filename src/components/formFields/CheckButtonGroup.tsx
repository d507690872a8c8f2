/*
 * Draws options as tick boxes or bordered buttons, several of which can be chosen at once. The
 * chosen list belongs to the parent: a press runs it through toggleSelection and hands the result
 * to onChange, and the look changes when the new selectedKeys arrive.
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

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { Svg } from '../Svg';
import type { FormOption } from './formRowStyles';

export type CheckButtonGroupProps = {
  buttons: FormOption[];
  /** The chosen values. */
  selectedKeys?: unknown[] | null;
  /** The new list of chosen values. */
  onChange?: (selected: unknown[]) => void;
  /** "checkbox" for tick boxes; anything else for buttons. */
  type?: string;
  /**
   * Names the option field that is compared with selectedKeys and reported on a press; labelKey
   * does the same for the shown text.
   */
  valueKey?: string;
  labelKey?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** The chosen values after a press: a chosen value leaves the list, any other joins at its end. */
export function toggleSelection(selected: unknown[] | null | undefined, value: unknown): unknown[] {
  // A missing list counts as empty, so the first press on null yields a list of one value.
  const list = selected ?? [];
  // Either way a new array is returned and the given one stays untouched: [1, 2] with 2 gives [1],
  // and [1] with 2 gives [1, 2]. Removal drops every copy of the value. Objects match by
  // reference, and 1 does not match '1'.
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** Multiple choice as tick boxes or boxes, in a row that wraps. */
export function CheckButtonGroup({
  buttons,
  selectedKeys,
  onChange,
  type,
  valueKey = 'value',
  labelKey = 'label',
  buttonStyle,
  titleStyle,
}: CheckButtonGroupProps) {
  // Decides the look, the icon and whether an option's disabled flag counts.
  const checkbox = type === 'checkbox';
  return (
    <View style={styles.group}>
      {buttons.map((option) => {
        // Its text form is also the React key, so values must differ as text: 1 and '1' in one
        // group would clash.
        const optionValue = option[valueKey];
        const chosen = (selectedKeys ?? []).includes(optionValue);
        // The tick-box look lets every option be pressed.
        const disabled = !checkbox && option.disabled === true;
        // A missing label becomes empty text instead of "undefined", and a number is shown as its
        // digits.
        const label = String(option[labelKey] ?? '');
        return (
          <Pressable
            key={String(optionValue)}
            disabled={disabled}
            onPress={() => onChange?.(toggleSelection(selectedKeys, optionValue))}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen, disabled }}
            style={[
              checkbox ? styles.checkbox : [styles.box, chosen && styles.chosen],
              buttonStyle,
            ]}
          >
            {checkbox ? (
              <Svg
                icon={chosen ? 'icon-checked-square' : 'icon-uncheck-square'}
                width={scaleWidth(40)}
              />
            ) : null}
            <Text
              style={[
                checkbox ? styles.checkboxTitle : styles.title,
                disabled && styles.disabledTitle,
                titleStyle,
              ]}
            >
              {checkbox ? ` ${label}` : label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', flex: 1 },
  checkbox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    borderWidth: 0,
    padding: 0,
    margin: 0,
  },
  checkboxTitle: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  box: {
    borderWidth: 1,
    borderColor: colorPalette.charcoal800,
    borderRadius: 4,
    backgroundColor: colorPalette.white,
    marginRight: scaleWidth(24),
    marginBottom: scaleWidth(24),
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(10),
  },
  chosen: { backgroundColor: colorPalette.primary, borderColor: colorPalette.primary },
  title: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  disabledTitle: { color: colorPalette.charcoal700 },
});
