import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorPalette } from '@/utils/colorPalette';

export type DialogFooterButton = {
  text: ReactNode;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
};

export type DialogFrameProps = {
  /** A tap on the dimmed mask calls `onClose`. */
  maskClosable?: boolean;
  onClose?: () => void;
  /** The dialog's own title line. */
  title?: ReactNode;
  /** Text buttons along the bottom edge; more than two stack vertically. */
  footer?: DialogFooterButton[];
  /** Style of the box; its padding keys go to the content area above the footer. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type DialogBoxProps = DialogFrameProps & {
  visible?: boolean;
  /** Fades in unless set to false. */
  animated?: boolean;
  /** Slides in from the bottom instead of fading. */
  slideIn?: boolean;
};

const PADDING_KEYS = [
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'paddingStart',
  'paddingEnd',
] as const;

function splitPadding(style: StyleProp<ViewStyle>) {
  const flat: Record<string, unknown> = { ...(StyleSheet.flatten(style) ?? {}) };
  const padding: Record<string, unknown> = {};
  for (const key of PADDING_KEYS) {
    if (flat[key] !== undefined) padding[key] = flat[key];
    delete flat[key];
  }
  return { box: flat as ViewStyle, padding: padding as ViewStyle };
}

/**
 * The dialog itself without a native modal: a white box centred over a dimming mask. Used inside
 * `DialogBox`, and on its own where a dialog goes through the portal layer.
 */
export function DialogFrame({
  maskClosable,
  onClose,
  title,
  footer,
  style,
  children,
}: DialogFrameProps) {
  const { box, padding } = splitPadding(style);
  const vertical = (footer?.length ?? 0) > 2;
  return (
    <View style={styles.layer}>
      <Pressable
        testID="dialog-mask"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.mask]}
        onPress={() => {
          if (maskClosable) onClose?.();
        }}
      />
      <View style={[styles.box, box]} accessibilityViewIsModal>
        {title !== undefined && title !== null && title !== '' ? (
          <View style={styles.titleLine}>
            {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
          </View>
        ) : null}
        <View style={[styles.content, padding]}>{children}</View>
        {footer && footer.length > 0 ? (
          <View style={[styles.footer, vertical ? styles.footerColumn : styles.footerRow]}>
            {footer.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={button.onPress}
                style={({ pressed }) => [
                  styles.footerButton,
                  vertical ? index > 0 && styles.ruleTop : index > 0 && styles.ruleLeft,
                  pressed && styles.pressed,
                ]}
              >
                {typeof button.text === 'string' ? (
                  <Text style={[styles.footerText, button.style]}>{button.text}</Text>
                ) : (
                  button.text
                )}
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The kit's modal dialog: a box over a dimming mask in a transparent native modal. It shows
 * exactly while `visible` is true; the back button closes it like a mask tap.
 */
export function DialogBox({
  visible = false,
  animated = true,
  slideIn = false,
  ...frame
}: DialogBoxProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={slideIn ? 'slide' : animated ? 'fade' : 'none'}
      onRequestClose={() => {
        if (frame.maskClosable) frame.onClose?.();
      }}
    >
      <DialogFrame {...frame} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: {
    width: 286,
    maxWidth: '100%',
    borderRadius: 7,
    backgroundColor: colorPalette.white,
    overflow: 'hidden',
  },
  content: { padding: 16 },
  titleLine: { paddingTop: 20, paddingHorizontal: 16 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    textAlign: 'center',
  },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorPalette.charcoal800 },
  footerRow: { flexDirection: 'row' },
  footerColumn: { flexDirection: 'column' },
  footerButton: { flex: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  ruleLeft: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colorPalette.charcoal800,
  },
  ruleTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorPalette.charcoal800 },
  pressed: { backgroundColor: colorPalette.fillLight },
  footerText: { fontSize: 17, color: colorPalette.charcoal100, textAlign: 'center' },
});
