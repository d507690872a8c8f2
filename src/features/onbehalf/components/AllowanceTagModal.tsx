/*
 * Shows a dialog with one pressable row for each allowance tag, in the order of the given list. A
 * tap hands the whole tag to the caller, and closing goes out through the other callback. No state
 * is kept here, so the dialog stays up after a choice until the caller sets `visible` to false.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { PopupDialog } from '@/components/dialogs';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { AllowanceTag } from '../onBehalfRules';
import { colorPalette } from '@/utils/colorPalette';

export type AllowanceTagModalProps = {
  visible: boolean;
  allowanceTags: readonly AllowanceTag[];
  onConfirm: (tag: AllowanceTag) => void;
  onHide: () => void;
};

/** "添加类型": the tag under which a found colleague is added. */
export function AllowanceTagModal({
  visible,
  allowanceTags,
  onConfirm,
  onHide,
}: AllowanceTagModalProps) {
  return (
    <PopupDialog visible={visible} title="添加类型" onClose={onHide}>
      {allowanceTags.map((tag) => (
        <Pressable
          key={String(tag.id)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => onConfirm(tag)}
        >
          <Text style={styles.text}>{tag.name}</Text>
        </Pressable>
      ))}
    </PopupDialog>
  );
}

export default AllowanceTagModal;

/**
 * `pressed` stands after `row` in the style array, so its tint is laid over the row while a finger
 * is down.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: scaleWidth(24), alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(255, 198, 26, 0.3)' },
  text: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
});
