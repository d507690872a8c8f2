import { Alert, Platform, StyleSheet, Text } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { portal } from '../feedback/Portal';
import { DialogFrame, type DialogFooterButton } from './DialogBox';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** A tap outside the dialog (the back button on Android) dismisses it. */
  cancelable?: boolean;
  /** Called when the dialog is dismissed without a button. */
  onDismiss?: () => void;
};

const DEFAULT_BUTTONS: AlertButton[] = [{ text: '确定' }];

function buttonTextStyle(style: AlertButton['style']) {
  if (style === 'cancel') return styles.cancel;
  if (style === 'destructive') return styles.destructive;
  return styles.action;
}

/** Browser fallback when no portal host is mounted: the page's own confirm or alert box. */
function nativePageDialog(title: string, message: string | undefined, buttons: AlertButton[]) {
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
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const accept = [...buttons].reverse().find((b) => b !== cancel) ?? buttons[buttons.length - 1];
  const accepted = page.confirm ? page.confirm(text) : false;
  (accepted ? accept : cancel).onPress?.();
}

/**
 * Shows a confirmation or notice with a title, a message and buttons, as `Alert.alert` takes
 * them. On the phone it is the system alert; in the browser, where the system alert does
 * nothing, the app's own dialog is drawn in the portal layer. Each button closes the dialog
 * and then calls its `onPress`. Without buttons it shows a single "确定".
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const list = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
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
  const footer: DialogFooterButton[] = list.map((button) => ({
    text: button.text ?? '',
    style: buttonTextStyle(button.style),
    onPress: () => close(button.onPress),
  }));
  key = portal.add(
    <DialogFrame
      title={title}
      footer={footer}
      maskClosable={!!options?.cancelable}
      onClose={() => close(options?.onDismiss)}
    >
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </DialogFrame>,
  );
  if (key === null) nativePageDialog(title, message, list);
}

export default showAlert;

const styles = StyleSheet.create({
  message: {
    fontSize: 15,
    lineHeight: 22,
    color: colorPalette.charcoal300,
    textAlign: 'center',
  },
  action: { color: colorPalette.orange },
  cancel: { color: colorPalette.charcoal500 },
  destructive: { color: colorPalette.red },
});
