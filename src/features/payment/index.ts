export {
  startPay,
  payWithAliPay,
  payWithUnionPay,
  payWithWxPay,
  startAlipayAppletPay,
  startWxMiniProgramPay,
} from './paymentLauncher';
export type { PayOutcome } from './paymentLauncher';
export { PAYMENT_CHANNEL, PAYMENT_CHANNELS, isPaymentChannel, startChannel } from './channelStarts';
export type { MiniProgramOrder, PaymentChannel, RawStart } from './channelStarts';
export { PayChannels } from './components/PayChannels';
export type { PayChannelsProps } from './components/PayChannels';
export { AmountInfo } from './components/AmountInfo';
export type { AmountInfoProps } from './components/AmountInfo';
export { PayLegend } from './components/PayLegend';
export type { PayLegendProps } from './components/PayLegend';
export { MealCard, MealDetailItem, ProfileCard } from './components/TradeCards';
export type { MealCardProps, MealDetailItemProps, Diner } from './components/TradeCards';
export type { Trade, TradesQuery } from './tradeService';
export type { AsyncFailedTrade } from './failedTradeService';
export {
  confirmPaid,
  usePaidConfirmation,
  usePaidResult,
  CONFIRM_PAUSES_MS,
} from './payConfirmation';
export type { Confirmed, ConfirmationState, PaidCheck } from './payConfirmation';
export { isCouponOrderPaid } from './cashierResults';
export { PaymentMissing, PaymentPending } from './components/PaymentStates';
