/*
 * Puts a label beside a CheckButtonGroup and wraps the group's new list in a change keyed by the
 * row's name. No selection is stored here, so a press shows only once the parent passes the new
 * list back as value.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckButtonGroup } from './CheckButtonGroup';
import { Label } from './Label';
import { formRowStyles, type FormChange, type FormKey, type FormOption } from './formRowStyles';

export type CheckBoxGroupProps = {
  label?: ReactNode;
  required?: boolean;
  name?: FormKey;
  /** The chosen values. */
  value?: unknown[] | null;
  /**
   * The row is memoised and compares props by reference, so pass a new array instead of editing
   * this one in place.
   */
  options: FormOption[];
  /** "checkbox" for tick boxes; anything else for buttons. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  onChange: (change: FormChange<unknown[]>) => void;
};

/** A multiple-choice row. */
export const CheckBoxGroup = memo(function CheckBoxGroup({
  label,
  required = false,
  name,
  value,
  options,
  type,
  style,
  onChange,
}: CheckBoxGroupProps) {
  return (
    <View style={[formRowStyles.row, style]}>
      <Label required={required}>{label}</Label>
      <CheckButtonGroup
        buttons={options}
        selectedKeys={value}
        type={type}
        onChange={(next) => onChange({ key: name, value: next })}
      />
    </View>
  );
});
