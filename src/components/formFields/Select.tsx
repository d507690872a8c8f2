/*
 * Draws one labelled form row that shows the current choice and hands a new one to the caller. The
 * row keeps no choice of its own: `value` comes from the parent, is looked up among `options`, and
 * a pick in the sheet goes straight out through `onChange`. Until the parent passes the new value
 * back, the old text stays.
 */
import { memo, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { Svg } from '../Svg';
import { ItemPicker } from './ItemPicker';
import { Label } from './Label';
import { formRowStyles, type FormChange, type FormKey, type FormOption } from './formRowStyles';

/**
 * Carries the whole option beside its value, so a caller can read its other fields without a
 * second lookup.
 */
export type SelectChange = FormChange & { option: FormOption };

export type SelectProps = {
  label?: string;
  required?: boolean;
  name?: FormKey;
  /** The chosen option's value (strict equality). */
  value?: unknown;
  options?: FormOption[];
  /**
   * Field of an option that holds its value; with "id", the option { id: 7 } is chosen by the
   * value 7.
   */
  valueKey?: string;
  labelKey?: string;
  /** Shown when no option matches `value`. */
  placeholder?: string;
  /** The sheet's title, or its search hint with `showSearch`. */
  pickerTitle?: ReactNode;
  showSearch?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /** Style of the chosen text; its colour also colours the arrow. */
  valueStyle?: StyleProp<TextStyle>;
  /** Replaces the arrow. */
  svg?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onChange: (change: SelectChange) => void;
};

/** A choice row whose options open in the item picker sheet. */
export const Select = memo(function Select({
  label,
  required = false,
  name,
  value,
  options,
  valueKey = 'value',
  labelKey = 'label',
  placeholder,
  pickerTitle,
  showSearch = false,
  labelStyle,
  valueStyle,
  svg,
  style,
  onChange,
}: SelectProps) {
  // The first match wins if two options share a value. Without options the result is undefined and
  // the placeholder shows.
  const chosen = useMemo(
    () => options?.find((option) => option[valueKey] === value),
    [options, value, valueKey],
  );
  // A style may be a nested array, so it is flattened before its colour is read; with no colour in
  // it the arrow falls back to grey.
  const arrowColor =
    (StyleSheet.flatten(valueStyle)?.color as string | undefined) ?? colorPalette.charcoal500;

  return (
    <View style={[formRowStyles.row, style]}>
      <Label required={required} style={labelStyle}>
        {label}
      </Label>
      <ItemPicker
        items={options ?? []}
        valueKey={valueKey}
        labelKey={labelKey}
        title={pickerTitle}
        showSearch={showSearch}
        onSelect={(next, option) => onChange({ key: name, value: next, option })}
      >
        <View style={styles.trigger}>
          {chosen ? (
            <Text style={[formRowStyles.value, styles.chosen, valueStyle]}>
              {String(chosen[labelKey] ?? '')}
            </Text>
          ) : (
            <Text style={formRowStyles.placeholder}>{placeholder}</Text>
          )}
          {svg ?? <Svg icon="icon-right" width={scaleWidth(32)} color={arrowColor} />}
        </View>
      </ItemPicker>
    </View>
  );
});

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  chosen: { minWidth: scaleWidth(200) },
});
