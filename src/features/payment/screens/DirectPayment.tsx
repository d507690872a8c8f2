/*
 * Books a priced coupon with the service and starts the chosen payment channel with the package
 * that comes back, then leaves for the coupon's QR code. The exported screen only validates the
 * route; DirectCashier does the work. A press on pay goes through onPayPress, pay and payNow,
 * which reuses a held package or requests a new prepayment, and startAndRespond then reads the
 * channel's outcome. Refs carry what must be current across awaits: the request under way, the
 * confirmation under way, the held packages and the last booking. After each await the code checks
 * that the screen is still open before acting on the result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Loader } from '@/components/Loader';
import { Toast } from '@/components/feedback/Toast';
import { prepayDirectCoupon } from '@/domain/canteen/canteenCouponActions';
import { loadCoupons } from '@/domain/coupon/couponActions';
import type { AppDispatch } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { minus } from '@/utils/decimal';
import { formatCurrencyText } from '@/utils/formatUtils';
import { AllowanceBalanceCard } from '@/components/payment/AllowanceBalanceCard';
import { amountParam, hasId, recordParam, type ParamRecord } from '@/utils/routeParams';
import { MissingContent } from '@/components/MissingContent';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { cashierResponse, isCouponOrderPaid } from '@/domain/payment/cashierResults';
import { confirmPaid } from '@/domain/payment/payConfirmation';
import { latestStart } from '@/domain/payment/paymentLauncher';
import {
  isPaymentChannel,
  startChannel,
  type PaymentChannel,
  type RawStart,
} from '@/domain/payment/channelStarts';
import { AmountInfo } from '@/components/payment/AmountInfo';
import { PayChannels } from '@/components/payment/PayChannels';
import { useCanteenChannels } from '../useCanteenChannels';
import { PACKAGE_KEY } from '../cashierRules';
import { useUsableAccount } from '../useUsableAccount';
import {
  cashierPage,
  type CashierScreenProps,
  PAY_DUE_MINUTES,
  useCashierExit,
  usePaidOnReturn,
} from '../cashierExit';
import { canReuse, effectiveAmounts, orderToSend, type HeldFor } from '../directPayRules';
import type {
  CashierCanteen,
  DirectPrepayAnswer,
  PricedCoupon,
} from '@/domain/payment/paymentRecords';
import { ConfirmDialog } from '@/components/ConfirmDialog';

type Props = CashierScreenProps;

/**
 * A prepayment answer stored with the terms it was booked under, so a later press can tell whether
 * it still fits.
 */
type Held = HeldFor & { answer: DirectPrepayAnswer };

/**
 * True only for a non-empty list of deducted coupons; a missing coupon or a missing list gives
 * false. It decides both whether the coupons are reloaded on leaving and whether the allowance
 * switch is offered.
 */
const hasDeducted = (coupon: PricedCoupon | null | undefined) =>
  Array.isArray(coupon?.deductCoupons) && coupon.deductCoupons.length > 0;

/** A coupon the cashier can show: priced, its amounts plain non-negative numbers. */
const isPriced = (coupon: ParamRecord) =>
  amountParam(coupon, 'factRate') !== undefined &&
  ['chargeRate', 'allowanceRate'].every(
    (key) => coupon[key] === undefined || amountParam(coupon, key) !== undefined,
  );

/** The cashier of the on-the-spot payment: one priced coupon, ending on its QR code. */
export default function DirectPaymentScreen({ navigation, route }: Props) {
  const coupon = recordParam(route.params, 'coupon');
  const canteen = recordParam(route.params, 'canteen');
  // Opened by a link without the order 买单 priced: nothing to pay.
  if (!coupon || !isPriced(coupon) || !hasId(canteen)) {
    // Returning here is allowed because this component calls no hooks of its own.
    return <MissingContent message="未找到待支付的订单" />;
  }
  // The cashier is a component of its own so that its hooks run only once the coupon and canteen
  // have passed the checks; the casts below rely on those checks.
  return (
    <DirectCashier
      navigation={navigation}
      coupon={coupon as PricedCoupon}
      canteen={canteen as CashierCanteen}
    />
  );
}

