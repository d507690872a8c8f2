/*
 * Draws a dialog over a dimmed mask and hands every press back to the parent. It keeps no state:
 * `visible` comes from the parent, so nothing closes until the parent changes it. The close mark,
 * the system's back request and, when allowed, the mask call `onClose`, while a footer button runs
 * only its own `onPress`. A button that should also close the dialog must therefore do so in its
 * handler.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

/**
 * `text` is also the React key of the button, so the texts within one dialog must differ.
 * `primary` changes the text colour and nothing else.
 */
export type HomeModalButton = { text: string; onPress: () => void; primary?: boolean };

/** A centred dialog with a close mark, its content and up to two buttons. */
export function HomeModal({
  visible,
  title,
  children,
  buttons,
  onClose,
  maskClosable = true,
}: {
  visible: boolean;
  title: string;
  children: ReactNode;
  buttons: HomeModalButton[];
  onClose: () => void;
  /**
   * When false, a press on the mask does nothing, but the close mark and the back request still
   * call `onClose`.
   */
  maskClosable?: boolean;
}) {
  // The box is a Pressable with an empty handler so that it takes the presses on its own area;
  // without it, a tap on the content would reach the mask and close the dialog.
  return (
    // Not the kit's footer dialog: there the close icon presses the cancel text, here the close mark only closes while the left button may act (无需退押金).
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.mask} onPress={maskClosable ? onClose : undefined}>
        <Pressable style={styles.box} onPress={() => undefined}>
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="关闭"
            >
              <Text style={styles.closeText}>×</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.body}>{children}</View>
          <View style={styles.footer}>
            {buttons.map((button) => (
              <TouchableOpacity
                key={button.text}
                style={styles.button}
                onPress={button.onPress}
                accessibilityRole="button"
              >
                <Text style={[styles.buttonText, button.primary && styles.primary]}>
                  {button.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `close` is positioned absolutely so that it takes no room in the head and the title stays
 * centred. The buttons share the footer through `flex: 1`, so two get half the width each and a
 * single one gets all of it.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: scaleWidth(560),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
  },
  head: { paddingTop: scaleWidth(32), alignItems: 'center' },
  title: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  close: { position: 'absolute', right: scaleWidth(20), top: scaleWidth(16) },
  closeText: { fontSize: scaleFont(40), color: colorPalette.charcoal500 },
  body: { padding: scaleWidth(32) },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.charcoal800,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: scaleWidth(24) },
  buttonText: { fontSize: scaleFont(30), color: colorPalette.charcoal300 },
  primary: { color: colorPalette.apartment.accent },
});
