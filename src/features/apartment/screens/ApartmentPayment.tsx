import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { Toast } from '@/components/feedback/Toast';
import { PayChannels } from '@/components/payment/PayChannels';
import { PaymentPending } from '@/components/payment/PaymentStates';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useStillOpen } from '@/components/useStillOpen';
import { startPay, tellUnpaid } from '@/domain/payment/paymentLauncher';
import { usePaidConfirmation } from '@/domain/payment/payConfirmation';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { accountPayBill, payBill, payDeposit } from '../apartmentPaymentService';
import { getApartmentPaymentChannels } from '../apartmentService';
import {
  isPayable,
  orderPayload,
  paymentParams,
  toChannels,
  toServiceCode,
  type PaymentParams,
} from '../cashierRules';
import { AmountInfo } from '../components/AmountInfo';
import { MissingRecord } from '../components/EmptyState';
import { isApartmentPaymentPaid } from '../paidCheck';
import type { Id } from '@/domain/apartment/apartmentRecords';
import type { Navigate } from '@/domain/navigation/paramList';

type Navigation = { navigate: Navigate; goBack: () => void };

const DUE_MINUTES = 5;
const NO_CHANNELS: string[] = [];

/** A link carries no bill: the cashier needs the record and what its kind pays by. */
export function ApartmentPayment() {
  const route = useRoute();
  const usable = paymentParams(route.params);
  if (!usable || !isPayable(usable)) return <MissingRecord message="未找到待支付的账单" />;
  return <Cashier {...usable} />;
}

function Cashier({ bill, kind, billIds }: PaymentParams) {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const [chosen, setChosen] = useState('unionpay');
  const [ordering, setOrdering] = useState(false);
  // One order per channel choice: paying again through the same channel reuses it, also while
  // the payment app is still in front (a second tap starts it again with the same order).
  const order = useRef<{ channel: string; payload: unknown } | null>(null);
  // An order being created takes no second tap, whatever the button shows by then.
  const creating = useRef(false);
  const left = useRef(false);
  const stillOpen = useStillOpen();
  const wentBack = useRef(false);

  const channels = useLoadOnOpen(
    () => getApartmentPaymentChannels(bill.apartmentId as Id).then(toChannels),
    [bill],
    { failureToast: '加载失败' },
  );
  // A failed channel load is told by its toast alone: no rows, and UnionPay still pays.
  void channels.failure;
  const offered = channels.data ?? NO_CHANNELS;
  const busy = channels.loading || ordering;

  const paidCheck = useCallback(
    () => isApartmentPaymentPaid({ kind, bill, billIds }),
    [kind, bill, billIds],
  );
  const { checking, pending, confirm } = usePaidConfirmation(paidCheck);

  const createOrder = async (channel: string) => {
    const mode = toServiceCode(channel)!;
    const answer =
      kind === 'deposit'
        ? await payDeposit(bill.checkInId as Id, mode)
        : kind === 'recharge'
          ? await accountPayBill(billIds, mode)
          : await payBill(bill.id as Id, mode);
    return orderPayload(channel, answer);
  };

  /** Only the service's word that the payment was made leaves the cashier. */
  const leaveWhenPaid = async () => {
    const answer = await confirm();
    if (!answer.paid || !stillOpen() || left.current) return;
    left.current = true;
    if (kind === 'deposit') {
      navigation.navigate('Home', { screen: 'Apartment', params: { merge: true } });
    } else {
      navigation.navigate('PayBillSuccess', { bill, type: kind, billIds });
    }
  };

  const pay = async () => {
    if (creating.current || busy || checking) return;
    // The chosen channel pays, also UnionPay where the apartment does not offer it (no row is
    // ticked then).
    const selected = chosen;
    let payload: unknown;
    if (order.current?.channel === selected) {
      payload = order.current.payload;
    } else {
      creating.current = true;
      setOrdering(true);
      try {
        payload = await createOrder(selected);
        order.current = { channel: selected, payload };
      } catch (error) {
        if (stillOpen()) Toast.fail(errorText(error, '下单失败'));
        return;
      } finally {
        creating.current = false;
        if (stillOpen()) setOrdering(false);
      }
    }
    // Only the latest start of the payment app speaks; any start that reports paid is checked.
    let outcome;
    try {
      outcome = await startPay(selected, payload);
    } catch (error) {
      if (stillOpen()) Toast.fail(errorText(error, '支付失败'));
      return;
    }
    if (!stillOpen()) return;
    if (outcome?.success) {
      await leaveWhenPaid();
    } else if (outcome?.message && !outcome.superseded) {
      tellUnpaid(outcome);
    }
  };

  return (
    <View style={styles.page}>
      <AmountInfo
        payAmount={bill.shouldPay}
        dueMinutes={DUE_MINUTES}
        onDue={() => {
          if (wentBack.current || !stillOpen()) return;
          wentBack.current = true;
          navigation.goBack();
        }}
      />
      <PayChannels
        onlinePayChannels={offered}
        paymentType={chosen}
        onPaymentTypeSelect={setChosen}
      />
      {pending ? (
        <PaymentPending checking={checking} onCheckAgain={() => void leaveWhenPaid()} />
      ) : null}
      <View style={[styles.bottom, { paddingBottom: insets.bottom + scaleWidth(24) }]}>
        <Button title="确认支付" round disabled={busy || checking} onPress={pay} />
      </View>
      {busy || checking ? <Loader /> : null}
    </View>
  );
}

export default ApartmentPayment;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: scaleWidth(32),
    paddingTop: scaleWidth(24),
  },
});
