import { useState } from 'react';

import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { queryMallAddresses } from '@/domain/mall/account/mallAddressService';
import { queryOrderCanUseCoupon } from '@/domain/mall/account/mallCouponService';
import { calculateOrderFreight, verifyOrderAddress } from '@/domain/mall/shop/mallShopService';
import type { ShopCartItem } from '@/domain/mall/cart/cartRecords';
import type { MallCoupon, UserAddress } from '@/domain/mall/mallRecords';
import {
  bestCoupon,
  goodsAmount,
  orderFlags,
  orderTotal,
  skuCounts,
  type OrderFlags,
  type OrderForm,
} from '../rules';

const FAILURE = '加载失败';
const NO_ADDRESSES: UserAddress[] = [];
const NO_COUPONS: MallCoupon[] = [];
const NO_SKUS: (string | number)[] = [];

/** The list an answer carries; anything else (a service off its contract) is none. */
const listOf = <T>(data: T[] | null | undefined): T[] => (Array.isArray(data) ? data : []);

export type OrderQuote = {
  flags: OrderFlags;
  /** The freight row is shown: a delivered order of physical or cross-border goods. */
  showsFreight: boolean;
  addresses: UserAddress[];
  /** The chosen delivery address (the default of each new list until one is chosen). */
  deliveryAddressId: OrderForm['deliveryAddressId'];
  chooseAddress: (id: OrderForm['deliveryAddressId']) => void;
  /** The skus the service will not deliver to the chosen address. */
  undeliverable: (string | number)[];
  freight: number;
  coupons: MallCoupon[];
  coupon: MallCoupon | null;
  chooseCoupon: (coupon: MallCoupon | null) => void;
  total: number;
  /** The freight and the address check the total rests on have come for the order shown. */
  quoted: boolean;
};

/**
 * What the service says about an order of these lines: the user's delivery addresses, the goods
 * it cannot deliver to the chosen one, the freight, the coupons the order may use, and the total
 * with the chosen coupon and the freight.
 */
export function useOrderQuote({
  lines,
  storeId,
  routeType,
  deliveryMethod,
  addressListRefresh,
}: {
  lines: ShopCartItem[];
  storeId: string | number | undefined;
  routeType: string | undefined;
  deliveryMethod: string | undefined;
  /** A new value (from the address form) asks for the addresses again. */
  addressListRefresh: unknown;
}): OrderQuote {
  // A choice in the coupon sheet lasts until the next list arrives; every list chooses anew.
  const [couponChoice, setCouponChoice] = useState<{
    list: MallCoupon[];
    coupon: MallCoupon | null;
  }>();
  // So does a choice of delivery address: each list of addresses chooses its default again.
  const [addressChoice, setAddressChoice] = useState<{
    list: UserAddress[];
    id: OrderForm['deliveryAddressId'];
  }>();

  const flags = orderFlags(deliveryMethod, lines);
  const amount = goodsAmount(lines);
  const showsFreight = flags.delivery && (routeType === 'Physical' || routeType === 'Cross');
  const skuKey = JSON.stringify(skuCounts(lines));

  const addressLoad = useLoadOnOpen(
    () => queryMallAddresses().then((answer) => listOf(answer?.data)),
    [flags.delivery, deliveryMethod, routeType, addressListRefresh],
    { skip: !flags.delivery, failureToast: FAILURE },
  );
  const addresses = addressLoad.data ?? NO_ADDRESSES;
  const deliveryAddressId =
    addressChoice && addressChoice.list === addresses
      ? addressChoice.id
      : addresses.find((a) => a.defaultStatus === true)?.id;
  const addressId = flags.delivery ? deliveryAddressId : undefined;

  const checksAddress = flags.delivery && addressId !== undefined && lines.length > 0;
  const addressCheck = useLoadOnOpen(
    () =>
      verifyOrderAddress({
        deliveryAddressId: addressId!,
        productSkuList: skuCounts(lines),
      }).then((answer) => listOf(answer?.data)),
    [skuKey, addressId, flags.delivery],
    { skip: !checksAddress, failureToast: FAILURE },
  );
  const undeliverable = addressCheck.data ?? NO_SKUS;

  const asksFreight = showsFreight && addressId !== undefined && lines.length > 0;
  const freightLoad = useLoadOnOpen(
    () =>
      calculateOrderFreight({
        deliveryAddressId: addressId!,
        productSkuList: skuCounts(lines),
      }).then((answer) => Number(answer?.data) || 0),
    [skuKey, addressId, showsFreight, deliveryMethod],
    { skip: !asksFreight, failureToast: FAILURE },
  );
  const freight = freightLoad.data ?? 0;

  const asksCoupons = lines.length > 0 && storeId !== undefined;
  const couponLoad = useLoadOnOpen(
    () =>
      queryOrderCanUseCoupon({
        businessType: 'Shop',
        orderTotalAmount: amount,
        storeId: storeId!,
        productIds: lines.map((line) => line.id).join(','),
      }).then((answer) => listOf(answer?.data)),
    [amount, storeId, skuKey],
    { skip: !asksCoupons, failureToast: FAILURE },
  );
  const coupons = couponLoad.data ?? NO_COUPONS;
  // A failed address or coupon load is told in the toast; the choice offers what it holds.
  void [addressLoad.failure, couponLoad.failure];
  // The total is one to pay only once the freight and the address check for it have come: a
  // failed one is told in the toast, and its 0 freight or empty check is not the service's word.
  const quoted =
    (!asksFreight || freightLoad.data !== undefined) &&
    (!checksAddress || addressCheck.data !== undefined) &&
    freightLoad.failure === undefined &&
    addressCheck.failure === undefined;

  const coupon =
    couponChoice && couponChoice.list === coupons ? couponChoice.coupon : bestCoupon(coupons);

  return {
    flags,
    showsFreight,
    addresses,
    deliveryAddressId,
    chooseAddress: (id) => setAddressChoice({ list: addresses, id }),
    undeliverable,
    freight,
    coupons,
    coupon,
    chooseCoupon: (next) => setCouponChoice({ list: coupons, coupon: next }),
    total: orderTotal(amount, coupon, freight),
    quoted,
  };
}
