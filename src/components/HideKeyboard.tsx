import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback, type GestureResponderEvent } from 'react-native';

export type HideKeyboardProps = {
  children: ReactElement;
};

/**
 * Whether a press landed on a text field. On a phone the field takes the touch itself and the
 * area never sees it; in the browser the area's press comes after the field has taken the focus,
 * and putting the keyboard away then would take the focus back from the field.
 */
function onTextField(event: GestureResponderEvent): boolean {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target as
    { closest?: (selector: string) => unknown } | undefined;
  return typeof target?.closest === 'function'
    ? target.closest('input, textarea, [contenteditable="true"]') != null
    : false;
}

/** A touch area around a form: a press outside the fields puts the keyboard away. */
export function HideKeyboard({ children }: HideKeyboardProps) {
  return (
    <TouchableWithoutFeedback
      accessible={false}
      onPress={(event) => {
        if (!onTextField(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}

export default HideKeyboard;
