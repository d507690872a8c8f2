/*
 * Lays out a centred title, a close icon in the corner, the caller's content and an optional
 * button inside a `DialogBox`. It holds no state: `visible` goes straight to the box, and the icon
 * and the box's own close requests all end in `onClose`. The popup therefore stays up until the
 * caller changes `visible`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '../utils/colorPalette';
import { scaleFont, scaleWidth } from '../utils/scale';
import { DialogBox } from './modal/DialogBox';
import { Svg } from './Svg';
import { ToolkitButton } from './toolkit/ToolkitButton';

export type SimpleModalProps = {
  visible?: boolean;
  title?: string;
  content?: ReactNode;
  /**
   * Alone decides whether the button is drawn; a `buttonTitle` or `onConfirm` without it shows
   * nothing.
   */
  showButton?: boolean;
  buttonTitle?: string;
  /**
   * Runs on a press of the button. `onClose` is not called after it here, so a caller that wants
   * the popup gone must hide it itself.
   */
  onConfirm?: () => void;
  /** The close icon, a tap on the mask and the back button. */
  onClose?: () => void;
};

/** A titled popup with a close icon and an optional wide yellow button. */
export default function SimpleModal({
  visible,
  title,
  content,
  showButton,
  buttonTitle,
  onConfirm,
  onClose,
}: SimpleModalProps) {
  return (
    <DialogBox visible={visible} maskClosable onClose={onClose}>
      <View style={styles.titleBlock}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
          style={styles.close}
          onPress={onClose}
        >
          <Svg icon="icon-close" width={26} color={colorPalette.outlineLight} />
        </Pressable>
      </View>
      {content}
      {showButton ? (
        <ToolkitButton
          title={buttonTitle}
          containerStyle={styles.buttonBox}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
          onPress={onConfirm}
        />
      ) : null}
    </DialogBox>
  );
}

export { SimpleModal };

/**
 * The close icon is positioned absolutely and takes no room in the title block. The title's side
 * padding of 30 keeps long text clear of the icon, which is 26 wide; neither number is scaled.
 */
const styles = StyleSheet.create({
  titleBlock: {
    width: scaleWidth(500),
    maxWidth: '100%',
    alignSelf: 'center',
    justifyContent: 'center',
    paddingBottom: scaleWidth(20),
    marginBottom: scaleWidth(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  title: {
    textAlign: 'center',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal500,
    paddingHorizontal: 30,
  },
  close: { position: 'absolute', right: 0, top: 0 },
  buttonBox: { alignSelf: 'center', marginTop: scaleWidth(24) },
  button: {
    width: scaleWidth(400),
    borderRadius: scaleWidth(45),
    backgroundColor: colorPalette.primary,
    paddingVertical: scaleWidth(20),
  },
  buttonTitle: { fontWeight: 'bold', fontSize: scaleFont(32), color: colorPalette.charcoal100 },
});
