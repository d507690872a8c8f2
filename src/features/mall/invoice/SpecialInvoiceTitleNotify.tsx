/*
 * Wraps whatever the caller passes as children in a pressable link that opens a bottom sheet with
 * the special-invoice declaration. The sheet is opened and closed through its ref, so the only
 * state kept here is whether an acceptance is still running. Agreeing runs the caller's onOk to
 * its end and then closes the sheet; what acceptance changes, such as a ticked box, is left to the
 * caller.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type SpecialInvoiceTitleNotifyProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Run, and waited for, when the user accepts. */
  onOk?: () => unknown;
};

/** The link that opens the special-invoice title declaration, and its sheet. */
export function SpecialInvoiceTitleNotify({
  children,
  style,
  onOk,
}: SpecialInvoiceTitleNotifyProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [busy, setBusy] = useState(false);

  // A rejected onOk skips the close below, so the sheet stays open and the user can press the
  // button again.
  const accept = async () => {
    setBusy(true);
    try {
      // Without onOk the await yields undefined at once and the sheet just closes.
      await onOk?.();
    } finally {
      // Cleared in finally because the button is disabled while busy is true; a failure would
      // otherwise leave it dead.
      setBusy(false);
    }
    sheet.current?.close();
  };

  return (
    <>
      <Pressable accessibilityRole="link" style={style} onPress={() => sheet.current?.open()}>
        {children}
      </Pressable>
      <BottomSheet
        ref={sheet}
        height={scaleWidth(760)}
        swipeToClose={false}
        testID="special-notify"
      >
        <View style={styles.body}>
          <Text style={styles.heading}>专用发票抬头确认书</Text>
          <Text style={styles.paragraph}>
            根据国家税法及发票管理相关规定，任何单位和个人不得要求他人为自己开具与实际经营业务情况不符的增值税专用发票，包括虚构交易开票及变更品名、金额开票等行为。
          </Text>
          <Text style={styles.paragraph}>
            本单位确认仅就真实发生的购买行为申请开具增值税专用发票，所填开票信息真实准确；如有违反，由本单位承担全部法律责任。
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            style={styles.button}
            onPress={() => void accept()}
          >
            <Text style={styles.buttonText}>我已阅读并同意</Text>
          </Pressable>
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: scaleWidth(32), gap: scaleWidth(24) },
  heading: {
    textAlign: 'center',
    fontSize: scaleFont(34),
    fontWeight: '700',
    color: colorPalette.charcoal100,
  },
  paragraph: {
    fontSize: scaleFont(26),
    lineHeight: scaleFont(42),
    color: colorPalette.charcoal500,
  },
  button: {
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    backgroundColor: colorPalette.mall.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colorPalette.white, fontSize: scaleFont(32) },
});
