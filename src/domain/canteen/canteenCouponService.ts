import { answerOf, mainApi } from '@/lib/http/client';
import type { Body as ContractBody } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { getItem, removeItem, saveItem } from '@/utils/storage';
import type { PaymentChannel } from './payChannelCodes';
import type { Canteen, CanteenUser } from './canteenRecords';

type Id = string | number;
type Body = Record<string, any>;

const defaultCanteenKey = (user: CanteenUser) => `defaultCanteen_${user?.company}_${user?.id}`;
// Older builds kept one default per user id, whatever the company.
const olderDefaultCanteenKey = (user: CanteenUser) => `defaultCanteen_${user?.id}`;
const WARNING_KEY = 'hideWarningForMonth';

/**
 * The user's stored default canteen. A value still under the older key is moved to the current
 * one; the older key goes only once the copy is written, so a failed write loses nothing.
 */
export async function loadDefaultCanteen(user: CanteenUser): Promise<Canteen | null> {
  const current = await getItem<Canteen>(defaultCanteenKey(user));
  if (current) return current;
  const older = await getItem<Canteen>(olderDefaultCanteenKey(user));
  if (!older) return null;
  await saveItem(defaultCanteenKey(user), older);
  await removeItem(olderDefaultCanteenKey(user));
  return older;
}

/** Sends the default to the profile, and keeps it on the phone only once the service took it. */
export async function saveDefaultCanteen(canteen: Canteen, user: CanteenUser): Promise<void> {
  await answerOf(mainApi.PATCH('/user/@me', { body: { defaultCanteen: canteen.id } }));
  await saveItem(defaultCanteenKey(user), canteen);
}

export const hideWarningForMonth = (day: string) => saveItem(WARNING_KEY, day);

export const getWarningForMonth = () => getItem<string>(WARNING_KEY);

export type CanteenListQuery = { isCrew?: boolean; allowedOnly?: boolean; isAll?: boolean };

export const loadCanteens = (query: CanteenListQuery = {}) =>
  answerOf(
    mainApi.GET('/coupons/canteens', {
      params: {
        query: {
          isCrew: query.isCrew,
          allowedOnly: query.allowedOnly,
          isAll: query.isAll,
        },
      },
    }),
  );

export type PricingRequest = {
  canteen: Id;
  coupons: Body[];
  isTravel?: boolean;
  isCrew?: boolean;
};

export const getCouponsFactAmount = (request: PricingRequest) =>
  answerOf(mainApi.POST('/coupons/factAmount/calc', { body: request }));

export const getChosenFactAmount = (
  canteenId: Id,
  payment: number,
  coupons?: Id[] | null,
  isDuty?: boolean,
) =>
  answerOf(
    mainApi.GET('/coupons/canteens/{id}/chosenFactAmount', {
      params: {
        path: { id: canteenId },
        query: {
          payment,
          // An empty list would send nothing anyway; leaving it out keeps the query plain.
          coupons: coupons && coupons.length ? coupons.map(String) : undefined,
          isDuty,
        },
      },
    }),
  );

export const getCanteenFactAmount = (canteenId: Id, isTravel?: boolean) =>
  answerOf(
    mainApi.GET('/coupons/canteens/{id}/factAmount', {
      params: { path: { id: canteenId }, query: isTravel ? { isTravel: true } : undefined },
    }),
  );

/** The coupon prepayment; the ticked subsidy account's id, or false when its box is left unticked. */
export type PrepayRequest = Omit<ContractBody<paths, '/coupons/prepayment', 'post'>, 'coupons'> & {
  /** The coupons as the pricing answered them, sent back whole (the contract keeps them open). */
  coupons: readonly Record<string, unknown>[];
};

export const prepayCoupon = ({
  coupons,
  canteen,
  paymentType,
  options,
  subsidyAccountId,
  external,
}: PrepayRequest) =>
  answerOf(
    mainApi.POST('/coupons/prepayment', {
      body: {
        coupons: [...coupons],
        canteen,
        paymentType,
        options,
        subsidyAccountId,
        external,
      },
    }),
  );

export type DirectPrepayRequest = {
  coupon: Body;
  canteen: Id;
  paymentType: PaymentChannel;
  /** The ticked subsidy account's id, or false when its box is left unticked. */
  subsidyAccountId?: Id | false;
};

export const prepayDirectCoupon = ({
  coupon,
  canteen,
  paymentType,
  subsidyAccountId,
}: DirectPrepayRequest) =>
  answerOf(
    mainApi.POST('/coupons/direct/prepayment', {
      body: {
        coupon,
        canteen,
        paymentType,
        subsidyAccountId,
      },
    }),
  );

export const queryCouponOrderPayResult = (orderId: Id) =>
  answerOf(mainApi.GET('/coupons/order/{orderId}/payResult', { params: { path: { orderId } } }));

export const getCoupon = (id: Id) =>
  answerOf(mainApi.GET('/coupons/{id}', { params: { path: { id } } }));

export const updatePaidResult = (coupons: Body[], orderId: Id) =>
  answerOf(mainApi.POST('/coupons/payment', { body: { coupons, orderId } }));

export const backCouponTran = (id: Id) =>
  answerOf(mainApi.POST('/coupons/{id}/backTran', { params: { path: { id } } }));
