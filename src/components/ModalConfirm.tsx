/*
 * Draws a confirmation dialog inside the shared dialog box and turns presses into callbacks. It
 * holds no state: `modalVisible` comes from the caller, and no button hides the dialog by itself,
 * so the caller's handlers must change that prop. Closing by the icon or through the dialog box
 * goes to `onClose`, while the cancel button prefers `onCancel`.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorPalette } from '../utils/colorPalette';
import { scaleFont, scaleWidth } from '../utils/scale';
import { DialogBox } from './modal/DialogBox';
import { Svg } from './Svg';
import { ToolkitButton } from './toolkit/ToolkitButton';

export type ModalConfirmProps = {
  modalVisible?: boolean;
  title?: string;
  /** Body text; when empty, `children` show instead. */
  message?: string;
  /**
   * Drawn only when `message` is empty or absent; given both, the message wins and these are left
   * out.
   */
  children?: ReactNode;
  /** "confirm": cancel and confirm buttons; "simple": the confirm button alone. */
  type?: 'simple' | 'confirm';
  cancelText?: string;
  confirmText?: string;
  /**
   * Disables the confirm button alone; cancel and the close icon still respond.
   */
  confirmButtonDisabled?: boolean;
  onConfirm?: () => void;
  /** When absent, the cancel button calls `onClose`. */
  onCancel?: () => void;
  /** The close icon, a closable mask and the back button. */
  onClose?: () => void;
  maskClosable?: boolean;
  /**
   * False removes the close icon only. `onClose` is still handed to the dialog box and still
   * serves as the fallback of the cancel button.
   */
  closable?: boolean;
  /** Style of the dialog box. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The confirmation dialog with a title, a message or free content, and "取消" / "确定". The
 * caller keeps its visibility; a button only reports the press.
 */
export default class ModalConfirm extends Component<ModalConfirmProps> {
  /**
   * React fills these in only for props that are undefined, so a caller can pass an optional text
   * straight through and still get 取消 or 确定.
   */
  static defaultProps: Partial<ModalConfirmProps> = {
    modalVisible: false,
    type: 'confirm',
    cancelText: '取消',
    confirmText: '确定',
    maskClosable: false,
    closable: true,
  };

  /**
   * An arrow property keeps `this` bound when the method is passed as `onPress`, and gives the
   * button the same function on every render.
   */
  private handleCancel = () => {
    const { onCancel, onClose } = this.props;
    // Exactly one of the two runs: a caller that passes `onCancel` gets no `onClose` call from
    // this button, so `onCancel` has to hide the dialog itself.
    if (onCancel) onCancel();
    else onClose?.();
  };

  override render() {
    const {
      modalVisible,
      title,
      message,
      children,
      type,
      cancelText,
      confirmText,
      confirmButtonDisabled,
      onConfirm,
      onClose,
      maskClosable,
      closable,
      style,
    } = this.props;
    // Tests for 'simple' alone, so any other type draws both buttons. In the simple form `wide`
    // follows `button` in the style array, and its width of 150 replaces 110.
    const simple = type === 'simple';
    return (
      <DialogBox
        visible={modalVisible}
        animated={false}
        style={style}
        maskClosable={maskClosable}
        onClose={onClose}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {closable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              hitSlop={10}
              onPress={onClose}
            >
              <Svg icon="icon-close" width={20} color="#cccccc" />
            </Pressable>
          ) : null}
        </View>
        {message ? <Text style={styles.message}>{message}</Text> : children}
        <View style={styles.buttons}>
          {simple ? null : (
            <ToolkitButton
              title={cancelText}
              pressedHighlight={false}
              buttonStyle={[styles.button, styles.cancel]}
              containerStyle={styles.buttonBox}
              titleStyle={styles.buttonTitle}
              onPress={this.handleCancel}
            />
          )}
          <ToolkitButton
            title={confirmText}
            pressedHighlight={false}
            disabled={confirmButtonDisabled}
            buttonStyle={[styles.button, styles.confirm, simple && styles.wide]}
            containerStyle={styles.buttonBox}
            titleStyle={styles.buttonTitle}
            onPress={onConfirm}
          />
        </View>
      </DialogBox>
    );
  }
}

export { ModalConfirm };

/**
 * Button sizes and their side margins are plain layout units, while text and most spacing go
 * through the scale helpers. Two buttons take 2 × (110 + 10 + 10) = 260 across, the single wide
 * one 150 + 20 = 170.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: scaleWidth(20),
    marginBottom: scaleWidth(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  title: {
    flex: 1,
    marginLeft: scaleWidth(50),
    textAlign: 'center',
    fontSize: scaleFont(32),
    color: colorPalette.charcoal100,
  },
  message: {
    textAlign: 'left',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal300,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: scaleWidth(32),
  },
  buttonBox: { marginHorizontal: 10 },
  button: { width: 110, height: 32, borderRadius: 16, padding: 0 },
  cancel: { backgroundColor: colorPalette.white, borderWidth: 1, borderColor: '#cccccc' },
  confirm: { backgroundColor: '#FFC61A', borderWidth: 1, borderColor: '#FFC61A' },
  wide: { width: 150 },
  buttonTitle: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
});
