import dayjs from 'dayjs';

import {
  AFTER_SALE_GOODS_STATUS_TEXT,
  AFTER_SALE_REASON_TYPE_TEXT,
  AFTER_SALE_TYPE_TEXT,
} from '@/constants/mallOrder';
import { multiply, plus } from '@/utils/decimal';
import { calculateTimeRemaining } from '@/utils/formatUtils';
import { listOf, text, type ShopOrderDetail } from './detailRules';
import type { MallAnswerOf, MallBodyOf, MallRecord } from '@/lib/contract/helpers';

type Maybe<T> = T | null | undefined;
type AfterSaleRecord = MallRecord<'AfterSaleRecord'>;
/** A goods line of an after-sale record. */
export type ReturnedLine = NonNullable<AfterSaleRecord['afterOrderDetail']>[number];

/** The goods lines, shipments and such of a record: absent or malformed reads as none. */
export const records = listOf;

/** What the status block of a shop order shows. */
export type ShopStatusBlock = {
  icon: 'clock' | 'done' | 'wait';
  title: string;
  subText?: string;
  /** The verification QR frame below the title. */
  qr?: boolean;
  /** The shipments below the title. */
  shipments?: boolean;
};

/** The status block of each shop order status; none for the closed and after-sale ones. */
export function shopStatusBlock(
  status: Maybe<string>,
  deliveryMethod: Maybe<string>,
): ShopStatusBlock | null {
  const delivered = deliveryMethod === 'Delivery';
  switch (status) {
    case 'PendingPayment':
      return { icon: 'clock', title: '等待付款' };
    case 'ToBeDelivery':
      return { icon: 'done', title: '已支付待发货', subText: '您的订单将在48小时内发货' };
    case 'ToBeStocked':
      return { icon: 'done', title: '已支付待备货', subText: '您的订单将在24小时内备货' };
    case 'ToBeVerified':
      return { icon: 'done', title: '已支付待核销', qr: true };
    case 'PendingDelivery':
      return delivered
        ? { icon: 'done', title: '已发货', shipments: true }
        : { icon: 'done', title: '已备货', subText: '请尽快到门店提货' };
    case 'Finished':
      return { icon: 'done', title: '已完成', shipments: true };
    case 'ApplyCancel':
      return { icon: 'wait', title: '已申请取消，等待商家确认' };
    case 'Canceled':
      return { icon: 'done', title: '已取消' };
    default:
      return null;
  }
}

/**
 * The payment window's sub-text: two hours from the order time, read as local time. Past the
 * deadline it reads zero hours and zero minutes rather than negative figures.
 */
export function paymentCountdownText(orderTime: Maybe<string>): string {
  const placed = typeof orderTime === 'string' ? dayjs(orderTime) : null;
  const left = placed?.isValid()
    ? calculateTimeRemaining(placed.add(2, 'hour').valueOf())
    : { hours: 0, minutes: 0 };
  const overdue = left.hours < 0 || left.minutes < 0;
  const hours = overdue ? 0 : left.hours;
  const minutes = overdue ? 0 : left.minutes;
  return `请在${hours}小时${minutes}分内完成支付，超时将自动取消订单`;
}

/** The receiving or pick-up card of each delivery method; none for an unknown one. */
/** A row of the receiving or pick-up card. */
export type BuyInfoRow = { key: string; label: string; value: string };

export function buyInfoCard(
  record: ShopOrderDetail,
): { title: string; note: string; rows: BuyInfoRow[] } | null {
  const receiver = [
    { key: 'receiver', label: '收货人', value: text(record.receiver) },
    { key: 'phone', label: '联系电话', value: text(record.receiverPhone) },
  ];
  switch (record.deliveryMethod) {
    case 'Delivery':
      return {
        title: '收货信息',
        note: '物流配送订单',
        rows: [
          ...receiver,
          { key: 'address', label: '收货地址', value: text(record.deliveryAddress) },
          { key: 'method', label: '配送方式', value: '物流配送' },
        ],
      };
    case 'PickUp':
      return {
        title: '取货信息',
        note: '到店自提订单',
        rows: [
          { key: 'phone', label: '联系电话', value: text(record.storePhone) },
          { key: 'store', label: '取货门店', value: text(record.storeName) },
          { key: 'time', label: '取货时间', value: text(record.pickupTime) },
        ],
      };
    case 'Coupon':
      return { title: '收货信息', note: '卡券商品订单', rows: receiver };
    case 'Virtual':
      return { title: '收货信息', note: '虚拟物品订单', rows: receiver };
    default:
      return null;
  }
}

