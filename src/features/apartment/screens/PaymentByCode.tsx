/*
 * Takes an apartment id from the scanned code, collects an amount, a reason and a remark, creates
 * a bill on the service and opens the cashier for it. The apartment's name and address are loaded
 * for display alone, so payment does not depend on them. Field state is kept as typed and is
 * checked and converted to cents only on confirm. A ref and a state flag together keep one
 * creation running at a time.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { Input, Select } from '@/components/formFields';
import { Svg } from '@/components/Svg';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { errorText } from '@/lib/http/errorText';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { createOtherBill, getApartmentDetail } from '../apartmentService';
import { MissingRecord } from '../components/EmptyState';
import { keepAmountText, OTHER_FEE_REASONS, otherBillProblem, toCents } from '../otherBillRules';
import type { ApartmentDetail, Body } from '@/domain/apartment/apartmentRecords';
import type { Navigate } from '@/domain/navigation/paramList';
import { apartmentCard } from '../components/cardStyle';

type Navigation = { navigate: Navigate; goBack: () => void };
/**
 * Derived from the request body, so a change to the service's accepted reasons reaches this form
 * through the type checker.
 */
type OtherFeeType = Body<'createOtherBill'>['chargingType'];

/** An ad-hoc fee after scanning an apartment's payment code, handed to the apartment cashier. */
export function PaymentByCode() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  // Only text is taken: a numeric apartmentId of 1 ends at the missing record, just as an absent
  // one does.
  const apartmentId = textParam(route.params, 'apartmentId');
  const userId = useSelector((state: AppState) => state.user.user?.id);
  // Held as text so that a half-typed amount such as 12. can stay in the box. Each edit passes the
  // previous and the new text to keepAmountText, so a refused keystroke leaves the old value
  // standing.
  const [charging, setCharging] = useState('');
  const [chargingType, setChargingType] = useState<OtherFeeType | undefined>();
  const [remark, setRemark] = useState('');
  // Drives the disabled look of the button. It changes with the next render, which is too late to
  // stop a quick second tap.
  const [creating, setCreating] = useState(false);
  // The actual lock: a ref changes at once, so a second tap handled before the next render already
  // sees true.
  const running = useRef(false);

  // The cast to string holds because skip prevents the call when there is no id. A new id in the
  // params loads again.
  const apartmentLoad = useLoadOnOpen(
    () => getApartmentDetail(apartmentId as string),
    [apartmentId],
    { skip: !apartmentId, failureToast: '公寓信息加载失败' },
  );
  // A failed detail is told by its toast: the card stays empty and the form still works.
  void apartmentLoad.failure;
  const apartment: ApartmentDetail | null | undefined = apartmentLoad.data;

  // Tests presence alone, so a single space counts as a remark and 0 as an amount. The range and
  // length rules wait until confirm, where they can answer with a message.
  const filled = charging !== '' && !!chargingType && remark !== '';

  // Checks, locks, creates the bill, then navigates. The order matters because the cashier needs
  // the id that the service gives the new bill.
  const confirm = async () => {
    if (running.current || !chargingType) return;
    // A refusal returns before the lock is taken, so there is nothing to release and the user can
    // correct the field at once.
    const problem = otherBillProblem(charging, remark);
    if (problem) {
      Toast.info(problem);
      return;
    }
    // Converted once and used for both the bill and the cashier, so the two amounts cannot differ:
    // 19.99 becomes 1999 in each.
    const cents = toCents(charging);
    running.current = true;
    setCreating(true);
    try {
      const id = await createOtherBill({
        charging: cents,
        chargingType,
        remark,
        systemUserId: userId as string | number | undefined,
      });
      // The apartment id is not part of the bill request; it travels to the cashier here.
      navigation.navigate('ApartmentPayment', {
        type: 'bill',
        bill: { apartmentId, shouldPay: cents, id },
      });
    } catch (error) {
      Toast.fail(errorText(error, '创建账单失败'));
    } finally {
      // Released after success as well as failure. The form stays mounted beneath the cashier, and
      // a user who comes back must be able to confirm again.
      running.current = false;
      setCreating(false);
    }
  };

  // A code that names no apartment leads nowhere: a fee made here could not be paid.
  if (!apartmentId) return <MissingRecord message="未找到缴费的公寓" />;

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={[styles.card, styles.apartment]}>
        <Svg icon="icon-building" width={scaleWidth(48)} color={colorPalette.primary} />
        <View style={styles.apartmentText}>
          <Text style={styles.name}>{apartment?.apartmentName ?? ''}</Text>
          <Text style={styles.address}>{apartment?.address ?? ''}</Text>
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.label}>支付金额</Text>
        <TextInput
          style={styles.amount}
          autoFocus
          value={charging}
          placeholder="¥"
          keyboardType="decimal-pad"
          accessibilityLabel="支付金额"
          onChangeText={(text) => setCharging((previous) => keepAmountText(previous, text))}
        />
        <Text style={styles.note}>付款即时到帐，付款限额5000元</Text>
      </View>
      <View style={styles.card}>
        <Select
          label="缴费事由"
          value={chargingType}
          options={OTHER_FEE_REASONS}
          placeholder="请选择缴费事由"
          pickerTitle="请选择缴费事由"
          onChange={({ value }) => setChargingType(value as OtherFeeType)}
        />
      </View>
      <View style={styles.card}>
        <Input
          label="备注"
          placeholder="模板:楼栋号-房间号-姓名"
          onChange={({ value }) => setRemark(value ?? '')}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          title="取消"
          containerStyle={styles.button}
          type="default"
          onPress={() => navigation.goBack()}
        />
        <Button
          title="确认"
          containerStyle={styles.button}
          type="primary"
          disabled={!filled || creating}
          onPress={confirm}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Sizes go through the scale helpers, except the hairline, which is already the thinnest line the
 * device draws.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  card: apartmentCard,
  apartment: { flexDirection: 'row', alignItems: 'center' },
  apartmentText: { marginLeft: scaleWidth(20), flex: 1 },
  name: { fontWeight: 'bold', fontSize: scaleFont(32), color: colorPalette.charcoal100 },
  address: { marginTop: scaleWidth(8), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  amount: {
    fontSize: scaleFont(64),
    paddingVertical: scaleWidth(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.ruleGrey,
    color: colorPalette.charcoal100,
  },
  note: { marginTop: scaleWidth(16), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  buttons: { flexDirection: 'row', margin: scaleWidth(24), gap: scaleWidth(24) },
  button: { flex: 1 },
});
