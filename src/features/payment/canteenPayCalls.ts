import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import { isPaymentChannel, type PaymentChannel } from './channelStarts';

/*
 * The canteen calls the cashier pays through: the canteen's online pay channels, the coupon
 * prepayment and the order's pay result.
 */

type Rec = Record<string, unknown>;

const CHANNEL_OF_KEY: Record<string, PaymentChannel> = {
  weChatApplet: 'wechatappletpay',
  unionPay: 'unionpay',
  weChat: 'wechatpay',
  alipay: 'alipay',
  alipayApplet: 'alipayapplet',
};

/** The services' channel keys as channel codes, in the services' order; unknown keys drop out. */
export function channelMap(keys: unknown): PaymentChannel[] {
  if (!Array.isArray(keys)) return [];
  return keys
    .map((key) => (typeof key === 'string' ? CHANNEL_OF_KEY[key] : undefined))
    .filter(isPaymentChannel);
}

export function getPaymentChannels(canteenId: unknown): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.LOAD_ONLINE_PAYMENT_CHANNELS,
        success: t.LOAD_ONLINE_PAYMENT_CHANNELS_SUCCESS,
        failed: t.LOAD_ONLINE_PAYMENT_CHANNELS_FAILED,
      },
      () =>
        tfetch.get<{ data?: unknown }>(
          `${config.BASE_URL}/canteen/${encodeURIComponent(String(canteenId))}/onlinePaymentChannels`,
        ),
      (answer) => ({ paymentChannels: channelMap(answer?.data) }),
    );
}

export type PaymentOrder = {
  coupons?: Rec[];
  orderId?: string;
  tn?: string;
  wechatPackage?: unknown;
  alipayPackage?: string;
};

export type PrepayCouponRequest = {
  coupons: Rec[];
  canteen: unknown;
  /** Accepted from callers and never sent. */
  payment?: unknown;
  paymentType: unknown;
  options?: Rec | null;
  external?: unknown;
  subsidyAccountId?: unknown;
};

/** Prepays the coupons; resolves with the success action, whose `paymentOrder` is the answer. */
export function prepayCoupon({
  coupons,
  canteen,
  paymentType,
  options,
  external,
  subsidyAccountId,
}: PrepayCouponRequest): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_PREPAY_ORDER,
        success: t.PREPAY_ORDER_SUCCESS,
        failed: t.PREPAY_ORDER_FAILED,
      },
      () =>
        tfetch.post<PaymentOrder>(`${config.BASE_URL}/coupons/prepayment`, {
          coupons,
          canteen,
          paymentType,
          options,
          subsidyAccountId,
          external,
        }),
      (paymentOrder) => ({ paymentOrder }),
    );
}

export const queryCouponOrderPayResult = (orderId: unknown) =>
  tfetch.get<{ success?: boolean }>(
    `${config.BASE_URL}/coupons/order/${encodeURIComponent(String(orderId))}/payResult`,
  );
