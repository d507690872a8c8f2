/*
 * Offers a controlled phone field and a search button, plus the length rule and messages that go
 * with such a search. The typed text lives with the parent, and the component itself neither
 * checks the length nor shows the messages.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';

/**
 * A minimum, not an exact length: the field takes up to 20 characters, so 13 also pass. Characters
 * are counted, whether or not they are digits.
 */
export const FULL_PHONE_LENGTH = 11;
export const INCOMPLETE_PHONE_TEXT = '请输入完整手机号';
export const NOBODY_TEXT = '未找到员工';

/** Whether the typed number is long enough to look for an employee with it. */
export const isFullPhone = (text: string) => text.length >= FULL_PHONE_LENGTH;

export type PhoneSearchProps = {
  value: string;
  onChange: (text: string) => void;
  /**
   * Called without the text, which the parent already holds through onChange.
   */
  onSearch: () => void;
  disabled?: boolean;
};

/** The administrator's mobile-number field with its "查询" button. */
export function PhoneSearch({ value, onChange, onSearch, disabled }: PhoneSearchProps) {
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder="请输入手机号"
        placeholderTextColor={colorPalette.charcoal700}
        keyboardType="numeric"
        maxLength={20}
        returnKeyType="done"
        returnKeyLabel="完成"
      />
      <Button
        type="primary"
        title="查询"
        disabled={disabled}
        onPress={onSearch}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: scaleWidth(32) },
  input: {
    height: scaleHeight(88),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(12),
    paddingHorizontal: scaleWidth(24),
    fontSize: scaleFont(30),
    color: colorPalette.charcoal100,
  },
  button: { marginTop: scaleHeight(40) },
});
