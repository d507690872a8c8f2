import dayjs from 'dayjs';

import type { NoCardPayContract } from '@/domain/payment/noCardPayService';
import { colorPalette } from '@/utils/colorPalette';

/** The contract status under which a contract is in force. */
export const SIGNED_STATUS = '签约';

export type ProviderLook = { label: string; icon: string; sheetIcon: string; color: string };

/** The providers the payment QR and its sheet know. */
export const PROVIDER_LOOKS: Readonly<Record<string, ProviderLook>> = {
  unionpay: {
    label: '云闪付',
    icon: 'icon-no-card-pay-auth',
    sheetIcon: 'icon-no-card-pay-auth',
    color: colorPalette.payment.unionpay,
  },
  alipay: {
    label: '支付宝',
    icon: 'icon-alipay',
    sheetIcon: 'icon-alipay',
    color: colorPalette.link,
  },
  subsidyAccount: {
    label: '餐补账户',
    icon: 'icon-subsidy-account',
    sheetIcon: 'icon-logo',
    color: colorPalette.primary,
  },
};

export function providerLook(provider: unknown): ProviderLook | undefined {
  return typeof provider === 'string' && Object.hasOwn(PROVIDER_LOOKS, provider)
    ? PROVIDER_LOOKS[provider]
    : undefined;
}

/** The user's UnionPay contract: the last one in list order. */
export function unionPayContractOf(
  contracts: readonly NoCardPayContract[],
): NoCardPayContract | undefined {
  return contracts.filter((contract) => contract?.provider === 'unionpay').at(-1);
}

/** The picked contract first, the others in their order, each `position` its new index. */
export function reorderedContracts(
  contracts: readonly NoCardPayContract[],
  picked: NoCardPayContract,
): NoCardPayContract[] {
  return [picked, ...contracts.filter((contract) => contract.id !== picked.id)].map(
    (contract, position) => ({ ...contract, position }),
  );
}

/** The plaintext of the payment QR: the user's id, "_" and the local time without the year. */
export function qrPlaintext(userId: unknown, now: Date): string {
  return `${String(userId ?? '')}_${dayjs(now).format('MMDDHHmmss')}`;
}

export type UnionPaySigning =
  | { kind: 'signed'; code: string }
  | { kind: 'cancelled' }
  | { kind: 'download'; url: string }
  | { kind: 'failed'; message: string }
  | { kind: 'none' };

/** A field of the SDK's map under its first name, else its second. */
function field(result: Record<string, unknown>, first: string, second?: string): string {
  const text = (value: unknown) =>
    value === undefined || value === null ? '' : String(value as string);
  const value = text(result[first]);
  return value || !second ? value : text(result[second]);
}

/** What the app does with the answer of UnionPay's password-free signing. */
export function unionPaySigningOf(result: unknown): UnionPaySigning {
  const map = result && typeof result === 'object' ? (result as Record<string, unknown>) : {};
  const status = field(map, 'status', 'status_code');
  if (status === '00') return { kind: 'signed', code: field(map, 'authCode', 'authcode') };
  if (status === '01') return { kind: 'cancelled' };
  if (status === '02') {
    if (field(map, 'errcode', 'errorcode') === '98') {
      return { kind: 'download', url: field(map, 'downloadUrl', 'extradata') };
    }
    return { kind: 'failed', message: field(map, 'errormsg') };
  }
  return { kind: 'none' };
}
