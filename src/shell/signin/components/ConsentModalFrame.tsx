import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleWidth } from '@/utils/scale';
import { ConfirmDialog } from '@/components/ConfirmDialog';

export const CONSENT_MODAL_TITLE = '隐私保护条款';

type Props = {
  visible: boolean;
  onAccept?: () => void;
  /** The button "拒绝". */
  onRefuse?: () => void;
  /** The close mark of the title bar. */
  onClose?: () => void;
  children: ReactNode;
};

/** The frame both consent modals share: title, a 750-high content area, "拒绝" and "同意". */
export function ConsentModalFrame({ visible, onAccept, onRefuse, onClose, children }: Props) {
  return (
    <ConfirmDialog
      visible={visible}
      title={CONSENT_MODAL_TITLE}
      cancelText="拒绝"
      confirmText="同意"
      maskClosable={false}
      onConfirm={onAccept}
      onCancel={onRefuse}
      onClose={onClose}
      style={styles.box}
    >
      <View style={styles.content}>{visible ? children : null}</View>
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  box: { width: scaleWidth(654) },
  content: { height: scaleWidth(750) },
});
