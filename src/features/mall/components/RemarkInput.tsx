/*
 * A single-line text field that reports each edit to its parent and caps the length typed.
 */
import { StyleSheet, TextInput } from 'react-native';

import { scaleFont } from '@/utils/scale';

/** The booking's remark, typed on the right of its row. */
export function RemarkInput({
  testID,
  maxLength,
  onChange,
}: {
  testID: string;
  maxLength: number;
  /**
   * The field is given no value, so the parent hears the text but cannot reset it from here.
   */
  onChange: (text: string) => void;
}) {
  return (
    <TextInput
      testID={testID}
      style={styles.remark}
      placeholder="请输入"
      maxLength={maxLength}
      returnKeyType="done"
      returnKeyLabel="完成"
      onChangeText={onChange}
    />
  );
}

const styles = StyleSheet.create({
  remark: { flex: 1, textAlign: 'right', fontSize: scaleFont(28), paddingVertical: 0 },
});
