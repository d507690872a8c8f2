import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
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
  /** True by default. */
  editable?: boolean;
  accessibilityLabel?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /** Shows a clearing mark while the field holds text; a tap on it runs this. */
  onClear?: () => void;
  /** The clearing mark: a bare cross, or a cross in a filled circle. */
  clearMark?: 'cross' | 'circle';
  /** The clearing mark's label for assistive technology; "清除" by default. */
  clearLabel?: string;
  /** While true, a spinner stands in for the clearing mark. */
  busy?: boolean;
  /**
   * What stands at the field's left in place of the magnifier (a choice of what to search by);
   * null for nothing.
   */
  leading?: ReactNode;
  /** Width of the magnifier and the clearing mark. */
  iconSize?: number;
  /** Tint of the magnifier and the bare cross; the icons' own colour by default. */
  iconColor?: string;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** The rounded grey search field of a page's top bar: a magnifier, the text, a clearing cross. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  autoFocus,
  editable,
  accessibilityLabel,
  onFocus,
  onBlur,
  onSubmitEditing,
  onClear,
  clearMark = 'cross',
  clearLabel = '清除',
  busy = false,
  leading,
  iconSize,
  iconColor,
  inputRef,
  style,
  inputStyle,
}: SearchFieldProps) {
  const trailing = busy ? (
    <ActivityIndicator size="small" />
  ) : onClear && value !== '' ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={clearLabel}
      hitSlop={scaleWidth(8)}
      onPress={onClear}
    >
      {clearMark === 'circle' ? (
        // Left untinted: one colour over the whole icon would hide its white cross.
        <Svg icon="icon-close-circle" width={iconSize ?? scaleWidth(28)} />
      ) : (
        <Svg icon="icon-close" width={iconSize ?? scaleWidth(28)} color={iconColor} />
      )}
    </Pressable>
  ) : null;
  return (
    <View style={[styles.field, style]}>
      {leading === undefined ? (
        <Svg icon="icon-search" width={iconSize ?? scaleWidth(32)} color={iconColor} />
      ) : (
        leading
      )}
      <TextInput
        ref={inputRef}
        style={[styles.input, inputStyle]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colorPalette.charcoal700}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        editable={editable}
        accessibilityLabel={accessibilityLabel}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
      />
      {trailing}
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