/** A goods line's picture: the SKU's first, then the product's. */
export const linePicture = (line: { skuImageUrl?: Maybe<string>; prodImageUrl?: Maybe<string> }) =>
  text(line.skuImageUrl) || text(line.prodImageUrl);
/** A shipment thumbnail's picture: the product's first, then the SKU's. */
export const shipmentPicture = (image: {
  prodImageUrl?: Maybe<string>;
  skuImageUrl?: Maybe<string>;
}) => text(image.prodImageUrl) || text(image.skuImageUrl);

export type ShopButton =
  'pay' | 'cancel' | 'receipt' | 'rate' | 'invoice' | 'afterSale' | 'afterSaleInfo';

/** The bar's buttons, listed from the right edge leftwards. */
export function shopButtons(record: ShopOrderDetail): ShopButton[] {
  switch (record.orderStatus) {
    case 'PendingPayment':
      return ['pay', 'cancel'];
    case 'ToBeDelivery':
    case 'ToBeStocked':
    case 'ToBeVerified':
      return ['cancel'];
    case 'PendingDelivery':
      return ['receipt'];
    case 'Finished': {
      const buttons: ShopButton[] = [];
      if (record.evaluateStatus === 'PendingReview') buttons.push('rate');
      if (record.invoiceStatus === 'NotApply') buttons.push('invoice');
      if (record.deliveryMethod !== 'Virtual') buttons.push('afterSale');
      return buttons;
    }
    case 'ApplyAfterSale':
    case 'AfterSaleService':
    case 'AfterSale':
    case 'RefuseAfterSale':
      return ['afterSaleInfo'];
    default:
      return [];
  }
}

export const cancelQuestion = (record: ShopOrderDetail) =>
  text(record.paymentNo)
    ? '您确认要取消订单吗，取消后货款将原路返回'
    : '您确认要取消订单吗，取消后无法恢复';

/** What the rating screen is given: the record with its ids in the names it reads. */
export type RatingInfo = ShopOrderDetail & {
  id: ShopOrderDetail['orderId'];
  shopId: ShopOrderDetail['storeId'];
  productId: string;
};

export function ratingInfo(record: ShopOrderDetail): RatingInfo {
  return {
    ...record,
    id: record.orderId,
    shopId: record.storeId,
    productId: listOf(record.orderDetail)
      .map((line) => text(line.productId))
      .join(','),
  };
}

/* After-sale application */

export type AfterSaleLine = MallRecord<'AfterSaleOrderLine'> & {
  quantity: number;
  checked: boolean;
};

const count = (value: Maybe<number>) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The order's lines as the form holds them: every line chosen, whole. */
export function afterSaleLines(
  answer: Maybe<MallAnswerOf<'queryMallShopOrderDetail'>>,
): AfterSaleLine[] {
  const data = answer && typeof answer === 'object' ? answer.data : undefined;
  const lines = data && typeof data === 'object' ? data.orderProductDetail : undefined;
  return listOf(lines).map((line) => ({ ...line, quantity: count(line.num), checked: true }));
}

const sameProduct = (a: AfterSaleLine, b: AfterSaleLine) => a.productId === b.productId;

/** A tap on a line's mark turns every line of the same product to the opposite of that mark. */
export function toggleLine(lines: AfterSaleLine[], index: number): AfterSaleLine[] {
  const tapped = lines[index];
  if (!tapped) return lines;
  const checked = !tapped.checked;
  return lines.map((line) => (sameProduct(line, tapped) ? { ...line, checked } : line));
}

/** A stepper's new quantity for the tapped line, set on every line of its product. */
export function setLineQuantity(
  lines: AfterSaleLine[],
  index: number,
  value: number,
): AfterSaleLine[] {
  const tapped = lines[index];
  if (!tapped) return lines;
  const quantity = Math.min(Math.max(value, 1), Math.max(count(tapped.num), 1));
  return lines.map((line) => (sameProduct(line, tapped) ? { ...line, quantity } : line));
}

