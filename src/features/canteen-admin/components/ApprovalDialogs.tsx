/*
 * Shows the confirmation a user must pass before an approval is granted or refused. The component
 * holds no state: `dialog` decides which confirmation is visible, the typed reason goes out
 * through `onReason` and comes back as `reason`, and the decision itself is left to the caller's
 * handlers.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { REASON_LENGTH } from '@/domain/canteen/approvalRules';
import { ConfirmDialog } from '@/components/ConfirmDialog';

/**
 * Passed as the dialog's message, whereas the reject warning is drawn as a child so that it stands
 * above the reason field.
 */
const WARNING_APPROVE = '您即将批准该申请。操作一旦提交，将进入下一流程且不可撤回。';
const WARNING_REJECT = '您即将拒绝该申请。操作一旦提交，将进入下一流程且不可撤回。';

export type ApprovalDialogsProps = {
  /**
   * Null hides both confirmations.
   */
  dialog: 'approve' | 'reject' | null;
  /**
   * The input is controlled, so the text shown changes when the caller stores what `onReason`
   * reports.
   */
  reason: string;
  submitting: boolean;
  /** The list offers "我在想想", the detail "取消". */
  approveCancelText: string;
  /**
   * Gets the whole text after each edit, at most `REASON_LENGTH` characters long.
   */
  onReason: (text: string) => void;
  onApprove: () => void;
  onReject: () => void;
  onClose: () => void;
};

/** The approve and reject confirmations; their confirm buttons rest while a decision is sent. */
export function ApprovalDialogs({
  dialog,
  reason,
  submitting,
  approveCancelText,
  onReason,
  onApprove,
  onReject,
  onClose,
}: ApprovalDialogsProps) {
  // Both dialogs are rendered at all times and differ in `visible`; since `dialog` holds one
  // value, they are not visible together.
  return (
    <>
      <ConfirmDialog
        visible={dialog === 'approve'}
        title="确认通过审批？"
        message={WARNING_APPROVE}
        cancelText={approveCancelText}
        confirmText="确认通过"
        confirmDisabled={submitting}
        onConfirm={onApprove}
        onClose={onClose}
      />
      <ConfirmDialog
        visible={dialog === 'reject'}
        title="确认拒绝审批？"
        cancelText="取消"
        confirmText="确认拒绝"
        confirmDisabled={submitting}
        onConfirm={onReject}
        onClose={onClose}
      >
        <View>
          <Text style={styles.warning}>{WARNING_REJECT}</Text>
          <TextInput
            style={styles.reason}
            value={reason}
            placeholder="请输入拒绝原因"
            placeholderTextColor={colorPalette.charcoal500}
            maxLength={REASON_LENGTH}
            multiline
            returnKeyType="done"
            returnKeyLabel="完成"
            accessibilityLabel="拒绝原因"
            onChangeText={onReason}
          />
        </View>
      </ConfirmDialog>
    </>
  );
}

const styles = StyleSheet.create({
  warning: { fontSize: scaleFont(28), color: colorPalette.charcoal300, lineHeight: scaleFont(40) },
  reason: {
    marginTop: scaleWidth(16),
    minHeight: scaleWidth(140),
    borderWidth: 1,
    borderColor: colorPalette.charcoal500,
    borderRadius: scaleWidth(8),
    padding: scaleWidth(12),
    fontSize: scaleFont(28),
    textAlignVertical: 'top',
  },
});
