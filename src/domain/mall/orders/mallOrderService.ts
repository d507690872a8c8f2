import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { MallAnswerOf, MallBodyOf, MallQueryOf } from '@/lib/contract/helpers';
import type { MallPayChannel } from '../types';
import { mallAppUrl, openQuery, idSegment, request } from '../mallRequest';

/** The user's mall orders, one page; further fields (`orderStatus`, `loading` …) are sent too. */
export function queryMallOrderList(
  query: MallQueryOf<'queryMallOrderList'>,
): Promise<MallAnswerOf<'queryMallOrderList'>> {
  return tfetch.get(mallAppUrl(`/order/own${openQuery(query)}`));
}

/** The channel's prepay payload; for "weChat" a JSON text of the pay request. */
export function orderPay(body: MallBodyOf<'orderPay'>): Promise<MallAnswerOf<'orderPay'>> {
  return tfetch.post(mallAppUrl('/order/pay'), body);
}

/** Cancels an order (the service changes state on a GET here). */
export function cancelMallOrder(id: unknown): Promise<MallAnswerOf<'cancelMallOrder'>> {
  return request(() => tfetch.get(mallAppUrl(`/order/cancel/${idSegment(id)}`)));
}

export function queryOrderPayAmountDetail(
  id: unknown,
): Promise<MallAnswerOf<'queryOrderPayAmountDetail'>> {
  return request(() => tfetch.get(mallAppUrl(`/order/payamountdetail/${idSegment(id)}`)));
}

/** The service's channel names accepted for the order, in the service's order. */
export function queryPayChannel(id: unknown): Promise<MallAnswerOf<'queryPayChannel'>> {
  return request(() => tfetch.get(mallAppUrl(`/order/payChannel/${idSegment(id)}`)));
}

/** Deletes an order: a PUT without a body. */
export function deleteMallOrder(id: unknown): Promise<MallAnswerOf<'deleteMallOrder'>> {
  return request(() => tfetch.put(mallAppUrl(`/order/${idSegment(id)}`)));
}

export function applyMallOrderInvoice(
  body: MallBodyOf<'applyMallOrderInvoice'>,
): Promise<MallAnswerOf<'applyMallOrderInvoice'>> {
  return tfetch.post(mallAppUrl('/order/applyInvoice'), body);
}

export function evaluateMallOrder(
  body: MallBodyOf<'evaluateMallOrder'>,
): Promise<MallAnswerOf<'evaluateMallOrder'>> {
  return tfetch.post(mallAppUrl('/rating'), body);
}

/** Merchant-side verification of a scanned order code: under the mall root, not under "/app". */
export function verificationMallOrder(
  body: MallBodyOf<'verificationMallOrder'>,
): Promise<MallAnswerOf<'verificationMallOrder'>> {
  return tfetch.post(`${config.MALL}/verify`, body);
}

export function queryMallCarRentalOrderDetails(
  id: unknown,
): Promise<MallAnswerOf<'queryMallCarRentalOrderDetails'>> {
  return request(() => tfetch.get(mallAppUrl(`/carRental/${idSegment(id)}/orderDetail`)));
}

/** The whole shop order, for its detail page. */
export function queryMallShopOrderDetails(
  id: unknown,
): Promise<MallAnswerOf<'queryMallShopOrderDetails'>> {
  return request(() => tfetch.get(mallAppUrl(`/shop/order/${idSegment(id)}/detail`)));
}

/** Confirms receipt of a shop order (a GET that changes state). */
export function shopMallOrderConfirmReceipt(
  id: unknown,
): Promise<MallAnswerOf<'shopMallOrderConfirmReceipt'>> {
  return request(() => tfetch.get(mallAppUrl(`/shop/order/${idSegment(id)}/confirm/receipt`)));
}

/** The goods lines of a shop order that an after-sale request may cover. */
export function queryMallShopOrderDetail(
  id: unknown,
): Promise<MallAnswerOf<'queryMallShopOrderDetail'>> {
  return request(() => tfetch.get(mallAppUrl(`/mall/after/${idSegment(id)}/order/detail`)));
}

/** Whether an after-sale request may still be made for the shop order. */
export function canMallShopOrderAfterSale(
  id: unknown,
): Promise<MallAnswerOf<'canMallShopOrderAfterSale'>> {
  return request(() => tfetch.get(mallAppUrl(`/mall/after/${idSegment(id)}/check`)));
}

export function applyMallShopOrderAfterSale(
  body: MallBodyOf<'applyMallShopOrderAfterSale'>,
): Promise<MallAnswerOf<'applyMallShopOrderAfterSale'>> {
  return tfetch.post(mallAppUrl('/mall/after/apply'), body);
}

/** Withdraws the after-sale request of a shop order: a PUT without a body. */
export function cancelApplyMallShopOrderAfterSale(
  id: unknown,
): Promise<MallAnswerOf<'cancelApplyMallShopOrderAfterSale'>> {
  return request(() => tfetch.put(mallAppUrl(`/mall/after/${idSegment(id)}/cancel`)));
}

export function updateMallShopOrderAfterSaleLogisticsInfo(
  body: MallBodyOf<'updateMallShopOrderAfterSaleLogisticsInfo'>,
): Promise<MallAnswerOf<'updateMallShopOrderAfterSaleLogisticsInfo'>> {
  return tfetch.post(mallAppUrl('/mall/after/upload/logistics'), body);
}

/** The logistics trace of a shipment, by its waybill number. */
export function queryAfterSaleLogisticsInfo(
  transportNum: unknown,
): Promise<MallAnswerOf<'queryAfterSaleLogisticsInfo'>> {
  return request(() =>
    tfetch.get(mallAppUrl(`/shop/order/${idSegment(transportNum)}/logisticsinfo`)),
  );
}

/** The after-sale record of a shop order. */
export function queryAfterSaleInfo(id: unknown): Promise<MallAnswerOf<'queryAfterSaleInfo'>> {
  return request(() => tfetch.get(mallAppUrl(`/mall/after/${idSegment(id)}/order`)));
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
