/*
 * Shows a confirm dialog with three text inputs bound to one state object, and hands what was
 * typed to onConfirm once no field is empty. Each edit replaces a single key of that object, so
 * the three inputs and the check in confirm read the same values. Opening and closing belong to
 * the caller: nothing here changes visible, and neither outcome clears the text.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { FrequentLine } from '../shuttleService';
import { ConfirmDialog } from '@/components/ConfirmDialog';

export type AddLineModalProps = {
  visible: boolean;
  onClose: () => void;
  onConfirm: (line: Required<Omit<FrequentLine, 'id'>>) => void;
  maskClosable?: boolean;
};

/**
 * The first item of each pair is the key in the line state as well as the React key, and `as
 * const` keeps it a literal type so that line[key] type-checks. The order here is the order of the
 * rows, and the first row takes the focus.
 */
const FIELDS = [
  ['trainNumber', '车次'],
  ['departCity', '出发站'],
  ['arriveCity', '终点站'],
] as const;

/** The popup that adds a frequent train; what was typed stays for the next opening. */
export function AddLineModal({ visible, onClose, onConfirm, maskClosable }: AddLineModalProps) {
  const [line, setLine] = useState({ trainNumber: '', departCity: '', arriveCity: '' });
  const confirm = () => {
    // Only an empty string counts as missing. The toast leaves the typed text as it is, and
    // onConfirm is not called.
    if (!line.trainNumber || !line.departCity || !line.arriveCity) {
      Toast.info('请将车次信息填写完整');
      return;
    }
    // The caller gets a copy, so changing it cannot touch the state held here.
    onConfirm({ ...line });
  };
  return (
    <ConfirmDialog
      visible={visible}
      title="新增常乘车次"
      confirmText="确认"
      maskClosable={maskClosable}
      style={styles.box}
      onConfirm={confirm}
      onClose={onClose}
    >
      <View>
        {FIELDS.map(([key, label], index) => (
          <View key={key} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <TextInput
              accessibilityLabel={label}
              style={styles.input}
              placeholder="请输入"
              maxLength={20}
              autoFocus={visible && index === 0}
              returnKeyType="done"
              returnKeyLabel="完成"
              value={line[key]}
              onChangeText={(text) => setLine((held) => ({ ...held, [key]: text }))}
            />
          </View>
        ))}
      </View>
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  box: { width: scaleWidth(600) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(24) },
  label: { width: scaleWidth(120), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  input: {
    flex: 1,
    paddingHorizontal: scaleWidth(16),
    minHeight: scaleWidth(64),
    borderRadius: scaleWidth(8),
    backgroundColor: colorPalette.fillLight,
    fontSize: scaleFont(28),
  },
});
