import { Component, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { colorPalette } from '../utils/colorPalette';
import { scaleFont, scaleWidth } from '../utils/scale';
import { ConfirmDialog } from './ConfirmDialog';

export type AndroidPermissionDescriptionModalProps = {
  modalVisible?: boolean;
  title?: string;
  /** The explanation; when empty, `children` show instead. */
  message?: string;
  children?: ReactNode;
  maskClosable?: boolean;
  /** A closable mask and the back button. */
  onClose?: () => void;
};

/**
 * Why the app is about to ask for a runtime permission. The screen shows it just before the
 * system prompt and removes it when the prompt answers, so it stands behind the prompt.
 */
export default class AndroidPermissionDescriptionModal extends Component<AndroidPermissionDescriptionModalProps> {
  static defaultProps: Partial<AndroidPermissionDescriptionModalProps> = {
    modalVisible: false,
    maskClosable: false,
  };

  override render() {
    const { modalVisible, title, message, children, maskClosable, onClose } = this.props;
    const { width, height } = Dimensions.get('window');
    return (
      <ConfirmDialog
        look="plain"
        visible={modalVisible}
        animated={false}
        style={[styles.box, { width, height }]}
        maskClosable={maskClosable}
        onClose={onClose}
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.message}>{message}</Text> : children}
      </ConfirmDialog>
    );
  }
}

export { AndroidPermissionDescriptionModal };

const styles = StyleSheet.create({
  box: { maxWidth: undefined, borderRadius: 0, padding: scaleWidth(40) },
  title: {
    textAlign: 'center',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal500,
    marginBottom: scaleWidth(24),
  },
  message: { fontSize: scaleFont(32), color: colorPalette.charcoal300 },
});
