import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { Label } from './Label';
import { formRowStyles, type FormChange, type FormKey } from './formRowStyles';

export type InputChange = FormChange<string> & { type?: string };

export type InputProps = {
  label?: ReactNode;
  required?: boolean;
  name?: FormKey;
  /** Only seeds the box: what shows afterwards is what the user typed. */
  value?: unknown;
  /** "number" opens a number pad; handed back in every change. */
  type?: string;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  /** The longest text the box takes. */
  maxLength?: number;
  /** A unit after the row, such as "元". */
  suffix?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Every edit, with the whole raw text (also for numbers). */
  onChange: (change: InputChange) => void;
};

/** A labelled text row. */
export const Input = memo(function Input({
  label,
  required = false,
  name,
  value,
  type,
  keyboardType = 'default',
  placeholder,
  maxLength,
  suffix,
  disabled = false,
  style,
  onChange,
}: InputProps) {
  const row = (
    <View style={[formRowStyles.row, suffix != null && styles.fill, style]}>
      <Label required={required}>{label}</Label>
      <TextInput
        style={formRowStyles.value}
        defaultValue={value == null ? '' : String(value)}
        keyboardType={type === 'number' ? 'numeric' : keyboardType}
        placeholder={placeholder}
        maxLength={maxLength}
        placeholderTextColor={colorPalette.charcoal500}
        returnKeyType="done"
        returnKeyLabel="完成"
        underlineColorAndroid="transparent"
        editable={!disabled}
        accessibilityLabel={typeof label === 'string' ? label : undefined}
        onChangeText={(text) => onChange({ key: name, value: text, type })}
      />
    </View>
  );
  if (suffix == null) return row;
  return (
    <View style={styles.wrapper}>
      {row}
      <Label>{suffix}</Label>
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
