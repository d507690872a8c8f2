import { RadioButtons, type RadioButtonGroupProps } from '../radioButtons';

export type { RadioButtonGroupProps } from '../radioButtons';

/** Single choice as round marks or pills, the mall's look: the chosen pill is red. */
export function RadioButtonGroup(props: RadioButtonGroupProps) {
  return <RadioButtons variant="mall" {...props} />;
}
