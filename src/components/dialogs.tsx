import { Alert, Platform, StyleSheet, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { portal } from './feedback/Portal';

// The kit's dialogs besides ConfirmDialog itself: each one is ConfirmDialog with some props set.

export type InfoDialogProps = Pick<
  ConfirmDialogProps,
  'visible' | 'title' | 'children' | 'confirmText' | 'onConfirm' | 'onClose' | 'maskClosable'
>;

/**
 * A notice: the title line, the content and, when `confirmText` is given, one orange footer text
 * calling `onConfirm`. The mask closes it only when `maskClosable`.
 */
export function InfoDialog({ children, confirmText, ...props }: InfoDialogProps) {
  return (
    <ConfirmDialog
      look="alert"
      single
      hideButtons={confirmText === undefined}
      confirmText={confirmText}
      confirmTextStyle={styles.infoConfirm}
      style={styles.infoBox}
      {...props}
    >
      <View style={styles.infoBody}>{children}</View>
    </ConfirmDialog>
  );
}

export type PopupDialogProps = Pick<
  ConfirmDialogProps,
  'visible' | 'title' | 'children' | 'confirmText' | 'onConfirm' | 'onClose'
>;

/**
 * A titled popup with a close glyph and, when `confirmText` is given, one wide yellow button
 * calling `onConfirm`. The close glyph, the mask and the back button call `onClose`.
 */
export function PopupDialog({ confirmText, ...props }: PopupDialogProps) {
  return (
    <ConfirmDialog
      look="popup"
      maskClosable
      hideButtons={confirmText === undefined}
      confirmText={confirmText}
      {...props}
    />
  );
}

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** One button, or a cancel button followed by the action, in that order. */
export type AlertButtons = [AlertButton] | [AlertButton & { style: 'cancel' }, AlertButton];

export type AlertOptions = {
  /** A tap outside the dialog (the back button on Android) dismisses it. */
  cancelable?: boolean;
  /** Called when the dialog is dismissed without a button. */
  onDismiss?: () => void;
};

const DEFAULT_BUTTONS: AlertButtons = [{ text: '确定' }];

/** Browser fallback when no portal host is mounted: the page's own confirm or alert box. */
function nativePageDialog(title: string, message: string | undefined, buttons: AlertButtons) {
  const text = message ? `${title}\n\n${message}` : title;
  const page = globalThis as unknown as {
    confirm?: (text: string) => boolean;
    alert?: (text: string) => void;
  };
  if (buttons.length === 1) {
    page.alert?.(text);
    buttons[0].onPress?.();
    return;
  }
  const [cancel, accept] = buttons;
  const accepted = page.confirm ? page.confirm(text) : false;
  (accepted ? accept : cancel).onPress?.();
}

/**
 * Shows a confirmation or notice with a title, a message and buttons, as `Alert.alert` takes
 * them. On the phone it is the system alert; in the browser, where the system alert does nothing,
 * it is the alert look of ConfirmDialog in the portal layer. Each button closes the dialog and
 * then calls its `onPress`. Without buttons it shows a single "确定".
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButtons,
  options?: AlertOptions,
): void {
  const list = buttons ?? DEFAULT_BUTTONS;
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, list, options);
    return;
  }

  let key: number | null = null;
  let settled = false;
  const close = (then?: () => void) => {
    if (settled) return;
    settled = true;
    portal.remove(key);
    then?.();
  };
  const [first, second] = list;
  const action = second ?? first;
  key = portal.add(
    <ConfirmDialog
      look="alert"
      visible
      title={title}
      message={message}
      single={!second}
      cancelText={first.text ?? ''}
      confirmText={action.text ?? ''}
      confirmTextStyle={actionTextStyle(action.style)}
      maskClosable={!!options?.cancelable}
      onCancel={() => close(first.onPress)}
      onConfirm={() => close(action.onPress)}
      onClose={() => close(options?.onDismiss)}
    />,
  );
  if (key === null) nativePageDialog(title, message, list);
}

function actionTextStyle(style: AlertButton['style']) {
  if (style === 'cancel') return styles.cancel;
  if (style === 'destructive') return styles.destructive;
  return undefined;
}

const styles = StyleSheet.create({
  infoBox: { padding: 0 },
  infoBody: { padding: scaleWidth(16) },
  infoConfirm: { fontSize: scaleFont(32) },
  cancel: { color: colorPalette.charcoal500 },
  destructive: { color: colorPalette.red },
});
