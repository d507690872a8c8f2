/*
 * Builds a dialog from three slots stacked in a box: title, body and footer, with a thin line
 * drawn above the footer. Each slot has a default that its render function replaces. Nothing here
 * holds state or closes the dialog: a button press only runs the caller's callback, and the caller
 * hides the box by changing `visible`.
 */
import type { ReactElement } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorPalette } from '../utils/colorPalette';
import { scaleFont, scaleWidth } from '../utils/scale';

/**
 * `children` is taken out because the dialog builds its own content, and `style` because it is
 * declared again below for the box.
 */
export type ConfirmModalProps = Omit<ModalProps, 'style' | 'children'> & {
  title?: string;
  content?: string;
  /**
   * An empty string counts as absent, as for `okText`, so the button is never blank: '' shows 取消.
   */
  cancelText?: string;
  okText?: string;
  /**
   * Applied last, so it can override the default red and the font size.
   */
  okTextStyle?: StyleProp<TextStyle>;
  /**
   * Runs for the left-hand button only. The system's back action reaches `onRequestClose` instead,
   * so a caller that wants both to cancel passes both.
   */
  onCancel?: () => void;
  onOk?: () => void;
  /** A one-button notice: no cancel text. */
  isConfirm?: boolean;
  /** The right-hand button takes no taps, e.g. while its request runs. */
  okDisabled?: boolean;
  /**
   * A render function that returns null leaves its slot empty; the default does not come back.
   */
  renderTitle?: () => ReactElement | null;
  renderBody?: () => ReactElement | null;
  /**
   * Replaces both buttons, so the button texts, `onCancel`, `onOk`, `okDisabled` and `isConfirm`
   * then have no effect.
   */
  renderFooter?: () => ReactElement | null;
  /** Style of the box, laid beneath its fixed size and shape. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A centred white confirmation box in a full-screen native modal. Every modal prop (`visible`,
 * `transparent`, `animationType`, `onRequestClose`) goes to the native modal unchanged.
 */
export default function ConfirmModal({
  title,
  content,
  cancelText,
  okText,
  okTextStyle,
  onCancel,
  onOk,
  isConfirm,
  okDisabled,
  renderTitle,
  renderBody,
  renderFooter,
  style,
  ...modalProps
}: ConfirmModalProps) {
  return (
    <Modal {...modalProps}>
      <View style={styles.layer}>
        <View style={[style, styles.box]}>
          {renderTitle ? renderTitle() : <Text style={styles.title}>{title || ' '}</Text>}
          {renderBody ? renderBody() : <Text style={styles.body}>{content || ' '}</Text>}
          <View style={styles.rule} />
          {renderFooter ? (
            renderFooter()
          ) : (
            <View style={styles.footer}>
              {isConfirm ? null : (
                <>
                  <Pressable accessibilityRole="button" style={styles.action} onPress={onCancel}>
                    <Text style={[styles.actionText, styles.cancelText]}>
                      {cancelText || '取消'}
                    </Text>
                  </Pressable>
                  <View style={styles.divider} />
                </>
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: Boolean(okDisabled) }}
                disabled={okDisabled}
                style={[styles.action, okDisabled && styles.disabled]}
                onPress={onOk}
              >
                <Text style={[styles.actionText, styles.okText, okTextStyle]}>
                  {okText || '确认'}
                </Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

export { ConfirmModal };

/**
 * Sizes are worked out once, when the module loads. The negative `top` lifts the box above the
 * centre that `layer` gives it, without changing the layout around it.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: {
    width: scaleWidth(650),
    borderRadius: scaleWidth(20),
    backgroundColor: colorPalette.white,
    top: -scaleWidth(100),
    overflow: 'hidden',
  },
  title: {
    fontSize: scaleFont(32),
    color: colorPalette.charcoal100,
    textAlign: 'center',
    fontWeight: 'bold',
    paddingTop: scaleWidth(48),
    paddingHorizontal: scaleWidth(40),
  },
  body: {
    fontSize: scaleFont(32),
    color: '#606C84',
    textAlign: 'center',
    paddingVertical: scaleWidth(40),
    paddingHorizontal: scaleWidth(40),
  },
  rule: { height: 1, backgroundColor: colorPalette.charcoal900 },
  footer: { flexDirection: 'row', alignItems: 'stretch' },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleWidth(28),
  },
  divider: { width: 1, backgroundColor: colorPalette.charcoal900 },
  actionText: { fontSize: scaleFont(32), textAlign: 'center' },
  cancelText: { color: colorPalette.charcoal500 },
  okText: { color: '#E52124' },
});
