/*
 * Draws one row of a sign-in form: a text input that takes the free width and, when given, an
 * element at its end. The component keeps no state: the caller holds the text, passes it in as
 * `value` and stores each edit it gets through `onChangeText`. Capitalisation and autocorrection
 * are off, so phone numbers and passwords reach the caller as they were typed.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type SignInFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /**
   * Without it the input sets no limit.
   */
  maxLength?: number;
  /** Drawn at the end of the field (an icon, a button). */
  end?: ReactNode;
  /**
   * Laid after the row's own style, so a key given here wins over it; the input inside is not
   * affected.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the text input itself, not to the row around it.
   */
  testID?: string;
};

/** One underlined text field of the sign-in forms, with its return key reading "完成". */
export function SignInField({
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  secureTextEntry = false,
  maxLength,
  end,
  style,
  testID,
}: SignInFieldProps) {
  return (
    <View style={[styles.row, style]}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colorPalette.charcoal700}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        returnKeyLabel="完成"
        underlineColorAndroid="transparent"
      />
      {end ? <View style={styles.end}>{end}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleWidth(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  input: {
    flex: 1,
    paddingVertical: scaleWidth(20),
    fontSize: scaleFont(30),
    color: colorPalette.charcoal100,
  },
  end: { marginLeft: scaleWidth(16) },
});
