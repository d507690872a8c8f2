/**
 * The pay launcher and channel list the cashier uses. Until the shared payment module is in
 * place they come from the small stand-in beside this file; only these exports are relied on.
 */
export { startPay, PayChannels } from './cashier/payStandIn';
export type { PayCode, PayOutcome, PayChannelsProps } from './cashier/payStandIn';
