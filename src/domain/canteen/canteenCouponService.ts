import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { Answer, Body as ContractBody } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { buildQuery } from '@/utils/queryString';
import { getItem, removeItem, saveItem } from '@/utils/storage';
import type { PaymentChannel } from './payChannelCodes';
import type { Canteen, CanteenUser } from './types';
import { pathSegment } from '@/utils/urlPath';

type Id = string | number;
type Body = Record<string, any>;

const api = (path: string) => `${config.BASE_URL}${path}`;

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
  await tfetch.patch<unknown>(api('/user/@me'), { defaultCanteen: canteen.id });
  await saveItem(defaultCanteenKey(user), canteen);
}

export const hideWarningForMonth = (day: string) => saveItem(WARNING_KEY, day);

export const getWarningForMonth = () => getItem<string>(WARNING_KEY);

export type CanteenListQuery = { isCrew?: boolean; allowedOnly?: boolean; isAll?: boolean };

export const loadCanteens = (query: CanteenListQuery = {}) =>
  tfetch.get<Answer<paths, '/coupons/canteens', 'get'>>(
    api(
      `/coupons/canteens${buildQuery({
        isCrew: query.isCrew,
        allowedOnly: query.allowedOnly,
        isAll: query.isAll,
      })}`,
    ),
  );

export type PricingRequest = {
  canteen: Id;
  coupons: Body[];
  isTravel?: boolean;
  isCrew?: boolean;
};

export const getCouponsFactAmount = (request: PricingRequest) =>
  tfetch.post<Answer<paths, '/coupons/factAmount/calc', 'post'>>(
    api('/coupons/factAmount/calc'),
    request,
  );

export const getChosenFactAmount = (
  canteenId: Id,
  payment: number | string,
  coupons?: Id[] | null,
  isDuty?: boolean,
) =>
  tfetch.get<Answer<paths, '/coupons/canteens/{id}/chosenFactAmount', 'get'>>(
    api(
      `/coupons/canteens/${pathSegment(canteenId)}/chosenFactAmount${buildQuery({
        payment,
        // An empty list would send nothing anyway; leaving it out keeps the query plain.
        coupons: coupons && coupons.length ? coupons : undefined,
        isDuty,
      })}`,
    ),
  );

export const getCanteenFactAmount = (canteenId: Id, isTravel?: boolean) =>
  tfetch.get<Answer<paths, '/coupons/canteens/{id}/factAmount', 'get'>>(
    api(
      `/coupons/canteens/${pathSegment(canteenId)}/factAmount${isTravel ? '?isTravel=true' : ''}`,
    ),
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
  tfetch.post<Answer<paths, '/coupons/prepayment', 'post'>>(api('/coupons/prepayment'), {
    coupons,
    canteen,
    paymentType,
    options,
    subsidyAccountId,
    external,
  });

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
  tfetch.post<Answer<paths, '/coupons/direct/prepayment', 'post'>>(
    api('/coupons/direct/prepayment'),
    {
      coupon,
      canteen,
      paymentType,
      subsidyAccountId,
    },
  );

export const queryCouponOrderPayResult = (orderId: Id) =>
  tfetch.get<Answer<paths, '/coupons/order/{orderId}/payResult', 'get'>>(
    api(`/coupons/order/${pathSegment(orderId)}/payResult`),
  );

export const getCoupon = (id: Id) =>
  tfetch.get<Answer<paths, '/coupons/{id}', 'get'>>(api(`/coupons/${pathSegment(id)}`));

export const updatePaidResult = (coupons: Body[], orderId: Id) =>
  tfetch.post<unknown>(api('/coupons/payment'), { coupons, orderId });

export const backCouponTran = (id: Id) =>
  tfetch.post<unknown>(api(`/coupons/${pathSegment(id)}/backTran`));
