import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { MallOrder, MallPayChannel, PayAmountDetail } from '../types';
import {
  mallAppUrl,
  openQuery,
  idSegment,
  request,
  type MallAnswer,
  type MallPage,
  type PageQuery,
} from '../mallRequest';

/** The user's mall orders, one page; further fields (`orderStatus`, `loading` …) are sent too. */
export function queryMallOrderList(query: PageQuery): Promise<MallAnswer<MallPage<MallOrder>>> {
  return tfetch.get(mallAppUrl(`/order/own${openQuery(query)}`));
}

/** The channel's prepay payload; for "weChat" a JSON text of the pay request. */
export function orderPay(body: {
  orderId: unknown;
  paymentMethod: MallPayChannel;
}): Promise<MallAnswer<string>> {
  return tfetch.post(mallAppUrl('/order/pay'), body);
}

/** Cancels an order (the service changes state on a GET here). */
export function cancelMallOrder(id: unknown): Promise<MallAnswer> {
  return request(() => tfetch.get(mallAppUrl(`/order/cancel/${idSegment(id)}`)));
}

export function queryOrderPayAmountDetail(id: unknown): Promise<MallAnswer<PayAmountDetail>> {
  return request(() => tfetch.get(mallAppUrl(`/order/payamountdetail/${idSegment(id)}`)));
}

/** The service's channel names accepted for the order, in the service's order. */
export function queryPayChannel(id: unknown): Promise<MallAnswer<MallPayChannel[]>> {
  return request(() => tfetch.get(mallAppUrl(`/order/payChannel/${idSegment(id)}`)));
}

/** Deletes an order: a PUT without a body. */
export function deleteMallOrder(id: unknown): Promise<MallAnswer> {
  return request(() => tfetch.put(mallAppUrl(`/order/${idSegment(id)}`)));
}

export function applyMallOrderInvoice(body: {
  orderId: unknown;
  userInvoiceId: unknown;
  applyEmail?: string;
}): Promise<MallAnswer> {
  return tfetch.post(mallAppUrl('/order/applyInvoice'), body);
}

export function evaluateMallOrder(body: Record<string, unknown>): Promise<MallAnswer> {
  return tfetch.post(mallAppUrl('/rating'), body);
}

/** Merchant-side verification of a scanned order code: under the mall root, not under "/app". */
export function verificationMallOrder(body: { ciphertext: string }): Promise<MallAnswer> {
  return tfetch.post(`${config.MALL}/verify`, body);
}

export function queryMallCarRentalOrderDetails(id: unknown): Promise<MallAnswer<unknown>> {
  return request(() => tfetch.get(mallAppUrl(`/carRental/${idSegment(id)}/orderDetail`)));
}

/** The whole shop order, for its detail page. */
export function queryMallShopOrderDetails(id: unknown): Promise<MallAnswer<unknown>> {
  return request(() => tfetch.get(mallAppUrl(`/shop/order/${idSegment(id)}/detail`)));
}

/** Confirms receipt of a shop order (a GET that changes state). */
export function shopMallOrderConfirmReceipt(id: unknown): Promise<MallAnswer> {
  return request(() => tfetch.get(mallAppUrl(`/shop/order/${idSegment(id)}/confirm/receipt`)));
}

/** The goods lines of a shop order that an after-sale request may cover. */
export function queryMallShopOrderDetail(
  id: unknown,
): Promise<MallAnswer<{ orderProductDetail?: unknown[]; [field: string]: unknown }>> {
  return request(() => tfetch.get(mallAppUrl(`/mall/after/${idSegment(id)}/order/detail`)));
}

/** Whether an after-sale request may still be made for the shop order. */
export function canMallShopOrderAfterSale(id: unknown): Promise<MallAnswer<boolean>> {
  return request(() => tfetch.get(mallAppUrl(`/mall/after/${idSegment(id)}/check`)));
}

export function applyMallShopOrderAfterSale(body: Record<string, unknown>): Promise<MallAnswer> {
  return tfetch.post(mallAppUrl('/mall/after/apply'), body);
}

/** Withdraws the after-sale request of a shop order: a PUT without a body. */
export function cancelApplyMallShopOrderAfterSale(id: unknown): Promise<MallAnswer> {
  return request(() => tfetch.put(mallAppUrl(`/mall/after/${idSegment(id)}/cancel`)));
}

export function updateMallShopOrderAfterSaleLogisticsInfo(body: {
  id: unknown;
  [field: string]: unknown;
}): Promise<MallAnswer> {
  return tfetch.post(mallAppUrl('/mall/after/upload/logistics'), body);
}

/** The logistics trace of a shipment, by its waybill number. */
export function queryAfterSaleLogisticsInfo(transportNum: unknown): Promise<MallAnswer<unknown>> {
  return request(() =>
    tfetch.get(mallAppUrl(`/shop/order/${idSegment(transportNum)}/logisticsinfo`)),
  );
}

/** The after-sale record of a shop order. */
export function queryAfterSaleInfo(id: unknown): Promise<MallAnswer<unknown>> {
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
