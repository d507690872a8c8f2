import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './keyboardAwareScroll';

export type { KeyboardAwareScrollProps } from './keyboardAwareScroll';

/**
 * Browser build: the page's own keyboard handling keeps the focused field in view, so this is a
 * plain scroll view; the extra room is not needed there.
 */
export function KeyboardAwareScroll({
  extraScrollHeight: _extra,
  keyboardShouldPersistTaps = 'handled',
  children,
  ...props
}: KeyboardAwareScrollProps) {
  return (
    <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props}>
      {children}
    </ScrollView>
  );
}
