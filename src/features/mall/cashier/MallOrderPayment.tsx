import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { Toast } from '@/components/feedback/Toast';
import { HeaderBack } from '@/components/webview/headerButtons';
import { useHardwareBack } from '@/components/webview/useScreenBack';
import { errorText } from '@/lib/http/errorText';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useStillShows } from '@/components/useStillOpen';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  amountInfoOf,
  handedStatus,
  INITIAL_PAY_CHANNELS,
  isOrderPaid,
  MallOrderEnded,
  orderIdOf,
  payCodesOf,
  serviceChannelOf,
  standingOf,
  wechatPayRequest,
  type MallAmountInfoRecord,
} from './cashierRules';
import { leaveCashier } from './mallReturn';
import { MallAmountInfo } from '../components/MallAmountInfo';
import { PayChannels, PaymentPending, startPay, usePaidConfirmation } from './payLauncher';
import {
  orderPay,
  queryOrderPayAmountDetail,
  queryPayChannel,
} from '@/domain/mall/orders/mallOrderService';
import type { MainNavigation } from '@/domain/navigation/paramList';
import { MissingContent } from '@/components/MissingContent';

const NO_AMOUNT: MallAmountInfoRecord = {};
const NO_ORDER = '未找到订单信息';

export type MallOrderPaymentProps = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/** The cashier of every mall order: amount, time left, channels and the pay button. */
export function MallOrderPayment({ navigation, route }: MallOrderPaymentProps) {
  const orderId = orderIdOf(route.params);
  const orderInfo = (route.params as { orderInfo?: unknown } | undefined)?.orderInfo;
  // The state of the order record the opening screen handed over, when it carries one.
  const handed = handedStatus(orderInfo);
  const [paying, setPaying] = useState(false);
  // An order the service has cancelled, closed or refunded after a payment: its state.
  const [endedLater, setEnded] = useState<{ orderId: unknown; text: string } | null>(null);
  // The payload the service handed for a channel of an order, started again on the next tap.
  const prepay = useRef<{ orderId: unknown; code: string; payload: unknown } | null>(null);
  // A payment and a check again each speak only while the screen is open and still shows the
  // order they began for.
  const stillShows = useStillShows(orderId);

  // First what is left to pay (and, with nothing left, whether the order has ended), then, for
  // an order that has not ended, its channels.
  const detail = useLoadOnOpen(
    async () => {
      const answer = await queryOrderPayAmountDetail(orderId!);
      return {
        info: amountInfoOf(answer?.data),
        standing: await standingOf(orderId!, answer?.data, handed),
      };
    },
    [orderId],
    { skip: orderId === undefined, failureToast: '操作失败' },
  );
  const standing = detail.data?.standing;
  const amountInfo: MallAmountInfoRecord = detail.data?.info ?? NO_AMOUNT;
  // Nothing is offered for an ended order: its channels are not asked for.
  const channelsWanted = standing !== undefined && standing.kind !== 'ended';
  const offered = useLoadOnOpen(
    () => queryPayChannel(orderId!).then((answer) => payCodesOf(answer?.data)),
    [orderId, channelsWanted],
    { skip: orderId === undefined || !channelsWanted, failureToast: '操作失败' },
  );
  const channels = offered.data ?? INITIAL_PAY_CHANNELS;
  // A failed load is told in the toast; the channels stay as they were.
  void offered.failure;
  // The first channel offered is chosen when the channels come; the user's choice lasts until
  // another list of channels comes. An empty list keeps the choice.
  const [choice, setChoice] = useState<{ code: string; among: string[] | undefined }>({
    code: INITIAL_PAY_CHANNELS[0],
    among: undefined,
  });
  const paymentType =
    choice.among === offered.data || !offered.data?.length ? choice.code : offered.data[0];
  useEffect(() => {
    if (standing?.kind === 'paid' && detail.data)
      navigation.navigate('MallPayBillSuccess', { orderInfo: detail.data.info, orderId });
  }, [standing, detail.data, navigation, orderId]);

  const endedText =
    standing?.kind === 'ended'
      ? standing.text
      : endedLater && endedLater.orderId === orderId
        ? endedLater.text
        : null;
  // Until the amount and the channels have been answered (or failed) the screen is busy.
  const settled =
    detail.failure !== undefined ||
    (detail.data !== undefined && (!channelsWanted || !offered.loading));
  const busy = paying || (orderId !== undefined && !settled);
  // After the channel's success the service is asked whether the order is paid.
  const paidCheck = useCallback(
    () => (orderId === undefined ? Promise.resolve(false) : isOrderPaid(orderId, handed)),
    [orderId, handed],
  );
  const confirmation = usePaidConfirmation(paidCheck);
  const { confirm } = confirmation;

  const handleBack = useCallback(() => {
    // An order that can no longer be paid, or none at all, is not waiting for its payment.
    if (!endedText && detail.data) Toast.info('订单待支付');
    void leaveCashier(navigation);
  }, [navigation, endedText, detail.data]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBack onPress={handleBack} /> });
  }, [navigation, handleBack]);

  useHardwareBack(handleBack);

  // One orderPay at a time; a second tap in the same frame sees the state of the first render,
  // so a ref guards it too. While the pay app is open nothing is running: a tap starts the
  // channel again with the remembered payload, and only the latest start's outcome counts.
  const requesting = useRef(false);
  const pay = async () => {
    if (requesting.current || orderId === undefined) return;
    const code = paymentType;
    let payload: unknown;
    if (prepay.current?.orderId === orderId && prepay.current.code === code) {
      payload = prepay.current.payload;
    } else {
      const channel = serviceChannelOf(code);
      if (!channel) return;
      requesting.current = true;
      setPaying(true);
      try {
        const answer = await orderPay({ orderId, paymentMethod: channel });
        payload = code === 'wechatpay' ? wechatPayRequest(answer?.data) : answer?.data;
      } catch (error) {
        Toast.fail(errorText(error, '操作失败'));
        return;
      } finally {
        requesting.current = false;
        setPaying(false);
      }
      if (!stillShows(orderId)) return;
      prepay.current = { orderId, code, payload };
    }
    try {
      const outcome = await startPay(code, payload);
      // A start begun again since speaks for the channel (the launcher marks the earlier one
      // superseded); a success of any start of this order is put to the service.
      if (outcome?.success === true) {
        if (stillShows(orderId)) await confirmPaid(orderId);
      } else if (
        stillShows(orderId) &&
        !outcome?.superseded &&
        outcome?.success === false &&
        outcome.message
      ) {
        // A payment the user called off is a notice; one the channel refused is a failure.
        if (outcome.code === 'cancel') Toast.info(outcome.message);
        else Toast.fail(outcome.message);
      }
    } catch (error) {
      // Only the latest start's failure is thrown; an earlier one answers superseded.
      if (stillShows(orderId)) Toast.fail(errorText(error, '操作失败'));
    }
  };

  /** Only the service's word that the order is paid opens the success page. */
  const confirmPaid = async (id: string | number) => {
    const answer = await confirm();
    if (!stillShows(id)) return;
    if (answer.paid) {
      navigation.navigate('MallPayBillSuccess', { orderInfo, orderId: id });
    } else if (answer.error instanceof MallOrderEnded) {
      setEnded({ orderId: id, text: answer.error.message });
    }
  };

  const checkAgain = () => {
    if (orderId !== undefined) void confirmPaid(orderId);
  };

  const payable = channels.includes(paymentType) && orderId !== undefined;
  const { checking, pending } = confirmation;

  // Nothing is offered before the service has answered for the order: no amount, no time, no
  // channel. An order it does not know, or a link without one, has nothing to pay.
  if (orderId === undefined || !detail.data) {
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        {orderId !== undefined && detail.failure === undefined ? (
          <Loader />
        ) : (
          <MissingContent message={errorText(detail.failure, NO_ORDER)} />
        )}
      </SafeAreaView>
    );
  }
  if (endedText) {
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        <MissingContent message={endedText} onBack={handleBack} />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <MallAmountInfo amountInfo={amountInfo} dueMinutes={5} onDue={() => navigation.goBack()} />
      <PayChannels
        onlinePayChannels={channels}
        paymentType={paymentType}
        onPaymentTypeSelect={(code) => setChoice({ code, among: offered.data })}
      />
      {pending ? <PaymentPending checking={checking} onCheckAgain={checkAgain} /> : null}
      <View style={styles.footer}>
        <Button
          title="确认支付"
          round
          disabled={!payable || busy || checking}
          onPress={() => void pay()}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      </View>
      {busy || checking ? <Loader /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  footer: { marginTop: 'auto', padding: scaleWidth(32) },
  button: { backgroundColor: colorPalette.red, borderColor: colorPalette.red },
  buttonTitle: { color: colorPalette.white, fontSize: scaleFont(32) },
});

export default MallOrderPayment;
