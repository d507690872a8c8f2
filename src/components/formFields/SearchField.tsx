import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Svg } from '../Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /** Shows a cross while the field holds text; a tap on it runs this. */
  onClear?: () => void;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
};

/** The rounded grey search field of a page's top bar: a magnifier, the text, a clearing cross. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  autoFocus,
  onFocus,
  onBlur,
  onSubmitEditing,
  onClear,
  inputRef,
  style,
}: SearchFieldProps) {
  return (
    <View style={[styles.field, style]}>
      <Svg icon="icon-search" width={scaleWidth(32)} />
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colorPalette.charcoal700}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        returnKeyType="search"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
      />
      {onClear && value !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="清除" onPress={onClear}>
          <Svg icon="icon-close" width={scaleWidth(28)} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleWidth(64),
    borderRadius: scaleWidth(32),
    paddingHorizontal: scaleWidth(24),
    backgroundColor: colorPalette.fillLight,
  },
  input: {
    flex: 1,
    marginHorizontal: scaleWidth(12),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    paddingVertical: 0,
  },
});
