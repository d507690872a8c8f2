/*
 * Takes payment for one or more application records together. Paying first asks the service for a
 * prepay ticket, then starts the chosen channel with it, and on success waits for the order to be
 * confirmed before moving to the wallet. An amount of zero needs no channel and ends after the
 * prepay request. Several events can leave the screen, among them a payment, the return from the
 * pay app, the back button and the deadline. They share one ref, so a late answer does not
 * navigate a second time.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { HeaderBackImage } from '@/components/HeaderBackImage';
import { queryCouponOrderPayResult } from '@/domain/canteen/canteenCouponService';
import { getPaymentChannels } from '@/domain/canteen/canteenSliceActions';
import { AmountInfo } from '@/components/payment/AmountInfo';
import { confirmPaid } from '@/domain/payment/payConfirmation';
import { isCouponOrderPaid } from '@/domain/payment/cashierResults';
import { PayChannels } from '@/components/payment/PayChannels';
import { PayLegend } from '@/components/payment/PayLegend';
import { startPay, tellUnpaid } from '@/domain/payment/paymentLauncher';
import { onAppStateChange } from '@/domain/payment/welfareAppState';
import { useHardwareBack } from '@/components/webview/useScreenBack';
import { useStillOpen } from '@/components/useStillOpen';
import { useStoredLoad } from '@/components/useStoredLoad';
import { errorText } from '@/lib/http/errorText';
import { welfarePaymentTotals } from '@/domain/canteen/pricing';
import { toPrecisionNumber } from '@/utils/decimal';
import { isRecord } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import { prepay, type PrepayBody } from '../welfareCouponProcessService';
import { packageFor, reusablePrepay, type HeldPrepay } from '../welfareProcessRules';
import { colorPalette } from '@/utils/colorPalette';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { WelfareCouponProcess } from '@/domain/coupon/welfareRecords';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * Handed to the amount display, which calls back when the time is up.
 */
const DUE_MINUTES = 5;
const MODULE = 'welfareCoupon';

/** The cashier of temporary welfare-meal applications. */
export function WelfareCouponProcessPayment({ navigation, route }: Props) {
  const params = isRecord(route.params) ? route.params : {};
  // Entries that are not objects are dropped. If none remain there is nothing to pay, and the
  // effect below goes back.
  const processes = Array.isArray(params.processes)
    ? (params.processes.filter(isRecord) as WelfareCouponProcess[])
    : [];
  const valid = processes.length > 0;
  useEffect(() => {
    if (!valid) navigation.goBack();
  }, [navigation, valid]);
  if (!valid) return null;
  return (
    <Cashier
      navigation={navigation}
      processes={processes}
      canteen={isRecord(params.canteen) ? (params.canteen as Canteen) : undefined}
      address={typeof params.address === 'string' ? params.address : undefined}
      remark={typeof params.remark === 'string' ? params.remark : undefined}
    />
  );
}

