import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { colorPalette } from '@/utils/colorPalette';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import { applyMallOrderInvoice } from '@/domain/mall/mallOrderService';
import type { MallOrder, UserInvoice } from '@/domain/mall/types';

/** Text, "@", text, ".", text; no white space and no second "@" anywhere. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const EMAIL_MAX_LENGTH = 50;

export type InvoiceConfirmModalProps = {
  item: Pick<MallOrder, 'id'> | null | undefined;
  invoiceList: UserInvoice[];
  onSave?: () => void;
  onHandleToAddInvoiceTitlePage?: () => void;
  /** The control that opens the sheet. */
  children: ReactNode;
};

/** The sheet that asks for an order's invoice: an e-mail address and one of the user's titles. */
export function InvoiceConfirmModal({
  item,
  invoiceList,
  onSave,
  onHandleToAddInvoiceTitlePage,
  children,
}: InvoiceConfirmModalProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const submitting = useRef(false);
  const [busy, setBusy] = useState(false);
  // The first title when the sheet is made; a later list does not move the choice.
  const [chosen, setChosen] = useState<UserInvoice | undefined>(() => invoiceList[0]);
  const [applyEmail, setApplyEmail] = useState('');

  const submit = async () => {
    if (submitting.current) return;
    if (!EMAIL_PATTERN.test(applyEmail)) {
      Toast.info('电子邮箱格式不正确');
      return;
    }
    submitting.current = true;
    setBusy(true);
    try {
      await applyMallOrderInvoice({
        orderId: item?.id,
        userInvoiceId: chosen?.id,
        applyEmail,
      });
      Toast.success('发票申请成功');
      sheet.current?.close();
      onSave?.();
    } catch (error) {
      Toast.fail(error instanceof Error ? error.message : '发票申请失败');
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  };

  const hasTitle = chosen?.id !== undefined && chosen?.id !== null;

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
              value={applyEmail}
              onChangeText={setApplyEmail}
              placeholder="请输入"
              placeholderTextColor={colorPalette.charcoal500}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="done"
              returnKeyLabel="完成"
              maxLength={EMAIL_MAX_LENGTH}
              accessibilityLabel="电子邮箱"
            />
          </View>
          <Text style={styles.caption}>选择发票抬头</Text>
          {invoiceList.map((invoice, index) => (
            <Pressable
              key={String(invoice.id ?? index)}
              style={styles.titleRow}
              onPress={() => setChosen(invoice)}
              accessibilityState={{ selected: invoice === chosen }}
              testID={`invoice-title-${String(invoice.id)}`}
            >
              <View style={styles.titleText}>
                <Text style={styles.title}>{invoice.invoiceTitle}</Text>
                <Text style={styles.taxNum}>{String(invoice.taxNum ?? '')}</Text>
              </View>
              {invoice === chosen ? (
                <Svg icon="icon-selected" width={scaleWidth(48)} height={scaleWidth(48)} />
              ) : null}
            </Pressable>
          ))}
          <Pressable
            onPress={() => {
              sheet.current?.close();
              onHandleToAddInvoiceTitlePage?.();
            }}
          >
            <Text style={styles.link}>新增发票抬头</Text>
          </Pressable>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title="申请开票"
            round
            disabled={!applyEmail || !hasTitle || busy}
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
  taxNum: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  link: { color: colorPalette.link, marginTop: scaleWidth(24), fontSize: scaleFont(28) },
  footer: { padding: scaleWidth(32) },
  button: { backgroundColor: colorPalette.primary, borderColor: colorPalette.primary },
  buttonTitle: { color: colorPalette.charcoal100, fontSize: scaleFont(32) },
});