/** The amount of the chosen goods in fen, exact. */
export function refundAmount(lines: AfterSaleLine[]): number {
  return lines
    .filter((line) => line.checked)
    .reduce<number>((sum, line) => plus(sum, multiply(count(line.price), line.quantity)), 0);
}

export type AfterSaleForm = {
  reason: NonNullable<MallRecord<'AfterSaleApply'>['reason']>;
  productCondition: NonNullable<MallRecord<'AfterSaleApply'>['productCondition']>;
  description?: string;
  problemImage: NonNullable<MallRecord<'AfterSaleApply'>['problemImage']>;
};

/** The application body; fields without a value are left out. */
export function afterSaleApply(
  form: AfterSaleForm,
  lines: AfterSaleLine[],
): MallBodyOf<'applyMallShopOrderAfterSale'> {
  const chosen = lines.filter((line) => line.checked);
  const body: MallBodyOf<'applyMallShopOrderAfterSale'> = {
    type: 'Return',
    reason: form.reason,
    productCondition: form.productCondition,
    problemImage: form.problemImage,
    afterSaleDetail: chosen.map((line) => ({ id: line.id, num: line.quantity })),
    refundAmount: refundAmount(lines),
  };
  if (form.description !== undefined) body.description = form.description;
  return body;
}

/* After-sale record */

export type AfterSaleHeader = {
  icon: 'clock' | 'done' | 'closed';
  title: string;
  /** The return address block. */
  address?: boolean;
  /** The merchant's reason for refusing. */
  rejected?: boolean;
};

export function afterSaleHeader(status: Maybe<string>): AfterSaleHeader | null {
  switch (status) {
    case 'ApplyAfterSale':
      return { icon: 'clock', title: '售后中，等待商家确认' };
    case 'Approved':
      return { icon: 'clock', title: '商家同意售后，请寄回商品', address: true };
    case 'AfterSaleService':
      return { icon: 'clock', title: '等待商家确认收货' };
    case 'AfterSale':
      return { icon: 'done', title: '售后已完成，贷款已原路返还' };
    case 'RefuseAfterSale':
      return { icon: 'closed', title: '商家拒接售后,如有问题请联系客服处理', rejected: true };
    default:
      return null;
  }
}

export type AfterSaleAction = 'cancel' | 'logistics';

export function afterSaleActions(status: Maybe<string>): AfterSaleAction[] {
  if (status === 'ApplyAfterSale') return ['cancel'];
  if (status === 'Approved') return ['cancel', 'logistics'];
  return [];
}

/** The text the copy mark puts on the clipboard. */
export const returnAddressText = (record: AfterSaleRecord) =>
  [record.storeAfterAddress, record.merchantReceiver, record.merchantReceiverPhone]
    .map(text)
    .join(', ');

/** The refund of every returned line, exact; lines without an amount add nothing. */
export const refundTotal = (lines: readonly ReturnedLine[]) =>
  lines.reduce<number>((sum, line) => plus(sum, count(line.refundAmount)), 0);

const label = (table: Readonly<Record<string, string | undefined>>, key: unknown) =>
  (typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : '') ?? '';

export const afterSaleTypeText = (value: Maybe<string>) => label(AFTER_SALE_TYPE_TEXT, value);
export const afterSaleReasonText = (value: Maybe<string>) =>
  label(AFTER_SALE_REASON_TYPE_TEXT, value);
export const goodsConditionText = (value: Maybe<string>) =>
  label(AFTER_SALE_GOODS_STATUS_TEXT, value);

export type ParcelValues = {
  logisticsStatus: boolean;
  transportCompany: string;
  transportNum: string;
};

/** The return-parcel body: what was typed goes along even with "无物流"; empty rows are left out. */
export function parcelBody(
  id: string | number,
  values: ParcelValues,
): MallBodyOf<'updateMallShopOrderAfterSaleLogisticsInfo'> {
  const body: MallBodyOf<'updateMallShopOrderAfterSaleLogisticsInfo'> = {
    id,
    logisticsStatus: values.logisticsStatus,
  };
  if (values.transportCompany) body.transportCompany = values.transportCompany;
  if (values.transportNum) body.transportNum = values.transportNum;
  return body;
}
