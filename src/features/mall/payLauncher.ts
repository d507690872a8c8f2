/**
 * The pay launcher and channel list the mall cashier uses: the app's shared ones.
 */
export {
  startPay,
  PayChannels,
  PaymentMissing,
  PaymentPending,
  usePaidConfirmation,
  usePaidResult,
} from '@/features/payment';
