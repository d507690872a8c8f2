/*
 * Draws a confirmation dialog with its own header and footer around content the caller supplies.
 * It hands `DialogBox` neither `title` nor `footer`, so that component contributes just the native
 * modal, the mask and the white box. Nothing is stored here: a press runs a callback, and the
 * dialog stays up until the caller passes a false `visible`. Mask taps and the back button travel
 * through `DialogBox`'s `onClose`, while the buttons drawn here call their callbacks directly.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { Svg } from '../Svg';
import { DialogBox } from './DialogBox';

export type ContentModalConfirmProps = {
  /**
   * Left undefined, it takes `DialogBox`'s default of false, so the dialog stays hidden.
   */
  visible?: boolean;
  title?: string;
  content?: ReactNode;
  /**
   * An empty string counts as absent for both button texts, because the fallback uses `||` rather
   * than `??`.
   */
  cancelButtonText?: string;
  confirmButtonText?: string;
  confirmButtonTextStyle?: StyleProp<TextStyle>;
  onConfirm?: () => void;
  /** The cancel text and the close icon. */
  onCancel?: () => void;
  /** A closable mask and the back button; `onCancel` stands in when absent. */
  onClose?: () => void;
  /**
   * Without it neither a mask tap nor the back button does anything, even when `onClose` is given.
   */
  maskClosable?: boolean;
  /** Merged key by key over the box defaults. */
  style?: ViewStyle;
};

/**
 * The confirmation dialog around free content (a short form, a notice): a title with a close
 * icon, the content, and the footer texts "取消" / "确认".
 */
export default function ModalConfirm({
  visible,
  title,
  content,
  cancelButtonText,
  confirmButtonText,
  confirmButtonTextStyle,
  onConfirm,
  onCancel,
  onClose,
  maskClosable,
  style,
}: ContentModalConfirmProps) {
  // `DialogBox` moves padding keys to its content area, so the 0 here replaces the 16 there and
  // lets the header and footer rules reach the box edges. The negative `top` lifts the box above
  // the centre. The caller's keys are spread last and win: `{ width: 300 }` changes the width and
  // keeps the other defaults.
  const boxStyle: ViewStyle = {
    padding: 0,
    width: scaleWidth(512),
    top: -scaleHeight(300),
    ...style,
  };
  return (
    <DialogBox
      visible={visible}
      animated={false}
      style={boxStyle}
      maskClosable={maskClosable}
      onClose={onClose ?? onCancel}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={onCancel}
        >
          <Svg icon="icon-x" width={scaleWidth(40)} height={scaleWidth(40)} />
        </Pressable>
      </View>
      {content}
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          style={[styles.half, styles.ruleRight]}
          onPress={onCancel}
        >
          <Text style={[styles.footerText, styles.cancelText]}>{cancelButtonText || '取消'}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.half} onPress={onConfirm}>
          <Text style={[styles.footerText, styles.confirmText, confirmButtonTextStyle]}>
            {confirmButtonText || '确认'}
          </Text>
        </Pressable>
      </View>
    </DialogBox>
  );
}

export { ModalConfirm };

/**
 * The close icon lies over the header, out of the layout flow. Before scaling it takes 16 + 40 =
 * 56 from the right edge, so the title's side padding of 60 keeps long titles clear of it.
 */
const styles = StyleSheet.create({
  header: {
    justifyContent: 'center',
    paddingVertical: scaleWidth(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  title: {
    textAlign: 'center',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    paddingHorizontal: scaleWidth(60),
  },
  close: {
    position: 'absolute',
    right: scaleWidth(16),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.charcoal900,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleWidth(24),
  },
  ruleRight: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colorPalette.charcoal900,
  },
  footerText: { fontSize: scaleFont(32) },
  cancelText: { color: colorPalette.charcoal300 },
  confirmText: { color: '#F48E00' },
});
