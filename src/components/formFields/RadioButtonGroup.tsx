import { RadioButtons, type RadioButtonGroupProps } from './radioButtons';

export type { RadioButtonGroupProps } from './radioButtons';

/** Single choice as round marks or boxes; the chosen box is tinted with a tick in its corner. */
export function RadioButtonGroup(props: RadioButtonGroupProps) {
  return <RadioButtons variant="form" {...props} />;
}
