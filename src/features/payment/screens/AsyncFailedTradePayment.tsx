import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InfoCard } from '@/components/InfoCard';
import { ListFailure } from '@/components/ListFooter';
import { Loader } from '@/components/Loader';
import { MissingContent } from '@/components/MissingContent';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { Toast } from '@/components/feedback/Toast';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { amountParam, hasId, recordParam } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import { isPaymentChannel, type PaymentChannel } from '@/domain/payment/channelStarts';
import { AmountInfo } from '@/components/payment/AmountInfo';
import { PayChannels } from '@/components/payment/PayChannels';
import { PayLegend } from '@/components/payment/PayLegend';
import {
  getAsyncFailedTradeById,
  loadAsyncFailedTrades as listOwedTrades,
  pay,
  type AsyncFailedTrade,
  type FailedTradePayAnswer,
} from '@/domain/payment/failedTradeService';
import { PaymentPending } from '@/components/payment/PaymentStates';
import { usePaidConfirmation } from '@/domain/payment/payConfirmation';
import {
  startPay,
  tellUnpaid,
  type PayOutcome,
  type Superseded,
} from '@/domain/payment/paymentLauncher';
import { useCanteenChannels } from '../useCanteenChannels';
import {
  cashierPage,
  type CashierScreenProps,
  PAY_DUE_MINUTES,
  useCashierExit,
} from '../cashierExit';
import { failedTradePayment } from '../tradePaidRecord';

type Props = CashierScreenProps;

const NO_TRADE = '未找到待付款的订单';

/** The service counts a failed trade as paid once it is off the user's trades still to pay. */
async function isTradePaid(id: AsyncFailedTrade['id']): Promise<boolean> {
  return failedTradePayment(id, await listOwedTrades())?.paid === true;
}

/**
 * Pays one failed trade through an online channel: the trade the list handed over, as it was
 * handed (the service charges what it holds of it), once the service has said it knows the trade.
 */
export default function AsyncFailedTradePaymentScreen({ navigation, route }: Props) {
  const given = recordParam(route.params, 'trade');
  const id = given && hasId(given) ? (given.id as AsyncFailedTrade['id']) : undefined;
  // A trade without an amount to pay is none to show.
  const trade =
    id !== undefined && amountParam(given, 'factRate') !== undefined
      ? (given as AsyncFailedTrade)
      : undefined;
  // Asked only whether the service knows the trade; what is shown stays the trade handed over.
  const known = useLoadOnOpen(() => getAsyncFailedTradeById(id!).then(() => true), [id], {
    skip: id === undefined,
  });
  if (id === undefined) return <MissingContent message={NO_TRADE} />;
  if (known.failure !== undefined) {
    // The service's own refusal says the trade is not there; a call that never reached it, or
    // an answer it could not read, is a failure to load, asked again on 重试.
    return known.failure instanceof Error ? (
      <ListFailure message={errorText(known.failure, '加载失败')} onRetry={known.retry} />
    ) : (
      <MissingContent message={errorText(known.failure, NO_TRADE)} />
    );
  }
  if (!known.data) return <Loader />;
  if (!trade) return <MissingContent message={NO_TRADE} />;
  return <FailedTradePayment key={String(trade.id)} navigation={navigation} trade={trade} />;
}

function FailedTradePayment({
  navigation,
  trade,
}: {
  navigation: Props['navigation'];
  trade: AsyncFailedTrade;
}) {
  const { offered, chosen, choose } = useCanteenChannels(trade.canteen);
  // Only the pay request makes the screen busy; while the channel's app is in front a press
  // starts it again with the held answer.
  const [processing, setProcessing] = useState(false);
  const requesting = useRef(false);
  const held = useRef<Partial<Record<PaymentChannel, FailedTradePayAnswer>>>({});
  const { stillOpen, leaveOnce, leaveAtDue } = useCashierExit(navigation);

  // After the channel's success the trade is asked about until the service confirms it paid.
  const paidCheck = useCallback(() => isTradePaid(trade.id), [trade.id]);
  const confirmation = usePaidConfirmation(paidCheck);

  /** A paid outcome counts once the service confirms the trade as paid. */
  const confirmPaid = async () => {
    const { paid } = await confirmation.confirm();
    if (!paid) return;
    leaveOnce(() => {
      Toast.success('支付成功', 1);
      navigation.reset({
        index: 1,
        routes: [
          { name: 'Home' },
          {
            name: 'TradePaidResult',
            params: { type: 'asyncFailedTrade', asyncFailedTrade: trade },
          },
        ],
      });
    });
  };

  // Only the pay request takes no second press: while the channel's app is in front a press
  // starts it again, and the earlier start's cancel or failure no longer speaks, while any
  // start's success is put to the service.
  const onPay = async () => {
    const channel = chosen;
    if (requesting.current || !isPaymentChannel(channel) || !offered.includes(channel)) return;
    try {
      let answer = held.current[channel];
      if (!answer) {
        requesting.current = true;
        setProcessing(true);
        try {
          answer = (await pay({ id: trade.id, paymentType: channel })) ?? {};
        } finally {
          requesting.current = false;
          if (stillOpen()) setProcessing(false);
        }
        held.current[channel] = answer;
      }
      const outcome = (await startPay(
        channel,
        answer.package,
        answer.orderId,
        trade.factRate,
        trade.chargeRate,
        trade.allowanceRate,
        'asyncTradeFailure',
      )) as (Partial<PayOutcome> & Partial<Superseded>) | undefined;
      if (!stillOpen() || !outcome) return;
      if (outcome.success === true) await confirmPaid();
      else if (outcome.message && !outcome.superseded) tellUnpaid(outcome, 1);
    } catch (error) {
      if (stillOpen()) Toast.fail(errorText(error, '支付失败'), 1);
    }
  };

  const time = dayjs(trade.tradeTime);
  return (
    <View style={cashierPage.screen}>
      <ScrollView contentContainerStyle={cashierPage.content}>
        <AmountInfo
          dueMinutes={PAY_DUE_MINUTES}
          factRate={trade.factRate}
          chargeRate={trade.chargeRate}
          allowanceRate={trade.allowanceRate}
          onDue={() => leaveAtDue()}
        />
        <View style={styles.card}>
          <PayChannels
            onlinePayChannels={offered}
            paymentType={chosen}
            onPaymentTypeSelect={choose}
          />
        </View>
        {confirmation.pending ? (
          <PaymentPending
            checking={confirmation.checking}
            onCheckAgain={() => void confirmPaid()}
            style={styles.pending}
          />
        ) : null}
        <InfoCard
          title="订单信息"
          options={[
            { key: 'segment', label: '就餐单位', value: trade.segmentName ?? '' },
            { key: 'canteen', label: '就餐食堂', value: trade.canteenName ?? '' },
            { key: 'meal', label: '餐别', value: trade.mealCategory ?? '' },
            { key: 'source', label: '就餐方式', value: trade.paymentSource ?? '' },
            {
              key: 'time',
              label: '就餐时间',
              value: time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '',
            },
          ]}
        />
        <View style={cashierPage.spacer} />
      </ScrollView>
      <PayLegend
        onPay={() => void onPay()}
        isProcessing={processing || confirmation.checking}
        buttonTitle="支付"
        factRate={trade.factRate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    marginBottom: scaleWidth(24),
  },
  pending: { marginHorizontal: 0, marginTop: 0 },
});
