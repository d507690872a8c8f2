/*
 * Takes payment for priced meal coupons or for one product order, from checking the route
 * parameters to leaving for the result page. A press on the pay button goes through onPayPress and
 * pay to payCoupons or payProductOrder, which ask the service for an answer, start the chosen
 * channel and pass its raw result to respond, which shows a message or goes on to confirm. The
 * answers live in the held ref under their channel, so starting, confirming and returning from an
 * applet all read the same order. Work that outlasts the cashier is cut short by asking stillOpen
 * after an await.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { Loader } from '@/components/Loader';
import { Toast } from '@/components/feedback/Toast';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { minus } from '@/utils/decimal';
import { AllowanceBalanceCard } from '@/components/payment/AllowanceBalanceCard';
import { isRecord, recordParam, textParam, type ParamRecord } from '@/utils/routeParams';
import { prepayCoupon } from '@/domain/canteen/canteenCouponActions';
import { cashierResponse, isCouponOrderPaid } from '@/domain/payment/cashierResults';
import {
  isPaymentChannel,
  startChannel,
  type MiniProgramOrder,
  type PaymentChannel,
  type RawStart,
} from '@/domain/payment/channelStarts';
import { AmountInfo } from '@/components/payment/AmountInfo';
import { CashierChannelCard } from '../components/CashierChannelCard';
import { NoSignedUsersModal } from '../components/NoSignedUsersModal';
import { OnBehalfPayModal } from '../components/OnBehalfPayModal';
import { PayLegend } from '@/components/payment/PayLegend';
import { PaymentPending } from '@/components/payment/PaymentStates';
import { useCanteenChannels } from '../useCanteenChannels';
import {
  isServiceId,
  money,
  PACKAGE_KEY,
  sumOf,
  withoutRemark,
  type Held,
  type PaymentOrder,
} from '../cashierRules';
import { useContractBooking } from '../useContractBooking';
import { useProductOrderConfirmation } from '../useProductOrderConfirmation';
import { useUsableAccount } from '../useUsableAccount';
import { cashierPage, PAY_DUE_MINUTES, useCashierExit, usePaidOnReturn } from '../cashierExit';
import { submitProductOrder } from '../productOrderActions';
import type {
  ProductOrderPrepayment,
  ProductOrderRecord,
  ProductOrderRequest,
} from '@/domain/payment/productOrderService';
import { confirmPaid } from '@/domain/payment/payConfirmation';
import type {
  CashierCanteen,
  CashierOptions,
  PayingUser,
  PricedCoupon,
  ProductOrderDraft,
} from '@/domain/payment/paymentRecords';
import type { AppNavigation, NamedRoute } from '@/domain/navigation/paramList';
import { popToAction } from '@/domain/navigation/actions';

/**
 * params arrive untyped from navigation, so PaymentScreen narrows them before Cashier sees them.
 */
type Props = {
  navigation: AppNavigation;
  route: { params?: ParamRecord };
};

/**
 * The cashier. Opened with a canteen and either priced meal coupons or a product order; without
 * them there is nothing to pay and nothing is loaded.
 */
export default function PaymentScreen({ navigation, route }: Props) {
  const params = route.params;
  const canteen = recordParam(params, 'canteen');
  // Anything but an array counts as no coupons, and entries that are not records are dropped. A
  // list with only such entries is therefore empty, and the order decides whether there is
  // something to pay.
  const coupons = Array.isArray(params?.coupons) ? params.coupons.filter(isRecord) : [];
  const order = recordParam(params, 'order');
  // The check sits outside Cashier because that component's hooks load channels and the account as
  // soon as it mounts. This component calls no hooks, so the early return breaks no hook order.
  if (!isServiceId(canteen?.id) || (!coupons.length && !order)) {
    return <EmptyContent message="没有待支付的订单" />;
  }
  // Coupons win when both are given: with two coupons and an order, order is passed as null and
  // Cashier runs in coupon mode.
  return (
    <Cashier
      navigation={navigation}
      canteen={canteen as CashierCanteen}
      coupons={coupons as PricedCoupon[]}
      order={coupons.length ? null : (order as ProductOrderDraft)}
      options={recordParam(params, 'options') as CashierOptions | undefined}
      external={recordParam(params, 'external')}
      onBehalfType={textParam(params, 'onBehalfType')}
      address={textParam(params, 'address')}
    />
  );
}

