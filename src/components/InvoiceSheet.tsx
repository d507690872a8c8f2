import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { Button } from './Button';
import { Svg } from './Svg';
import { Toast } from './feedback/Toast';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';

/** The longest e-mail address the sheet takes. */
export const INVOICE_EMAIL_MAX_LENGTH = 50;

/** One invoice title the user may choose: its name, the line under it and whether it is chosen. */
export type InvoiceTitleChoice = {
  key: string;
  name: string;
  detail?: string;
  selected: boolean;
  onPress: () => void;
  rowTestID?: string;
  markTestID?: string;
};

export type InvoiceSheetProps = {
  choices: InvoiceTitleChoice[];
  /** Sends the application for the typed address; a rejection is told as a failure toast. */
  onSubmit: (email: string) => Promise<void>;
  /** The toast text of a failure without a message of its own. */
  failText: string;
  /** Called after a sent application closed the sheet. */
  onSubmitted?: () => void;
  /** A reason to send nothing for this address (an info toast), or nothing. */
  checkEmail?: (email: string) => string | undefined;
  /** Whether the choice allows sending (the address must be typed as well). */
  canSubmit?: boolean;
  /** A link under the titles: a tap closes the sheet, then runs it. */
  link?: { title: string; onPress?: () => void };
  /** The control that opens the sheet. */
  children?: ReactNode;
};

/**
 * The sheet that asks for an invoice: an e-mail address and one of the offered titles. The
 * address and the choice outlive closing; a second tap while an application runs sends nothing.
 */
export function InvoiceSheet({
  choices,
  onSubmit,
  failText,
  onSubmitted,
  checkEmail,
  canSubmit = true,
  link,
  children,
}: InvoiceSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const submitting = useRef(false);
  const [busy, setBusy] = useState(false);
  const [email, setEmail] = useState('');

  const submit = async () => {
    if (submitting.current) return;
    const refusal = checkEmail?.(email);
    if (refusal) {
      Toast.info(refusal);
      return;
    }
    submitting.current = true;
    setBusy(true);
    try {
      await onSubmit(email);
      sheet.current?.close();
      onSubmitted?.();
    } catch (error) {
      Toast.fail(errorText(error, failText));
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  };

  return (
    <>
      <Pressable onPress={() => sheet.current?.open()}>{children}</Pressable>
      <BottomSheet ref={sheet} height={getWindowHeight() - scaleWidth(240)} testID="invoice-sheet">
        <View style={styles.header}>
          <Text style={styles.grey}>确认发票信息</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => sheet.current?.close()}
            hitSlop={12}
          >
            <Svg
              icon="icon-close"
              width={scaleWidth(40)}
              height={scaleWidth(40)}
              color={colorPalette.charcoal500}
            />
          </Pressable>
        </View>
        <ScrollView style={styles.body}>
          <View style={styles.emailRow}>
            <Text style={styles.grey}>
              <Text style={styles.required}>*</Text>电子邮箱
            </Text>
            <TextInput
              style={styles.input}
              value={email}
              onChangeText={setEmail}
              placeholder="请输入"
              placeholderTextColor={colorPalette.charcoal500}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="done"
              returnKeyLabel="完成"
              maxLength={INVOICE_EMAIL_MAX_LENGTH}
              accessibilityLabel="电子邮箱"
            />
          </View>
          <Text style={styles.caption}>选择发票抬头</Text>
          {choices.map((choice) => (
            <Pressable
              key={choice.key}
              style={styles.titleRow}
              onPress={choice.onPress}
              accessibilityRole="button"
              accessibilityState={{ selected: choice.selected }}
              testID={choice.rowTestID}
            >
              <View style={styles.titleText}>
                <Text style={styles.title}>{choice.name}</Text>
                <Text style={styles.detail}>{choice.detail ?? ''}</Text>
              </View>
              {choice.selected ? (
                <View testID={choice.markTestID}>
                  <Svg icon="icon-selected" width={scaleWidth(48)} height={scaleWidth(48)} />
                </View>
              ) : null}
            </Pressable>
          ))}
          {link ? (
            <Pressable
              onPress={() => {
                sheet.current?.close();
                link.onPress?.();
              }}
            >
              <Text style={styles.link}>{link.title}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title="申请开票"
            round
            disabled={!email || !canSubmit || busy}
            onPress={() => void submit()}
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
          />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(24),
  },
  body: { flex: 1, paddingHorizontal: scaleWidth(32) },
  grey: { color: colorPalette.charcoal500, fontSize: scaleFont(28) },
  required: { color: colorPalette.red },
  emailRow: {
    height: scaleWidth(108),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  input: { flex: 1, textAlign: 'right', fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  caption: { color: colorPalette.charcoal500, marginTop: scaleWidth(32), fontSize: scaleFont(26) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  titleText: { flex: 1 },
  title: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  detail: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  link: { color: colorPalette.link, marginTop: scaleWidth(24), fontSize: scaleFont(28) },
  footer: { padding: scaleWidth(32) },
  button: { backgroundColor: colorPalette.primary, borderColor: colorPalette.primary },
  buttonTitle: { color: colorPalette.charcoal100, fontSize: scaleFont(32) },
});
