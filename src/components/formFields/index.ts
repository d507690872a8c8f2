/** The rows of edit forms. */
export { Input } from './Input';
export type { InputChange, InputProps } from './Input';
export { Label } from './Label';
export type { LabelProps } from './Label';
export { Select } from './Select';
export type { SelectChange, SelectProps } from './Select';
export { RadioGroup } from './RadioGroup';
export type { RadioGroupProps } from './RadioGroup';
export { CheckBoxGroup } from './CheckBoxGroup';
export type { CheckBoxGroupProps } from './CheckBoxGroup';
export { DateRow } from './DateRow';
export type { DateRowProps } from './DateRow';
export { RadioButtonGroup } from './RadioButtonGroup';
export type { RadioButtonGroupProps, RadioLook } from './RadioButtonGroup';
export type { FormChange, FormKey, FormOption } from './formRowStyles';
