import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { Loader } from '@/components/Loader';
import { Toast } from '@/components/feedback/Toast';
import { submitCoupon, submitNoCardPayOnBehalfCoupons } from '@/domain/coupon/couponActions';
import { getUnauthorizedEmployeeIds } from '@/domain/payment/paymentAuthorizeService';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { minus, plus } from '@/utils/decimal';
import { formatCurrencyText } from '@/utils/formatUtils';
import { AllowanceBalanceCard } from '@/components/payment/AllowanceBalanceCard';
import {
  amountValue,
  isRecord,
  recordParam,
  textParam,
  type ParamRecord,
} from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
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
import { NoSignedUsersModal } from '../components/NoSignedUsersModal';
import { OnBehalfPayModal } from '../components/OnBehalfPayModal';
import { PayChannels } from '@/components/payment/PayChannels';
import { PayLegend } from '@/components/payment/PayLegend';
import { PaymentPending } from '@/components/payment/PaymentStates';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { getNoSignContractUserIds } from '@/domain/payment/noCardPayService';
import { useCanteenChannels } from '../useCanteenChannels';
import { cashierPage, PAY_DUE_MINUTES, useCashierExit, usePaidOnReturn } from '../cashierExit';
import { submitProductOrder } from '../productOrderActions';
import type {
  ProductOrderPrepayment,
  ProductOrderRecord,
  ProductOrderRequest,
} from '@/domain/payment/productOrderService';
import { confirmPaid, usePaidConfirmation } from '@/domain/payment/payConfirmation';
import {
  getCanUsedSubsidyAccount,
  type SubsidyAccount,
} from '@/domain/payment/subsidyAccountService';
import type {
  CashierCanteen,
  CashierOptions,
  CouponAmountKey,
  PayingUser,
  PrepayAnswer,
  PricedCoupon,
  ProductOrderDraft,
} from '@/domain/payment/paymentRecords';
import type { AppNavigation, NamedRoute } from '@/domain/navigation/paramList';
import { popToAction } from '@/domain/navigation/actions';

/** A coupon prepayment's answer: the priced coupons, the order and the channel's package. */
type PaymentOrder = Omit<PrepayAnswer, 'productOrder'>;

/** Where each SDK channel finds its package in a prepay answer. */
const PACKAGE_KEY: Partial<Record<PaymentChannel, 'tn' | 'wechatPackage' | 'alipayPackage'>> = {
  unionpay: 'tn',
  wechatpay: 'wechatPackage',
  alipay: 'alipayPackage',
};

/** A prepay answer held for the channel that asked for it. */
type Held = Pick<
  PrepayAnswer,
  'coupons' | 'orderId' | 'tn' | 'wechatPackage' | 'alipayPackage' | 'productOrder'
>;

/** An amount as the services send it; anything that is no amount (below 0, too large) counts as 0. */
const money = (value: unknown): number => amountValue(value) ?? 0;

const sumOf = (list: readonly PricedCoupon[] | null | undefined, key: CouponAmountKey): number =>
  (list ?? []).reduce<number>((total, item) => plus(total, money(item?.[key])), 0);

const same = (a: unknown, b: unknown) => String(a) === String(b);

function withoutRemark(order: ProductOrderDraft): ProductOrderDraft {
  const { remark: _remark, ...rest } = order;
  return rest;
}

function distinct(values: readonly unknown[]): unknown[] {
  const out: unknown[] = [];
  for (const value of values) {
    if (value === undefined || value === null) continue;
    if (!out.some((held) => same(held, value))) out.push(value);
  }
  return out;
}

/** The ids among the values (a coupon without its user or employee names nobody). */
const idsOf = (values: readonly unknown[]): (string | number)[] =>
  values.filter((v): v is string | number => typeof v === 'string' || typeof v === 'number');

