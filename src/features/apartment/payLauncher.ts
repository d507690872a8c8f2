/**
 * What the cashier uses of the payments feature: `startPay(channel, payload)` resolving with
 * {success, code, message} or nothing, and the channel panel `PayChannels`.
 */
export { PayChannels, startPay } from './payStandIn';
export type { PayOutcome } from './payStandIn';