/**
 * As PaymentScreen fills these, order is null exactly when coupons is non-empty. Cashier relies on
 * that and takes its mode from order alone.
 */
type CashierProps = {
  navigation: Props['navigation'];
  canteen: CashierCanteen;
  coupons: PricedCoupon[];
  order: ProductOrderDraft | null;
  options?: CashierOptions;
  external?: ParamRecord;
  onBehalfType?: string;
  address?: string;
};

function Cashier({
  navigation,
  canteen,
  coupons,
  order,
  options,
  external,
  onBehalfType,
  address,
}: CashierProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const isProductOrder = !!order;
  // Read once at mount and not subscribed to, so a later change of the user in the store does not
  // alter who is paying while the cashier is open.
  const [user] = useState<PayingUser | null>(() => store.getState().user?.user ?? null);
  const { offered, chosen, choose } = useCanteenChannels(canteen.id);
  // Three slices can each be at work on a payment. A slice that is not there reads as idle, and
  // the selector returns one boolean, so the cashier re-renders only when the combined result
  // changes.
  const storeProcessing = useSelector(
    (s: AppState) =>
      !!s.order?.isPaymentProcessing ||
      !!s.productOrder?.isProductOrderSubmitting ||
      !!s.coupon?.isCouponSubmitting,
  );
  const [paying, setPaying] = useState(false);
  // Set at once, so a second press before the next render finds it.
  const payingNow = useRef(false);
  const [showOnBehalf, setShowOnBehalf] = useState(false);

  // The last answer per channel, kept so that pressing again restarts the channel with the same
  // package instead of ordering twice. Entries are separate because each answer was requested for
  // one channel. Changing the account tick or reaching the due time empties it.
  const held = useRef<Partial<Record<PaymentChannel, Held>>>({});
  const { stillOpen, leaveOnce, leaveAtDue } = useCashierExit(navigation);
  const latest = useRef({ paymentType: chosen });
  // Without a dependency list this runs after every render, so latest holds the channel last
  // rendered. Callbacks can then read the current choice without being rebuilt for it.
  useEffect(() => {
    latest.current = { paymentType: chosen };
  });

  // A product order brings a single amount, so payAmount serves as both rates and the allowance is
  // 0. These figures are the prices on opening; what a channel collects comes from the service's
  // answer.
  const factRate = isProductOrder ? money(order.payAmount) : sumOf(coupons, 'factRate');
  const chargeRate = isProductOrder ? money(order.payAmount) : sumOf(coupons, 'chargeRate');
  const allowanceRate = isProductOrder ? 0 : sumOf(coupons, 'allowanceRate');

  // Opening: the account usable there (the channels load with their hook).
  const usable = useUsableAccount({
    canteenSegment: canteen.segment,
    employeeSegment: user?.segment,
  });
  const { account, accountId: subsidyAccountId } = usable;

  // Index 1 makes the given page active with Home beneath it. The cashier is gone from the stack,
  // so going back from the result cannot reopen it.
  const resetTo = useCallback(
    (top: NamedRoute) =>
      leaveOnce(() => navigation.reset({ index: 1, routes: [{ name: 'Home' }, top] })),
    [navigation, leaveOnce],
  );

  /** Leaving without a channel: a zero amount, a free booking, contracts charged, an applet return. */
  const leaveWithoutChannel = useCallback(
    (productOrder?: ProductOrderRecord) => {
      // Tested before the mode, so a catch-up leaves the same way for coupons and product orders.
      if (options?.isCatchUp === true) {
        // Back to the Home already below, not a second one on top.
        leaveOnce(() => navigation.dispatch(popToAction('Home')));
      } else if (isProductOrder) {
        resetTo({ name: 'ProductOrderEvidence', params: { productOrderId: productOrder?.id } });
      } else {
        resetTo({ name: 'Coupon' });
      }
    },
    [isProductOrder, navigation, options?.isCatchUp, resetTo, leaveOnce],
  );

  // Both the check after a channel's success and the check-again button go through this hook, so
  // the message and the exit for a paid product order are written once, here.
  const productConfirmation = useProductOrderConfirmation(stillOpen, (productOrder) => {
    Toast.success('支付成功', 1);
    resetTo({ name: 'ProductOrderEvidence', params: { productOrderId: productOrder?.id } });
  });

  /**
   * After a channel's success the service says whether it is paid: only then "支付成功". Meal
   * coupons go to the wallet either way, which lists what the service holds; a product order's
   * evidence is proof of payment, so an unconfirmed one keeps the cashier open to check again.
   */
  const confirm = async (channel: PaymentChannel) => {
    // Read from held, so the payment functions must store their answer before they pass a
    // channel's result to respond.
    const answer = held.current[channel];
    if (isProductOrder) {
      await productConfirmation.confirmFor(answer);
      return;
    }
    const { paid } = await confirmPaid(
      () => isCouponOrderPaid(answer?.orderId),
      undefined,
      stillOpen,
    );
    if (paid && stillOpen()) Toast.success('支付成功', 1);
    resetTo({ name: 'Coupon' });
  };

  const respond = async (channel: PaymentChannel, raw: RawStart | null) => {
    // A channel can finish after the cashier has been left. Its late result then shows no message
    // and starts no confirmation.
    if (!stillOpen()) return;
    const response = cashierResponse(channel, raw, isProductOrder);
    if (response.kind === 'toast') Toast.info(response.message, 1);
    if (response.kind === 'confirm') await confirm(channel);
  };

  // The hook gets the same payingNow ref that pay sets. bookFree is called from payCoupons while
  // pay already holds it, whereas payByContracts is called from the modals without going through
  // pay.
  const { bookFree, onBehalfBusy, unbookable, closeUnbookable, payByContracts } =
    useContractBooking({
      coupons,
      canteenId: canteen.id,
      options,
      external,
      onBehalfType,
      user,
      payingNowRef: payingNow,
      stillOpen,
      leaveWithoutChannel,
    });

  // Null means the request failed, and payCoupons then stops. subsidyAccountId is called at the
  // press, so the answer is priced with the account tick as it stands at that moment.
  const prepay = async (channel: PaymentChannel): Promise<PaymentOrder | null> => {
    try {
      const action = await dispatch(
        prepayCoupon({
          coupons,
          canteen: canteen.id,
          paymentType: channel,
          options,
          external,
          subsidyAccountId: subsidyAccountId(),
        }),
      );
      return (action.paymentOrder ?? {}) as PaymentOrder;
    } catch {
      return null; // the store shows the service's message
    }
  };

  // Null when no channel is chosen or the choice is not on offer; both payment functions then stop
  // before any request is sent.
  const chosenChannel = (): PaymentChannel | null => {
    const channel = latest.current.paymentType;
    // A press with a channel the shown list lacks does nothing.
    return isPaymentChannel(channel) && offered.includes(channel) ? channel : null;
  };

  const payCoupons = async () => {
    // Comes before the channel check, so a free booking goes through even with no channel chosen.
    if (sumOf(coupons, 'factRate') === 0) {
      await bookFree(coupons, true);
      return;
    }
    const channel = chosenChannel();
    if (!channel) return;
    // If the coupons opened at a total of 20 and the answer's coupons total 5, the channel is
    // asked for 5, while the charge and allowance still come from the opened coupons.
    const routeOrder = (answer: PaymentOrder): MiniProgramOrder => ({
      orderId: answer.orderId,
      // What the channel collects: the answer's coupons, lowered by a ticked account.
      factRate: sumOf(answer.coupons, 'factRate'),
      chargeRate: sumOf(coupons, 'chargeRate'),
      allowanceRate: sumOf(coupons, 'allowanceRate'),
      module: 'coupon',
    });
    // Names the field of the answer that holds this channel's start package. A channel without one
    // skips the reuse below and prepays on each press.
    const key = PACKAGE_KEY[channel];
    const kept = held.current[channel];
    if (key && kept?.[key]) {
      await respond(channel, await startChannel(channel, kept[key], routeOrder(kept)));
      return;
    }
    const answer = await prepay(channel);
    if (!answer || !stillOpen()) return;
    // The price can fall to zero only now, for instance when a ticked account covers it all. This
    // stands before the package check, so such an answer leaves the cashier instead of being
    // refused for a missing package.
    if (sumOf(answer.coupons, 'factRate') === 0) {
      leaveWithoutChannel();
      return;
    }
    // The refused answer is not held, so the next press prepays again.
    if (key && !answer[key]) {
      Toast.fail('支付参数有误，请稍后重试', 1);
      return;
    }
    // Stored before the channel starts, because confirm and the return from the Alipay applet look
    // up the order id here.
    held.current[channel] = {
      coupons: answer.coupons,
      orderId: answer.orderId,
      ...(key ? { [key]: answer[key] } : {}),
    };
    await respond(
      channel,
      await startChannel(channel, key ? answer[key] : undefined, routeOrder(answer)),
    );
  };

  // Follows the same path as payCoupons, but has no free branch up front: whether nothing is left
  // to pay is learned from the service's answer.
  const payProductOrder = async () => {
    const channel = chosenChannel();
    if (!channel || !order) return;
    const key = PACKAGE_KEY[channel];
    const kept = held.current[channel];
    // All amounts come from the submitted order. With a payAmount of 30, a subsidyAmount of 12 and
    // a factRate of 18, the channel gets a charge of 30, an allowance of 12 and 18 to collect.
    const orderOf = (answer: Held): MiniProgramOrder => ({
      orderId: answer.orderId,
      factRate: money(answer.productOrder?.factRate),
      chargeRate: money(answer.productOrder?.payAmount),
      allowanceRate: money(answer.productOrder?.subsidyAmount),
      module: 'productOrder',
    });
    if (key && kept?.[key]) {
      await respond(channel, await startChannel(channel, kept[key], orderOf(kept)));
      return;
    }
    let answer: ProductOrderPrepayment;
    try {
      const action = await dispatch(
        submitProductOrder({
          // The cashier takes no remark, so none goes with the order.
          order: withoutRemark(order) as ProductOrderRequest['order'],
          paymentType: channel,
          subsidyAccountId: subsidyAccountId(),
        }),
      );
      answer = (action.productOrder ?? {}) as ProductOrderPrepayment;
    } catch (error) {
      // Unlike a failed coupon prepay, this failure is shown here, and only while the cashier is
      // still open.
      if (stillOpen()) {
        Toast.fail(errorText(error, '支付失败'), 1);
      }
      return;
    }
    if (!stillOpen()) return;
    const kept2: Held = {
      productOrder: answer.productOrder,
      orderId: answer.orderId,
      tn: answer.tn,
      wechatPackage: answer.wechatPackage,
      alipayPackage: answer.alipayPackage,
    };
    // Held before the two checks below. An answer without its package is still not reused, since
    // the reuse test above needs the package itself, so the next press submits again.
    held.current[channel] = kept2;
    // The order's presence is tested first, so an answer that lacks one is not taken for a free
    // order.
    if (answer.productOrder && money(answer.productOrder.factRate) === 0) {
      leaveWithoutChannel(answer.productOrder);
      return;
    }
    if (key && !answer[key]) {
      Toast.fail('支付参数有误，请稍后重试', 1);
      return;
    }
    await respond(
      channel,
      await startChannel(channel, key ? answer[key] : undefined, orderOf(kept2)),
    );
  };

  // The ref blocks a second run at once, while the state redraws the button. Both payment
  // functions return early in many places, so the release sits in finally; otherwise one refused
  // press would block all later ones.
  const pay = async () => {
    if (payingNow.current) return;
    payingNow.current = true;
    setPaying(true);
    try {
      if (isProductOrder) await payProductOrder();
      else await payCoupons();
    } finally {
      payingNow.current = false;
      if (stillOpen()) setPaying(false);
    }
  };

  const onPayPress = () => {
    // The last two flags cover work that pay did not start, such as a booking by contracts.
    if (paying || onBehalfBusy || storeProcessing) return;
    // Both the route's type and the user's own permission are needed. The press then only opens
    // the choice, and payment starts from onPayModeSelect.
    if (onBehalfType && user?.allowOnBehalfNoCardPay === true) {
      setShowOnBehalf(true);
      return;
    }
    void pay();
  };

  // Choosing onBehalf takes the ordinary channel flow, while self books by contracts. False marks
  // this first attempt; confirming the modal of unbookable users calls the same function with
  // true.
  const onPayModeSelect = (mode: 'onBehalf' | 'self') => {
    setShowOnBehalf(false);
    if (mode === 'onBehalf') void pay();
    else void payByContracts(false);
  };

  // Back from the Alipay applet: only a paid order leaves, without a message.
  usePaidOnReturn(
    useCallback(() => {
      // Undefined means there is nothing to check, either because another channel is now chosen or
      // because no order was held for the applet. Both values come from refs, so the callback
      // depends only on the exit.
      const answer = held.current.alipayapplet;
      if (latest.current.paymentType !== 'alipayapplet' || !answer?.orderId) return undefined;
      return { orderId: answer.orderId, onPaid: () => leaveWithoutChannel(answer.productOrder) };
    }, [leaveWithoutChannel]),
  );

  // The held answers go first, so no later press can start a channel with an order that is past
  // its due time.
  const onDue = () => {
    held.current = {};
    leaveAtDue(() => navigation.navigate('Home'));
  };

  const toggleAccount = () => {
    // Held answers were priced with the old choice; the next press prepays afresh.
    held.current = {};
    usable.toggle();
  };

  // The checking flag matters for a check started from the pending card, when paying is false.
  const busy = storeProcessing || paying || onBehalfBusy || productConfirmation.checking;
  const balance = account ? money(account.balance) : 0;
  // With 20 to pay, a balance of 15 leaves 5 and a balance of 30 leaves 0, never a negative
  // amount. Null means no account is applied, which differs from nothing left to pay.
  const rest = account && usable.checked ? Math.max(minus(factRate, balance), 0) : null;

  // The amount card and the pay button show factRate as opened; only the channel card is given
  // rest, the amount after the account.
  return (
    <View style={cashierPage.screen}>
      {storeProcessing ? <Loader /> : null}
      <ScrollView contentContainerStyle={cashierPage.content}>
        <AmountInfo
          dueMinutes={PAY_DUE_MINUTES}
          factRate={factRate}
          chargeRate={chargeRate}
          allowanceRate={allowanceRate}
          onDue={onDue}
        />
        {account ? (
          <AllowanceBalanceCard
            balance={balance}
            checked={usable.checked}
            onToggle={toggleAccount}
            disabled={busy}
          />
        ) : null}
        <CashierChannelCard
          rest={rest}
          user={user}
          onlinePayChannels={offered}
          paymentType={chosen}
          onPaymentTypeSelect={choose}
        />
        {productConfirmation.pending ? (
          <PaymentPending
            checking={productConfirmation.checking}
            onCheckAgain={() => void productConfirmation.confirmAgain()}
            style={styles.pending}
          />
        ) : null}
        <View style={cashierPage.spacer} />
      </ScrollView>
      <PayLegend onPay={onPayPress} isProcessing={busy} buttonTitle="支付" factRate={factRate} />
      <OnBehalfPayModal
        visible={showOnBehalf}
        hasAddress={canteen.canteenOrderMealConfig?.distributionFlag === true}
        address={address}
        onClose={() => setShowOnBehalf(false)}
        onSelect={onPayModeSelect}
      />
      <NoSignedUsersModal
        visible={!!unbookable}
        noSignedUsers={unbookable?.noSigned ?? []}
        noAuthorizedUsers={unbookable?.noAuthorized ?? []}
        noBookableUsers={unbookable?.all ?? []}
        coupons={coupons}
        confirmDisabled={onBehalfBusy}
        onClose={closeUnbookable}
        onConfirm={() => void payByContracts(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { marginHorizontal: 0 },
});
