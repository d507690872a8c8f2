import { memo } from 'react';
import { View } from 'react-native';

import { Label } from './Label';
import { radioRowStyles, type RadioGroupProps } from './RadioGroup';
import { formRowStyles } from './formRowStyles';
import { RadioButtonGroup } from './mall/RadioButtonGroup';

export type MallRadioGroupProps = RadioGroupProps;

/** The single-choice row of the mall's forms: pills, the chosen one red. */
export const MallRadioGroup = memo(function MallRadioGroup({
  label,
  required = false,
  name,
  value,
  options,
  type,
  style,
  onChange,
}: MallRadioGroupProps) {
  return (
    <View style={[formRowStyles.row, style]}>
      <Label required={required}>{label}</Label>
      <View style={radioRowStyles.choices}>
        <RadioButtonGroup
          buttons={options}
          value={value}
          type={type}
          onChange={(next) => onChange({ key: name, value: next })}
        />
      </View>
    </View>
  );
});
