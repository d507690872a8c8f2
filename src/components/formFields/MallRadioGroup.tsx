import { radioRow, type RadioGroupProps } from './RadioGroup';
import { RadioButtonGroup } from './mall/RadioButtonGroup';

export type MallRadioGroupProps = RadioGroupProps;

/** The single-choice row of the mall's forms: pills, the chosen one red. */
export const MallRadioGroup = radioRow(RadioButtonGroup);