function Cashier({
  navigation,
  processes,
  canteen,
  address,
  remark,
}: {
  navigation: Props['navigation'];
  processes: WelfareCouponProcess[];
  canteen?: Canteen;
  address?: string;
  remark?: string;
}) {
  const canteenId = canteen?.id;
  // Skipped without a canteen id; the list shown is then whatever the store already holds.
  const channelLoad = useStoredLoad(
    () => getPaymentChannels(canteenId!),
    (s) => s.canteen?.paymentChannels,
    [canteenId],
    { skip: canteenId === undefined || canteenId === null },
  );
  // The screen shows nothing on a failed channel load: the channels stay as the store holds them.
  void channelLoad.failure;
  const channels = channelLoad.data;
  // Stays undefined until the user taps a channel, which keeps a real choice apart from a
  // preselected one.
  const [picked, setChannel] = useState<string | undefined>(undefined);
  // Until a tap picks one, the first channel of the list held at opening, else of the loaded one.
  const [firstHeld] = useState<string | undefined>(() => channels?.[0]);
  const channel = picked ?? firstHeld ?? channels?.[0];
  const [processing, setProcessing] = useState(false);
  // The last prepay ticket, kept in a ref so that a retry can read it at once without a render in
  // between.
  const held = useRef<HeldPrepay | null>(null);
  // The ticket's order id again, this time as state: the effect that listens for the return from
  // the pay app must run again when it changes.
  const [orderId, setOrderId] = useState<unknown>(undefined);
  const stillOpen = useStillOpen();
  // Set once the screen has decided to leave. It is a ref because callbacks created in earlier
  // renders must see the current value.
  const left = useRef(false);

  const totals = useMemo(() => welfarePaymentTotals(processes), [processes]);

  // Both the check on return and the pay flow can report the same payment. The first one through
  // sets the flag and the second does nothing. Replacing the screen keeps a paid cashier out of
  // the back stack.
  const toWallet = useCallback(() => {
    if (left.current || !stillOpen()) return;
    left.current = true;
    navigation.replace('Coupon');
  }, [navigation, stillOpen]);

  // Rebuilds the stack instead of popping, so the preview is no longer behind the user. Index 2
  // makes the third route, the application list, the visible one, with the other two below it.
  const backToList = useCallback(() => {
    left.current = true;
    navigation.reset({
      index: 2,
      routes: [{ name: 'Home' }, { name: 'WelfareMeal' }, { name: 'WelfareMealCouponProcessList' }],
    });
  }, [navigation]);
  // The hardware button and the header button share one handler, so both leave by the same route.
  useHardwareBack(backToList);
  useLayoutEffect(() => {
    // The built-in back button is hidden because it would pop to the previous screen instead of
    // going to the list.
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable
          onPress={backToList}
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={8}
          style={styles.back}
        >
          <HeaderBackImage />
        </Pressable>
      ),
    });
  }, [backToList, navigation]);

  // Back from the Alipay mini program: the service knows whether the order was paid.
  // eslint-disable-next-line local/no-load-in-effect -- asks for the paid state on each return from the pay app; loads nothing on opening
  useEffect(
    function checkPaidOnReturn() {
      // Listening starts only once this channel is selected and an order id is known. The returned
      // value is the listener's cleanup, which runs when the channel or the order changes and on
      // closing.
      if (channel !== 'alipayapplet' || orderId === undefined || orderId === null) return undefined;
      return onAppStateChange((state) => {
        // Going to the background is reported here as well; only the return to the foreground
        // prompts a query.
        if (state !== 'active') return;
        queryCouponOrderPayResult(orderId as string)
          .then((answer) => {
            // Anything but an explicit success leaves the user on the cashier, free to pay again.
            if ((answer as { success?: boolean } | null)?.success === true) toWallet();
          })
          // Silent on failure: the screen stays as it was.
          .catch(() => undefined);
      });
    },
    [channel, orderId, toWallet],
  );

  // Built at the moment of each request, so it carries the channel selected then. All records go
  // into one prepay call as a list of ids.
  const body = (): PrepayBody => ({
    address,
    remark,
    ids: processes.map((p) => p.id),
    paymentType: channel,
  });

  const pay = async () => {
    if (processing) return;
    // Written as a negation so that NaN also takes this branch, which a plain test for zero or
    // less would miss. The prepay request alone settles the order here.
    if (!(totals.factRate > 0)) {
      setProcessing(true);
      try {
        await prepay(body());
        toWallet();
      } catch (error) {
        Toast.fail(errorText(error, '无法连接服务'));
      } finally {
        if (stillOpen()) setProcessing(false);
      }
      return;
    }
    // Nothing is asked of the service before a channel is there to pay through.
    if (!channel) return;
    // A ticket from an earlier attempt is used again if it fits the channel. Otherwise, as on the
    // first attempt, a new one is requested.
    let ticket = reusablePrepay(held.current, channel);
    if (!ticket) {
      setProcessing(true);
      try {
        const answer = await prepay(body());
        ticket = {
          channel: String(channel ?? ''),
          pkg: packageFor(channel, answer),
          orderId: answer?.orderId,
        };
        // Stored before the channel starts, so an attempt that is cancelled or fails there can be
        // repeated with the same ticket.
        held.current = ticket;
        if (stillOpen()) setOrderId(answer?.orderId);
      } catch (error) {
        Toast.fail(errorText(error, '无法连接服务'));
        // Without a ticket there is nothing to start; the finally block still runs and hides the
        // spinner.
        return;
      } finally {
        if (stillOpen()) setProcessing(false);
      }
    }
    try {
      // The channel gets the three amounts as numbers cut to a precision of 2, next to the package
      // and the order id of the ticket.
      const result = (await startPay(
        channel,
        ticket.pkg,
        ticket.orderId,
        toPrecisionNumber(totals.factRate, 2),
        toPrecisionNumber(totals.chargeRate, 2),
        toPrecisionNumber(totals.allowanceRate, 2),
        MODULE,
      )) as { success?: boolean; code?: string; message?: string } | undefined;
      // Some starts give no result to judge. The screen then stays as it is, without a message.
      if (!result) return;
      if (result.success === true) {
        // The wallet lists what the service holds: it is asked first, a few times at most.
        const orderId = ticket.orderId;
        // Shows the spinner again and blocks another payment while the service is being asked.
        if (stillOpen()) setProcessing(true);
        // What the confirmation resolves to is not looked at: the wallet opens afterwards either
        // way, since the channel has already reported success.
        await confirmPaid(() => isCouponOrderPaid(orderId), undefined, stillOpen);
        toWallet();
      } else if (result.message) tellUnpaid(result);
    } catch (error) {
      Toast.fail(errorText(error, '无法连接服务'));
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView>
        <AmountInfo
          dueMinutes={DUE_MINUTES}
          factRate={totals.factRate}
          chargeRate={totals.chargeRate}
          allowanceRate={totals.allowanceRate}
          onDue={() => {
            // A deadline that falls after the screen has begun to leave must not pop the stack the
            // other exit has just set up.
            if (left.current || !stillOpen()) return;
            left.current = true;
            navigation.popToTop();
          }}
        />
        <PayChannels
          onlinePayChannels={channels}
          paymentType={channel}
          onPaymentTypeSelect={setChannel}
        />
      </ScrollView>
      <PayLegend onPay={pay} isProcessing={processing} buttonTitle="支付" />
      {processing ? <ActivityIndicator style={styles.spinner} /> : null}
    </View>
  );
}

export default WelfareCouponProcessPayment;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.pageGrey },
  back: { paddingHorizontal: scaleWidth(16) },
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
});
