import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** Room kept between the focused field and the keyboard, in points. */
  extraScrollHeight?: number;
  children?: ReactNode;
};

/**
 * A scroll view that moves the focused text field above the keyboard, on Android as well as on
 * iOS. Taps on the content reach its buttons while the keyboard is up.
 */
export function KeyboardAwareScroll({
  extraScrollHeight = 0,
  keyboardShouldPersistTaps = 'handled',
  children,
  ...props
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      extraScrollHeight={extraScrollHeight}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      {...props}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
