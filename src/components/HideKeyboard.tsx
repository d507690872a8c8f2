import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

export type HideKeyboardProps = {
  children: ReactElement;
};

/** A touch area around a form: a press outside the fields puts the keyboard away. */
export function HideKeyboard({ children }: HideKeyboardProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export default HideKeyboard;
