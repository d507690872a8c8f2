import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Label } from './Label';
import { RadioButtonGroup } from './RadioButtonGroup';
import { formRowStyles, type FormChange, type FormKey, type FormOption } from './formRowStyles';

export type RadioGroupProps = {
  label?: ReactNode;
  required?: boolean;
  name?: FormKey;
  value?: unknown;
  /** Options with `value` and `label`. */
  options: FormOption[];
  /** "radio" for round marks; anything else for buttons. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  onChange: (change: FormChange) => void;
};

/** Shared with the mall's row: the options take the free width and sit at its right end. */
export const radioRowStyles = StyleSheet.create({
  choices: { flex: 1, alignItems: 'flex-end' },
});

type ButtonGroup = ComponentType<{
  buttons: FormOption[];
  value?: unknown;
  type?: string;
  onChange: (next: unknown) => void;
}>;

/** A single-choice row drawn with the given buttons: the label at the left, the options right. */
export function radioRow(Buttons: ButtonGroup) {
  return memo(function RadioRow({
    label,
    required = false,
    name,
    value,
    options,
    type,
    style,
    onChange,
  }: RadioGroupProps) {
    return (
      <View style={[formRowStyles.row, style]}>
        <Label required={required}>{label}</Label>
        <View style={radioRowStyles.choices}>
          <Buttons
            buttons={options}
            value={value}
            type={type}
            onChange={(next) => onChange({ key: name, value: next })}
          />
        </View>
      </View>
    );
  });
}

/** A single-choice row: the label at the left, the options from the right edge. */
export const RadioGroup = radioRow(RadioButtonGroup);
