import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { Svg } from '@/components/Svg';
import * as travelConstants from '@/constants/travelConstants';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import type { PartnerOrder, PersonInvoiceApplication } from '@/domain/travel/types';

export type InvoiceConfirmModalProps = {
  orderItem: PartnerOrder;
  /** Sends the application; a failure carries a `message`. */
  onSave: (application: PersonInvoiceApplication) => Promise<unknown>;
  /** The trigger; a tap on it opens the sheet. */
  children?: ReactNode;
};

/**
 * The sheet in which a traveller confirms an invoice over the personally paid share of one
 * order: the e-mail address and the title (company or personal).
 */
export function InvoiceConfirmModal({ orderItem, onSave, children }: InvoiceConfirmModalProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The title choices follow the order as it was when the card first showed.
  const [choices] = useState(() => [
    { name: '公司', title: orderItem.costCenterTitle },
    { name: '个人', title: orderItem.employeeName },
  ]);
  const [invoiceTitle, setInvoiceTitle] = useState<string | undefined>(choices[0].title);
  const [applicantEmail, setApplicantEmail] = useState('');
  const submitting = useRef(false);
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setBusy(true);
    const body: PersonInvoiceApplication = {
      approvedInfoId: orderItem.approvedInfoId,
      businessId: orderItem.id,
      invoiceAmount: orderItem.personHotelMoney,
      serviceType: travelConstants.TRIP_FEE_TYPE.HOTEL,
      applicant: orderItem.employeeName,
      applicantPhone: orderItem.phone,
      invoiceTitle,
      applicantEmail,
    };
    try {
      await onSave(body);
      sheet.current?.close();
    } catch (error) {
      Toast.fail(errorText(error, '申请失败'));
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  };

  return (
    <>
      <TouchableOpacity onPress={() => sheet.current?.open()}>{children}</TouchableOpacity>
      <BottomSheet ref={sheet} height={getWindowHeight() - scaleWidth(240)} testID="invoice-sheet">
        <View style={styles.header}>
          <Text style={styles.heading}>确认发票信息</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => sheet.current?.close()}
            hitSlop={12}
          >
            <Svg icon="icon-close" width={scaleWidth(32)} height={scaleWidth(32)} />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <View style={styles.emailRow}>
            <Text style={styles.required}>*</Text>
            <Text style={styles.label}>电子邮箱</Text>
            <TextInput
              style={styles.input}
              value={applicantEmail}
              onChangeText={setApplicantEmail}
              placeholder="请输入"
              keyboardType="email-address"
              returnKeyLabel="完成"
              returnKeyType="done"
              maxLength={50}
              autoCapitalize="none"
            />
          </View>
          <Text style={styles.caption}>选择发票抬头</Text>
          {choices.map((choice) => (
            <TouchableOpacity
              key={choice.name}
              style={styles.choice}
              accessibilityRole="button"
              onPress={() => setInvoiceTitle(choice.title)}
            >
              <View style={styles.choiceText}>
                <Text style={styles.choiceName}>{choice.name}</Text>
                <Text style={styles.choiceTitle}>{choice.title}</Text>
              </View>
              {choice.title === invoiceTitle ? (
                <View testID={`selected-${choice.name}`}>
                  <Svg icon="icon-selected" width={scaleWidth(36)} height={scaleWidth(36)} />
                </View>
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.footer}>
          <Button
            title="申请开票"
            disabled={!applicantEmail || busy}
            onPress={() => void submit()}
          />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(24),
  },
  heading: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  body: { flex: 1, paddingHorizontal: scaleWidth(32) },
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  required: { color: colorPalette.red, marginRight: scaleWidth(4) },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  input: { flex: 1, textAlign: 'right', fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  caption: {
    marginTop: scaleWidth(32),
    marginBottom: scaleWidth(12),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal500,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  choiceText: { flex: 1 },
  choiceName: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  choiceTitle: {
    marginTop: scaleWidth(8),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal500,
  },
  footer: { padding: scaleWidth(32) },
});