function DirectCashier({
  navigation,
  coupon,
  canteen,
}: {
  navigation: Props['navigation'];
  coupon: PricedCoupon;
  canteen: CashierCanteen;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const { offered, chosen, choose } = useCanteenChannels(canteen.id);
  // Stored as the opposite of what the switch shows: the switch is on while this is false, so the
  // allowance applies by default.
  const [noAllowance, setNoAllowance] = useState(false);
  const [showDutyConfirm, setShowDutyConfirm] = useState(false);
  // Stays undefined until something is typed; clearing the field afterwards leaves an empty
  // string, not undefined.
  const [remark, setRemark] = useState<string | undefined>(undefined);
  // The store's flag never rises for this prepayment, so the screen keeps its own. Only the
  // prepayment makes the screen busy: while the channel's app is in front a press starts it
  // again with the held package.
  const [paying, setPaying] = useState(false);
  // Guards the request alongside the paying state. A ref changes at once, while the state is only
  // seen after the next render, so a second press in between would otherwise send a second
  // prepayment.
  const requesting = useRef(false);
  // Once a channel has said paid the screen is on its way to the QR code.
  const confirming = useRef(false);
  // Each start of this screen's channels; an earlier one that answers late is marked.
  const start = useRef(
    latestStart(
      async (channel: PaymentChannel, pkg: unknown, order: Parameters<typeof startChannel>[2]) =>
        (await startChannel(channel, pkg, order)) ?? undefined,
    ),
  ).current;
  // One booking per channel, so switching to another channel and back can still find the earlier
  // package.
  const held = useRef<Partial<Record<PaymentChannel, Held>>>({});
  // The latest prepayment's coupon and order id, read by leave, by the confirmation and by the
  // check on returning to the screen.
  const last = useRef<{ coupon?: PricedCoupon; orderId?: string }>({});
  const { stillOpen, leaveOnce, leaveAtDue } = useCashierExit(navigation);
  // Mirrors the chosen channel so that callbacks can read the current one without being rebuilt
  // whenever it changes.
  const latestType = useRef<string | null>(null);

  // Has no dependency list on purpose: it runs after every render, so the ref follows each change
  // of channel.
  useEffect(() => {
    latestType.current = chosen;
  });

  // The account usable at this canteen.
  const usable = useUsableAccount({ canteenSegment: canteen.segment });
  const account = usable.account;

  // Goes through leaveOnce because several paths can end here: a confirmed payment, a zero amount
  // and a return from the applet.
  const leave = useCallback(
    () =>
      leaveOnce(() => {
        // Read at the moment of leaving, so it is the coupon the service booked and not the one
        // the route brought.
        const paid = last.current.coupon;
        // The toast shows a failed coupon load.
        if (hasDeducted(paid)) dispatch(loadCoupons()).catch(() => undefined);
        // Replaces the whole stack with Home below the QR code, so going back from the code leads
        // to Home and not to this cashier.
        navigation.reset({
          index: 1,
          routes: [{ name: 'Home' }, { name: 'CouponQRCode', params: { coupon: paid } }],
        });
      }),
    [dispatch, navigation, leaveOnce],
  );

  /** "支付成功" only on the service's word; the coupon's code opens either way. */
  const confirmAndLeave = async () => {
    const orderId = last.current.orderId;
    // Receives stillOpen so that the confirmation can tell when the screen has been left.
    const { paid } = await confirmPaid(() => isCouponOrderPaid(orderId), undefined, stillOpen);
    if (paid && stillOpen()) Toast.success('支付成功', 1);
    leave();
  };

  /**
   * A start begun again since speaks for the channel: an earlier start's cancel or failure tells
   * nothing, while any start's success is put to the service.
   */
  const startAndRespond = async (
    channel: PaymentChannel,
    pkg: unknown,
    order: Parameters<typeof startChannel>[2],
  ) => {
    const outcome = await start(channel, pkg, order);
    // The start may settle long after the press. Its outcome is dropped once the screen has closed
    // or another start has already led to a confirmation.
    if (!stillOpen() || confirming.current) return;
    const superseded = (outcome as { superseded?: boolean } | undefined)?.superseded === true;
    const response = cashierResponse(channel, outcome as RawStart | undefined, false);
    if (response.kind === 'toast' && !superseded) Toast.info(response.message, 1);
    if (response.kind === 'confirm') {
      // Set before the wait, so that a further press or another start's late outcome is ignored
      // while the service is being asked. It is not lowered again, because confirmAndLeave ends by
      // leaving.
      confirming.current = true;
      await confirmAndLeave();
    }
  };

  // What the page displays follows the allowance switch; the order sent is built separately from
  // the same coupon and switch in payNow.
  const amounts = effectiveAmounts(coupon, noAllowance);

  const payNow = async () => {
    const channel = latestType.current;
    // Does nothing without a known channel, or when the chosen one is not among those offered for
    // this canteen.
    if (!isPaymentChannel(channel) || !offered.includes(channel)) return;
    const order = orderToSend(coupon, noAllowance, remark);
    const accountId = usable.accountId();
    // The terms this press would book under. canReuse gets them together with the held ones, so a
    // changed amount, account or remark can be told from a repeat of the same order.
    const wanted: HeldFor = {
      factRate: order.factRate,
      subsidyAccountId: accountId,
      remark: order.remark,
    };
    // Names the field of the answer that holds this channel's package. A channel without such a
    // key never reuses a booking and is started with an undefined package.
    const key = PACKAGE_KEY[channel];
    const kept = held.current[channel];
    const miniOrder = (answer: DirectPrepayAnswer) => ({
      orderId: answer.orderId,
      // What the channel collects: the booked coupon's amount, lowered by a ticked account.
      factRate: answer.coupon?.factRate,
      chargeRate: order.chargeRate,
      allowanceRate: order.allowanceRate,
      module: 'coupon',
    });
    // A repeat press on the same terms starts the channel again without a new prepayment, and so
    // without the busy state.
    if (key && kept && canReuse(kept, wanted) && kept.answer[key]) {
      await startAndRespond(channel, kept.answer[key], miniOrder(kept.answer));
      return;
    }
    if (requesting.current) return;
    requesting.current = true;
    setPaying(true);
    let answer: DirectPrepayAnswer;
    try {
      const action = await dispatch(
        prepayDirectCoupon({
          coupon: order,
          canteen: canteen.id,
          paymentType: channel,
          subsidyAccountId: accountId,
        }),
      );
      answer = (action.paymentDirectOrder ?? {}) as DirectPrepayAnswer;
    } catch {
      // The finally block still runs on this return, so the button is released for another try.
      return; // the store shows the service's message
    } finally {
      requesting.current = false;
      if (stillOpen()) setPaying(false);
    }
    // An answer that arrives after the screen was left is dropped: nothing is stored and no
    // channel is started.
    if (!stillOpen()) return;
    // Stored before the channel starts, since both the confirmation and the return from the applet
    // look up the order here.
    last.current = { coupon: answer.coupon, orderId: answer.orderId };
    held.current[channel] = { ...wanted, answer };
    // Nothing is left to collect, for example when an account covers the whole price, so no
    // channel is started. A missing coupon gives NaN here, not 0, and goes on to the channel.
    if (Number(answer.coupon?.factRate) === 0) {
      leave();
      return;
    }
    await startAndRespond(channel, key ? answer[key] : undefined, miniOrder(answer));
  };

  const pay = async () => {
    if (requesting.current || confirming.current) return;
    await payNow();
  };

  const onPayPress = () => {
    if (paying) return;
    // Paying without the allowance has to be confirmed first; the dialog's confirm button then
    // calls pay itself.
    if (noAllowance) {
      setShowDutyConfirm(true);
      return;
    }
    void pay();
  };

  // Back from the Alipay applet: only a paid order leaves, without a message.
  usePaidOnReturn(
    useCallback(() => {
      const orderId = last.current.orderId;
      // Returns undefined, leaving nothing to check, unless the applet is the chosen channel and a
      // prepayment has already given an order id.
      if (latestType.current !== 'alipayapplet' || !orderId) return undefined;
      return { orderId, onPaid: leave };
    }, [leave]),
  );

  const onDue = () => {
    // Forgets the bookings when the time runs out, so that no held package can be started again
    // and the return check finds no order.
    held.current = {};
    last.current = {};
    leaveAtDue();
  };

  const balance = account ? Number(account.balance) || 0 : 0;
  // What remains after the ticked account, never below zero: a price of 12.5 with a balance of 10
  // leaves 2.5, and with a balance of 20 leaves 0. It is null, and the text hidden, when there is
  // no account or it is not ticked.
  const rest =
    account && usable.checked ? Math.max(minus(amounts.factRate ?? 0, balance), 0) : null;
  // The switch appears only if there is an allowance to give up and no coupons were deducted. A
  // missing allowanceRate becomes NaN, which is not above zero, so the switch stays hidden.
  const showSwitch = !hasDeducted(coupon) && Number(coupon.allowanceRate) > 0;

  return (
    <View style={cashierPage.screen}>
      {paying ? <Loader /> : null}
      <ScrollView contentContainerStyle={cashierPage.content}>
        <AmountInfo
          dueMinutes={PAY_DUE_MINUTES}
          factRate={amounts.factRate}
          chargeRate={amounts.chargeRate}
          allowanceRate={amounts.allowanceRate}
          onDue={onDue}
        />
        {account ? (
          <AllowanceBalanceCard
            balance={balance}
            checked={usable.checked}
            onToggle={usable.toggle}
          />
        ) : null}
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={[styles.title, styles.flex]}>请选择支付方式</Text>
            {rest !== null ? (
              <Text style={styles.red}>{`剩余支付:￥${formatCurrencyText(rest, true)}`}</Text>
            ) : null}
          </View>
          <PayChannels
            onlinePayChannels={offered}
            paymentType={chosen}
            onPaymentTypeSelect={choose}
          />
        </View>
        <View style={[styles.card, styles.row]}>
          <Text style={styles.title}>备注</Text>
          <TextInput
            accessibilityLabel="备注"
            style={styles.remark}
            placeholder="请输入口味偏好等要求"
            maxLength={50}
            value={remark ?? ''}
            onChangeText={setRemark}
          />
        </View>
        <View style={cashierPage.spacer} />
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.row}>
          {showSwitch ? (
            <>
              <Text style={styles.grey}>享受补贴</Text>
              <Switch
                accessibilityLabel="享受补贴"
                value={!noAllowance}
                onValueChange={() => setNoAllowance((v) => !v)}
              />
            </>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: paying }}
          disabled={paying}
          style={[styles.pay, paying && styles.disabled]}
          onPress={onPayPress}
        >
          <Text style={styles.payText}>支付</Text>
        </Pressable>
      </View>
      <ConfirmDialog
        look="box"
        visible={showDutyConfirm}
        title="工作餐补贴"
        message="确认不享受工作餐补贴？"
        cancelText="取消"
        confirmText="确定"
        onCancel={() => setShowDutyConfirm(false)}
        onConfirm={() => {
          // Closed before paying, so the dialog does not stay over the loader or the channel.
          setShowDutyConfirm(false);
          void pay();
        }}
        animated={false}
      />
    </View>
  );
}

/**
 * The bar is positioned absolutely over the scroll view, which is why the scrolled content ends
 * with a spacer: without it the last card could be hidden behind the pay button.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(30),
    marginBottom: scaleWidth(24),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  title: { fontSize: scaleFont(30), color: colorPalette.charcoal100, fontWeight: 'bold' },
  grey: { fontSize: scaleFont(26), color: colorPalette.charcoal500, marginRight: scaleWidth(12) },
  red: { fontSize: scaleFont(26), color: colorPalette.red },
  remark: { flex: 1, textAlign: 'right', fontSize: scaleFont(28) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    padding: scaleWidth(24),
  },
  pay: {
    backgroundColor: colorPalette.primary,
    borderRadius: scaleWidth(44),
    paddingVertical: scaleWidth(20),
    paddingHorizontal: scaleWidth(80),
  },
  disabled: { opacity: 0.5 },
  payText: { color: colorPalette.white, fontSize: scaleFont(32) },
});
