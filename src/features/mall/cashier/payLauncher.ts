/**
 * The pay launcher and channel list the mall cashier uses: the app's shared ones.
 */
export { startPay } from '@/domain/payment/paymentLauncher';
export { PayChannels } from '@/components/payment/PayChannels';
export { PaymentPending } from '@/components/payment/PaymentStates';
export { usePaidConfirmation, usePaidResult } from '@/domain/payment/payConfirmation';
