import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Label } from './Label';
import { RadioButtonGroup, type RadioLook } from './RadioButtonGroup';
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
  /** The look of the buttons: `box`, or the mall's `pill`. */
  look?: RadioLook;
  onChange: (change: FormChange) => void;
};

/** A single-choice row: the label at the left, the options from the right edge. */
export const RadioGroup = memo(function RadioGroup({
  label,
  required = false,
  name,
  value,
  options,
  type,
  style,
  look,
  onChange,
}: RadioGroupProps) {
  return (
    <View style={[formRowStyles.row, style]}>
      <Label required={required}>{label}</Label>
      <View style={styles.choices}>
        <RadioButtonGroup
          buttons={options}
          value={value}
          type={type}
          look={look}
          onChange={(next) => onChange({ key: name, value: next })}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  choices: { flex: 1, alignItems: 'flex-end' },
});
