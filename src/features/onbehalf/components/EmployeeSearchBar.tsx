/*
 * Draws a header that keeps the typed text to itself and hands it over only when a search is asked
 * for, by the keyboard's submit key or by the button. Both ways call `onSearch` with the same
 * text, neither trimmed nor checked, so an empty field is passed on as an empty string. Typing
 * alone starts no search.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackImage } from '@/components/HeaderBackImage';
import { SearchField } from '@/components/formFields/SearchField';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

export type EmployeeSearchBarProps = {
  onBackClick: () => void;
  /** The typed text, as it stands. */
  onSearch: (text: string) => void;
};

/** The editors' own header: back, a phone-number field and "搜索". */
export function EmployeeSearchBar({ onBackClick, onSearch }: EmployeeSearchBarProps) {
  // Clearing the field resets only this text. `onSearch` is not called, so the holder is not told.
  const [text, setText] = useState('');
  // The bar pads itself by the top inset, which keeps its controls below the status bar or a
  // notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + scaleWidth(12) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={10}
        onPress={onBackClick}
      >
        <HeaderBackImage />
      </Pressable>
      <SearchField
        style={styles.field}
        inputStyle={styles.input}
        placeholder="输入员工手机号"
        keyboardType="numeric"
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => onSearch(text)}
        onClear={() => setText('')}
        clearMark="circle"
        clearLabel="取消"
        iconSize={scaleWidth(28)}
        iconColor={colorPalette.charcoal700}
      />
      <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onSearch(text)}>
        <Text style={styles.search}>搜索</Text>
      </Pressable>
    </View>
  );
}

export default EmployeeSearchBar;

/**
 * The field's radius of 34 is half its height of 68, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    paddingBottom: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  field: {
    height: scaleWidth(68),
    marginHorizontal: scaleWidth(20),
    paddingHorizontal: scaleWidth(20),
    borderRadius: scaleWidth(34),
  },
  input: { fontSize: scaleFont(26) },
  search: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
});
