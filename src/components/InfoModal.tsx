/*
 * Presents a notice in the shared dialog box. The caller owns `visible`: confirming and closing
 * only call back, so the popup stays up until the caller passes a new value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleFont, scaleWidth } from '../utils/scale';
import { DialogBox } from './modal/DialogBox';
import { colorPalette } from '@/utils/colorPalette';

export type InfoModalProps = {
  visible?: boolean;
  title?: string;
  children?: ReactNode;
  /**
   * When false or absent, the dialog receives an undefined footer, so `buttonText` and `onConfirm`
   * have no effect.
   */
  showButton?: boolean;
  buttonText?: string;
  onConfirm?: () => void;
  /** A closable mask and the back button. */
  onClose?: () => void;
  maskClosable?: boolean;
};

/** A notice popup: the dialog's own title line, the content, and an optional footer button. */
export default function InfoModal({
  visible,
  title,
  children,
  showButton,
  buttonText,
  onConfirm,
  onClose,
  maskClosable,
}: InfoModalProps) {
  return (
    <DialogBox
      visible={visible}
      animated={false}
      title={title}
      style={styles.box}
      maskClosable={maskClosable}
      onClose={onClose}
      footer={
        showButton
          ? [{ text: buttonText ?? '', onPress: onConfirm, style: styles.footerText }]
          : undefined
      }
    >
      <View style={styles.body}>{children}</View>
    </DialogBox>
  );
}

export { InfoModal };

/**
 * `box` drops its own padding, which leaves the space around the content to `body`.
 */
const styles = StyleSheet.create({
  box: { padding: 0 },
  body: { padding: scaleWidth(16) },
  footerText: { color: colorPalette.orange, fontSize: scaleFont(32) },
});
