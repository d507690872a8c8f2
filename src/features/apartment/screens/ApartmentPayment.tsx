import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { Toast } from '@/components/feedback/Toast';
import { PayChannels } from '@/components/payment/PayChannels';
import { startPay } from '@/domain/payment/paymentLauncher';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import { accountPayBill, payBill, payDeposit } from '../apartmentPaymentService';
import { getApartmentPaymentChannels } from '../apartmentService';
import {
  orderPayload,
  paymentKindOf,
  toChannels,
  toServiceCode,
  type PaymentKind,
} from '../cashierRules';
import { AmountInfo } from '../components/AmountInfo';
import { MissingRecord } from '../components/EmptyState';
import type { ApartmentBill, Id } from '@/domain/apartment/types';

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

const DUE_MINUTES = 5;
const messageOf = (error: unknown, fallback: string) =>
  (isRecord(error) && typeof error.message === 'string' && error.message) || fallback;
const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

type Usable = { bill: ApartmentBill; kind: PaymentKind; billIds: Id[] };

/** A link carries no bill: the cashier needs the record and what its kind pays by. */
function usableParams(params: unknown): Usable | null {
  if (!isRecord(params) || !isRecord(params.bill)) return null;
  const bill = params.bill as ApartmentBill;
  const kind = paymentKindOf(params.type);
  const billIds = Array.isArray(params.billIds) ? params.billIds.filter(isId) : [];
  if (kind === 'deposit' && !isId(bill.checkInId)) return null;
  if (kind === 'bill' && !isId(bill.id)) return null;
  if (kind === 'recharge' && billIds.length === 0) return null;
  return { bill, kind, billIds };
}

export function ApartmentPayment() {
  const route = useRoute();
  const usable = usableParams(route.params);
  if (!usable) return <MissingRecord message="未找到待支付的账单" />;
  return <Cashier {...usable} />;
}

function Cashier({ bill, kind, billIds }: Usable) {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const [chosen, setChosen] = useState('unionpay');
  const [offered, setOffered] = useState<string[]>([]);
  const [loadingChannels, setLoadingChannels] = useState(true);
  const [ordering, setOrdering] = useState(false);
  const busy = loadingChannels || ordering;
  // One order per channel choice: paying again through the same channel reuses it.
  const order = useRef<{ channel: string; payload: unknown } | null>(null);
  // While the payment app is in front, taps on the button are ignored.
  const paying = useRef(false);
  const alive = useRef(true);
  const wentBack = useRef(false);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useEffect(() => {
    let current = true;
    getApartmentPaymentChannels(bill.apartmentId as Id)
      .then(
        (codes) => current && setOffered(toChannels(codes)),
        (error) => current && Toast.info(messageOf(error, '加载失败')),
      )
      .finally(() => current && setLoadingChannels(false));
    return () => {
      current = false;
    };
  }, [bill]);

  // UnionPay is the default only while the apartment offers it.
  const selected = offered.includes(chosen) ? chosen : undefined;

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

  const pay = async () => {
    if (paying.current || busy) return;
    if (!selected) {
      Toast.info('请选择支付方式');
      return;
    }
    paying.current = true;
    try {
      let payload: unknown;
      if (order.current?.channel === selected) {
        payload = order.current.payload;
      } else {
        setOrdering(true);
        try {
          payload = await createOrder(selected);
          order.current = { channel: selected, payload };
        } catch (error) {
          if (alive.current) Toast.info(messageOf(error, '下单失败'));
          return;
        } finally {
          if (alive.current) setOrdering(false);
        }
      }
      let outcome;
      try {
        outcome = await startPay(selected, payload);
      } catch (error) {
        if (alive.current) Toast.info(messageOf(error, '支付失败'));
        return;
      }
      if (!alive.current) return;
      if (outcome?.success) {
        if (kind === 'deposit') {
          navigation.navigate('Home', { screen: 'Apartment', params: { merge: true } });
        } else {
          navigation.navigate('PayBillSuccess', { bill });
        }
      } else if (outcome?.message) {
        Toast.info(outcome.message);
      }
    } finally {
      paying.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <AmountInfo
        payAmount={bill.shouldPay}
        dueMinutes={DUE_MINUTES}
        onDue={() => {
          if (wentBack.current || !alive.current) return;
          wentBack.current = true;
          navigation.goBack();
        }}
      />
      <PayChannels
        onlinePayChannels={offered}
        paymentType={selected}
        onPaymentTypeSelect={setChosen}
      />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + scaleWidth(24) }]}>
        <Button title="确认支付" round onPress={pay} />
      </View>
      {busy ? <Loader /> : null}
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