type Unbookable = { noSigned: unknown[]; noAuthorized: unknown[]; all: unknown[] };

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
  const coupons = Array.isArray(params?.coupons) ? params.coupons.filter(isRecord) : [];
  const order = recordParam(params, 'order');
  // A canteen is one the service named: a whole number, or a text of letters, digits and hyphens
  // (a record of markup names none).
  const id = canteen?.id;
  const hasCanteen =
    (typeof id === 'number' && Number.isSafeInteger(id)) ||
    (typeof id === 'string' && /^[A-Za-z0-9-]+$/.test(id));
  if (!hasCanteen || (!coupons.length && !order)) {
    return <EmptyContent message="没有待支付的订单" />;
  }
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
  const [user] = useState<PayingUser | null>(() => store.getState().user?.user ?? null);
  const { offered, chosen, choose } = useCanteenChannels(canteen.id);
  const storeProcessing = useSelector(
    (s: AppState) =>
      !!s.order?.isPaymentProcessing ||
      !!s.productOrder?.isProductOrderSubmitting ||
      !!s.coupon?.isCouponSubmitting,
  );
  const [accountChecked, setAccountChecked] = useState(true);
  const [paying, setPaying] = useState(false);
  // Set at once, so a second press before the next render finds it.
  const payingNow = useRef(false);
  const [onBehalfBusy, setOnBehalfBusy] = useState(false);
  const [showOnBehalf, setShowOnBehalf] = useState(false);
  const [unbookable, setUnbookableState] = useState<Unbookable | null>(null);

  const held = useRef<Partial<Record<PaymentChannel, Held>>>({});
  const unbookableRef = useRef<Unbookable | null>(null);
  const { stillOpen, leaveOnce, leaveAtDue } = useCashierExit(navigation);
  const latest = useRef({ paymentType: chosen });
  useEffect(() => {
    latest.current = { paymentType: chosen };
  });

  const setUnbookable = (value: Unbookable | null) => {
    unbookableRef.current = value;
    setUnbookableState(value);
  };

  const factRate = isProductOrder ? money(order.payAmount) : sumOf(coupons, 'factRate');
  const chargeRate = isProductOrder ? money(order.payAmount) : sumOf(coupons, 'chargeRate');
  const allowanceRate = isProductOrder ? 0 : sumOf(coupons, 'allowanceRate');

  const subsidyAccountId = () => {
    if (!account) return undefined;
    return accountChecked ? account.id : false;
  };

  // Opening: the account usable there (the channels load with their hook); silent on failure: no
  // account card.
  const { data: account = null } = useLoadOnOpen(() =>
    getCanUsedSubsidyAccount({
      canteenSegment: canteen.segment,
      employeeSegment: user?.segment,
    }).then(
      (answer) => (isRecord(answer?.data) ? (answer.data as SubsidyAccount) : null),
      () => null,
    ),
  );

  const resetTo = useCallback(
    (top: NamedRoute) =>
      leaveOnce(() => navigation.reset({ index: 1, routes: [{ name: 'Home' }, top] })),
    [navigation, leaveOnce],
  );

  /** Leaving without a channel: a zero amount, a free booking, contracts charged, an applet return. */
  const leaveWithoutChannel = useCallback(
    (productOrder?: ProductOrderRecord) => {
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

  // The product order whose channel said paid: its evidence opens once the service says so.
  const paidProductOrder = useRef<Held | null>(null);
  const productPaidCheck = useCallback(
    () => isCouponOrderPaid(paidProductOrder.current?.orderId),
    [],
  );
  const productConfirmation = usePaidConfirmation(productPaidCheck);

  /** The service says the product order is paid: its evidence, with "支付成功". */
  const confirmProductOrder = async () => {
    const answer = await productConfirmation.confirm();
    if (!answer.paid || !stillOpen()) return;
    Toast.success('支付成功', 1);
    resetTo({
      name: 'ProductOrderEvidence',
      params: { productOrderId: paidProductOrder.current?.productOrder?.id },
    });
  };

  /**
   * After a channel's success the service says whether it is paid: only then "支付成功". Meal
   * coupons go to the wallet either way, which lists what the service holds; a product order's
   * evidence is proof of payment, so an unconfirmed one keeps the cashier open to check again.
   */
  const confirm = async (channel: PaymentChannel) => {
    const answer = held.current[channel];
    if (isProductOrder) {
      paidProductOrder.current = answer ?? null;
      await confirmProductOrder();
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
    if (!stillOpen()) return;
    const response = cashierResponse(channel, raw, isProductOrder);
    if (response.kind === 'toast') Toast.info(response.message, 1);
    if (response.kind === 'confirm') await confirm(channel);
  };

  /** Books the coupons without payment. */
  const bookFree = async (list: PricedCoupon[], withExternal: boolean) => {
    const bookingOptions: CashierOptions = {
      ...(options ?? {}),
      isOnBehalf: !!onBehalfType,
      ...(onBehalfType ? { onBehalfType } : {}),
      ...(withExternal && external ? { external } : {}),
    };
    try {
      await dispatch(submitCoupon(list, canteen.id, bookingOptions));
    } catch {
      return; // the store shows the service's message
    }
    leaveWithoutChannel();
  };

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

  const chosenChannel = (): PaymentChannel | null => {
    const channel = latest.current.paymentType;
    // A press with a channel the shown list lacks does nothing.
    return isPaymentChannel(channel) && offered.includes(channel) ? channel : null;
  };

  const payCoupons = async () => {
    if (sumOf(coupons, 'factRate') === 0) {
      await bookFree(coupons, true);
      return;
    }
    const channel = chosenChannel();
    if (!channel) return;
    const routeOrder = (answer: PaymentOrder): MiniProgramOrder => ({
      orderId: answer.orderId,
      // What the channel collects: the answer's coupons, lowered by a ticked account.
      factRate: sumOf(answer.coupons, 'factRate'),
      chargeRate: sumOf(coupons, 'chargeRate'),
      allowanceRate: sumOf(coupons, 'allowanceRate'),
      module: 'coupon',
    });
    const key = PACKAGE_KEY[channel];
    const kept = held.current[channel];
    if (key && kept?.[key]) {
      await respond(channel, await startChannel(channel, kept[key], routeOrder(kept)));
      return;
    }
    const answer = await prepay(channel);
    if (!answer || !stillOpen()) return;
    if (sumOf(answer.coupons, 'factRate') === 0) {
      leaveWithoutChannel();
      return;
    }
    if (key && !answer[key]) {
      Toast.info('支付参数有误，请稍后重试', 1);
      return;
    }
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

  const payProductOrder = async () => {
    const channel = chosenChannel();
    if (!channel || !order) return;
    const key = PACKAGE_KEY[channel];
    const kept = held.current[channel];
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
      if (stillOpen()) {
        Toast.info(errorText(error, '支付失败'), 1);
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
    held.current[channel] = kept2;
    if (answer.productOrder && money(answer.productOrder.factRate) === 0) {
      leaveWithoutChannel(answer.productOrder);
      return;
    }
    if (key && !answer[key]) {
      Toast.info('支付参数有误，请稍后重试', 1);
      return;
    }
    await respond(
      channel,
      await startChannel(channel, key ? answer[key] : undefined, orderOf(kept2)),
    );
  };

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

  /** Books the remaining colleagues: free when nothing is due, else on their contracts. */
  const bookOnBehalf = async (list: PricedCoupon[]) => {
    if (sumOf(list, 'factRate') === 0) {
      await bookFree(list, false);
      return;
    }
    try {
      await dispatch(
        submitNoCardPayOnBehalfCoupons({ coupons: list, canteen: canteen.id, options }),
      );
    } catch {
      return; // the store shows the service's message
    }
    leaveWithoutChannel();
  };

  /** Each colleague's password-free contract is charged; first ask who cannot be. */
  const payByContracts = async (continuing: boolean) => {
    if (!coupons.length || payingNow.current) return;
    payingNow.current = true;
    setOnBehalfBusy(true);
    try {
      const users = distinct(coupons.map((coupon) => coupon.user));
      const employees = distinct(coupons.map((coupon) => coupon.employee)).filter(
        (employee) => !same(employee, user?.employee),
      );
      let noSigned: unknown;
      let noAuthorizedEmployees: unknown;
      try {
        [noSigned, noAuthorizedEmployees] = await Promise.all([
          getNoSignContractUserIds(idsOf(users)),
          getUnauthorizedEmployeeIds({ employeeIds: idsOf(employees) }),
        ]);
      } catch {
        // Silent on failure: nothing is sent, the cashier stays.
        return;
      }
      if (!stillOpen() || !Array.isArray(noSigned) || !Array.isArray(noAuthorizedEmployees)) {
        return;
      }
      const noAuthorized = distinct(
        noAuthorizedEmployees.map(
          (employee) => coupons.find((coupon) => same(coupon.employee, employee))?.user,
        ),
      );
      const all = distinct([...noSigned, ...noAuthorized]);
      if (!continuing) {
        if (all.length) {
          setUnbookable({ noSigned: distinct(noSigned), noAuthorized, all });
          return;
        }
        await bookOnBehalf(coupons);
        return;
      }
      // Those listed in the prompt, and any found since, are left out.
      const dropped = distinct([...(unbookableRef.current?.all ?? []), ...all]);
      setUnbookable(null);
      const rest = coupons.filter((coupon) => !dropped.some((id) => same(id, coupon.user)));
      if (!rest.length) {
        Toast.info('无可订人员', 1);
        return;
      }
      await bookOnBehalf(rest);
    } finally {
      payingNow.current = false;
      if (stillOpen()) setOnBehalfBusy(false);
    }
  };

  const onPayPress = () => {
    if (paying || onBehalfBusy || storeProcessing) return;
    if (onBehalfType && user?.allowOnBehalfNoCardPay === true) {
      setShowOnBehalf(true);
      return;
    }
    void pay();
  };

  const onPayModeSelect = (mode: 'onBehalf' | 'self') => {
    setShowOnBehalf(false);
    if (mode === 'onBehalf') void pay();
    else void payByContracts(false);
  };

  // Back from the Alipay applet: only a paid order leaves, without a message.
  usePaidOnReturn(
    useCallback(() => {
      const answer = held.current.alipayapplet;
      if (latest.current.paymentType !== 'alipayapplet' || !answer?.orderId) return undefined;
      return { orderId: answer.orderId, onPaid: () => leaveWithoutChannel(answer.productOrder) };
    }, [leaveWithoutChannel]),
  );

  const onDue = () => {
    held.current = {};
    leaveAtDue(() => navigation.navigate('Home'));
  };

  const toggleAccount = () => {
    // Held answers were priced with the old choice; the next press prepays afresh.
    held.current = {};
    setAccountChecked((checked) => !checked);
  };

  const busy = storeProcessing || paying || onBehalfBusy || productConfirmation.checking;
  const balance = account ? money(account.balance) : 0;
  const rest = account && accountChecked ? Math.max(minus(factRate, balance), 0) : null;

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
            checked={accountChecked}
            onToggle={toggleAccount}
            disabled={busy}
          />
        ) : null}
        <View style={styles.channelCard}>
          <View style={styles.channelHeader}>
            <Text style={styles.cardTitle}>请选择支付方式</Text>
            {rest !== null ? (
              <Text style={styles.rest}>{`剩余支付:￥${formatCurrencyText(rest, true)}`}</Text>
            ) : null}
          </View>
          <PayChannels
            user={user}
            onlinePayChannels={offered}
            paymentType={chosen}
            onPaymentTypeSelect={choose}
          />
        </View>
        {productConfirmation.pending ? (
          <PaymentPending
            checking={productConfirmation.checking}
            onCheckAgain={() => void confirmProductOrder()}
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
        onClose={() => setUnbookable(null)}
        onConfirm={() => void payByContracts(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cardTitle: { fontSize: scaleFont(30), color: colorPalette.charcoal100, fontWeight: 'bold' },
  channelCard: { backgroundColor: colorPalette.white, borderRadius: scaleWidth(16) },
  channelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(30),
    paddingTop: scaleWidth(30),
  },
  rest: { fontSize: scaleFont(26), color: colorPalette.red },
  pending: { marginHorizontal: 0 },
});
