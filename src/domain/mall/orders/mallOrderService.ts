import { answerOf, mallApi, openQuerySerializer, requiredPathSerializer } from '@/lib/http/client';
import type { MallBodyOf, MallQueryOf } from '@/lib/contract/helpers';
import type { MallPayChannel } from '../mallRecords';
import type { MallId } from '../mallRequest';

/** The user's mall orders, one page; further fields (`orderStatus`, `loading` …) are sent too. */
export function queryMallOrderList(query: MallQueryOf<'queryMallOrderList'>) {
  return answerOf(
    mallApi.GET('/app/order/own', { params: { query }, querySerializer: openQuerySerializer }),
  );
}

/** The channel's prepay payload; for "weChat" a JSON text of the pay request. */
export function orderPay(body: MallBodyOf<'orderPay'>) {
  return answerOf(mallApi.POST('/app/order/pay', { body }));
}

/** Cancels an order (the service changes state on a GET here). */
export function cancelMallOrder(id: MallId) {
  return answerOf(
    mallApi.GET('/app/order/cancel/{id}', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

export function queryOrderPayAmountDetail(id: MallId) {
  return answerOf(
    mallApi.GET('/app/order/payamountdetail/{id}', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

/** The service's channel names accepted for the order, in the service's order. */
export function queryPayChannel(id: MallId) {
  return answerOf(
    mallApi.GET('/app/order/payChannel/{id}', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

/** Deletes an order: a PUT without a body. */
export function deleteMallOrder(id: MallId) {
  return answerOf(
    mallApi.PUT('/app/order/{id}', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

export function applyMallOrderInvoice(body: MallBodyOf<'applyMallOrderInvoice'>) {
  return answerOf(mallApi.POST('/app/order/applyInvoice', { body }));
}

export function evaluateMallOrder(body: MallBodyOf<'evaluateMallOrder'>) {
  return answerOf(mallApi.POST('/app/rating', { body }));
}

/** Merchant-side verification of a scanned order code: under the mall root, not under "/app". */
export function verificationMallOrder(body: MallBodyOf<'verificationMallOrder'>) {
  return answerOf(mallApi.POST('/verify', { body }));
}

export function queryMallCarRentalOrderDetails(id: MallId) {
  return answerOf(
    mallApi.GET('/app/carRental/{id}/orderDetail', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

/** The whole shop order, for its detail page. */
export function queryMallShopOrderDetails(id: MallId) {
  return answerOf(
    mallApi.GET('/app/shop/order/{id}/detail', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

/** Confirms receipt of a shop order (a GET that changes state). */
export function shopMallOrderConfirmReceipt(id: MallId) {
  return answerOf(
    mallApi.GET('/app/shop/order/{id}/confirm/receipt', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

/** The goods lines of a shop order that an after-sale request may cover. */
export function queryMallShopOrderDetail(id: MallId) {
  return answerOf(
    mallApi.GET('/app/mall/after/{id}/order/detail', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

/** Whether an after-sale request may still be made for the shop order. */
export function canMallShopOrderAfterSale(id: MallId) {
  return answerOf(
    mallApi.GET('/app/mall/after/{id}/check', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

export function applyMallShopOrderAfterSale(body: MallBodyOf<'applyMallShopOrderAfterSale'>) {
  return answerOf(mallApi.POST('/app/mall/after/apply', { body }));
}

/** Withdraws the after-sale request of a shop order: a PUT without a body. */
export function cancelApplyMallShopOrderAfterSale(id: MallId) {
  return answerOf(
    mallApi.PUT('/app/mall/after/{id}/cancel', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

export function updateMallShopOrderAfterSaleLogisticsInfo(
  body: MallBodyOf<'updateMallShopOrderAfterSaleLogisticsInfo'>,
) {
  return answerOf(mallApi.POST('/app/mall/after/upload/logistics', { body }));
}

/** The logistics trace of a shipment, by its waybill number. */
export function queryAfterSaleLogisticsInfo(transportNum: MallId) {
  return answerOf(
    mallApi.GET('/app/shop/order/{transportNum}/logisticsinfo', {
      params: { path: { transportNum } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

/** The after-sale record of a shop order. */
export function queryAfterSaleInfo(id: MallId) {
  return answerOf(
    mallApi.GET('/app/mall/after/{id}/order', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

/** The app's pay code of each service channel name. */
export const PAY_CODE_OF_CHANNEL: Readonly<Record<MallPayChannel, string>> = Object.freeze({
  unionpay: 'unionpay',
  weChat: 'wechatpay',
  alipay: 'alipay',
});

/** The service's channel name of an app pay code; undefined for a code the mall does not take. */
export function channelOfPayCode(code: string): MallPayChannel | undefined {
  return (Object.keys(PAY_CODE_OF_CHANNEL) as MallPayChannel[]).find(
    (channel) => PAY_CODE_OF_CHANNEL[channel] === code,
  );
}

export const mallOrderService = {
  queryMallOrderList,
  orderPay,
  cancelMallOrder,
  queryOrderPayAmountDetail,
  queryPayChannel,
  deleteMallOrder,
  applyMallOrderInvoice,
  evaluateMallOrder,
  verificationMallOrder,
  queryMallCarRentalOrderDetails,
  queryMallShopOrderDetails,
  shopMallOrderConfirmReceipt,
  queryMallShopOrderDetail,
  canMallShopOrderAfterSale,
  applyMallShopOrderAfterSale,
  cancelApplyMallShopOrderAfterSale,
  updateMallShopOrderAfterSaleLogisticsInfo,
  queryAfterSaleLogisticsInfo,
  queryAfterSaleInfo,
};
