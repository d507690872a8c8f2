import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackImage } from '@/components/HeaderBackImage';
import { Svg } from '@/components/Svg';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

export type EmployeeSearchBarProps = {
  onBackClick: () => void;
  /** The typed text, as it stands. */
  onSearch: (text: string) => void;
};

/** The editors' own header: back, a phone-number field and "搜索". */
export function EmployeeSearchBar({ onBackClick, onSearch }: EmployeeSearchBarProps) {
  const [text, setText] = useState('');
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
      <View style={styles.field}>
        <Svg icon="icon-search" width={scaleWidth(28)} color={colorPalette.charcoal700} />
        <TextInput
          style={styles.input}
          placeholder="输入员工手机号"
          placeholderTextColor={colorPalette.charcoal700}
          keyboardType="numeric"
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => onSearch(text)}
          returnKeyType="search"
        />
        {text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="取消"
            hitSlop={8}
            onPress={() => setText('')}
          >
            <Svg icon="icon-close-circle" width={scaleWidth(28)} color={colorPalette.charcoal700} />
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onSearch(text)}>
        <Text style={styles.search}>搜索</Text>
      </Pressable>
    </View>
  );
}

export default EmployeeSearchBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    paddingBottom: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleWidth(68),
    marginHorizontal: scaleWidth(20),
    paddingHorizontal: scaleWidth(20),
    borderRadius: scaleWidth(34),
    backgroundColor: colorPalette.fillLight,
  },
  input: {
    flex: 1,
    marginHorizontal: scaleWidth(12),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
    paddingVertical: 0,
  },
  search: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
});
