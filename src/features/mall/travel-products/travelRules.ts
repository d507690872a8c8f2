import dayjs from 'dayjs';

import { MERCHANT_SOURCE } from '@/constants/mallGoods';
import { TRAVEL_PRODUCT_TYPE, TRAVEL_PRODUCT_TYPE_TEXT } from '@/constants/travel';
import { divideToPrecision, multiply } from '@/utils/decimal';
import type {
  TouristInfo,
  TravelOrderRequest,
  TravelProductDetail,
} from '@/domain/mall/booking/bookingRecords';

export const TRAVEL_PAGE_SIZE = 15;

/** The source tabs of the travel list, in order. */
export const TRAVEL_TABS = [
  { title: '自有产品', prodSource: MERCHANT_SOURCE.OWN_PRODUCTS },
  { title: '路内产品', prodSource: MERCHANT_SOURCE.TRAIN_PRODUCTS },
  { title: '社会产品', prodSource: MERCHANT_SOURCE.SOCIAL_PRODUCTS },
] as const;

/** The product types of the filter drawer, in their order. */
export const TRAVEL_TYPE_CHIPS = Object.entries(TRAVEL_PRODUCT_TYPE_TEXT).map(([value, label]) => ({
  value,
  label: String(label),
}));

/** The first page of a source tab, with the type filter when there is one. */
export function travelListQuery(tab: number, type: string | undefined) {
  return {
    page: 1,
    pageSize: TRAVEL_PAGE_SIZE,
    prodSource: (TRAVEL_TABS[tab] ?? TRAVEL_TABS[0]).prodSource,
    ...(type ? { type } : {}),
  };
}

/** Group tours and tourist trains travel on a chosen calendar day. */
export function needsDeparture(type: unknown): boolean {
  return type === TRAVEL_PRODUCT_TYPE.GROUP_TOUR || type === TRAVEL_PRODUCT_TYPE.TOURIST_TRAIN;
}

const fen = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** "4.8分": the score is kept in hundredths of a point. */
export function scoreText(score: unknown): string {
  return `${divideToPrecision(fen(score), 100, 1).toFixed(1)}分`;
}

/** "已售 n", only for a product that reports its sales at all. */
export function soldText(product: { soldNum?: unknown }): string | undefined {
  if (product.soldNum === undefined) return undefined;
  return `已售${fen(product.soldNum)}`;
}

/**
 * Price per tourist, fen: the chosen day's calendar price for products that travel on a day,
 * else the product's own.
 */
export function unitPrice(product: TravelProductDetail, day: string | null | undefined): number {
  if (needsDeparture(product.type) && day) {
    const entry = (product.priceCalendarList ?? []).find((item) => item.date === day);
    if (entry) return fen(entry.sellPrice);
  }
  return fen(product.sellPrice);
}

export function totalPrice(unit: number, tourists: number): number {
  return tourists > 0 ? multiply(unit, tourists) : 0;
}

/** Whether the product page may go on to the order: the record has its calendar, even empty. */
export function canOrderProduct(product: TravelProductDetail): boolean {
  return Array.isArray(product.priceCalendarList);
}

/** What stops "立即下单", or nothing. */
export function orderGate(
  product: TravelProductDetail,
  day: string | undefined,
): string | undefined {
  return needsDeparture(product.type) && !day ? '请先选择出行日期' : undefined;
}

/** The tourist dialog's refusal of what was typed, or nothing. */
export function touristRefusal(
  typed: { name?: string; idNumber?: string; contactNumber?: string },
  saved: TouristInfo[],
): string | undefined {
  if (!typed.name || !typed.idNumber || !typed.contactNumber) return '请先输入全部信息！';
  if (saved.some((tourist) => tourist.idNumber === typed.idNumber))
    return '已有此游客信息，请勿重复添加！';
  return undefined;
}

export type Contact = { name?: string; contactNumber?: string };

/** The user first, unless a saved tourist already carries the user's phone. */
export function contactCandidates(
  user: { name?: unknown; phone?: unknown } | null | undefined,
  saved: TouristInfo[],
): Contact[] {
  const phone = typeof user?.phone === 'string' ? user.phone : undefined;
  const tourists = saved.map(({ name, contactNumber }) => ({ name, contactNumber }));
  if (phone && saved.some((tourist) => tourist.contactNumber === phone)) return tourists;
  const me = { name: typeof user?.name === 'string' ? user.name : undefined, contactNumber: phone };
  return [me, ...tourists];
}

/** Ticking a tourist adds it to the end of the selection, ticking it again takes it out. */
export function toggleTourist(selected: TouristInfo[], tourist: TouristInfo): TouristInfo[] {
  return selected.some((item) => item.id === tourist.id)
    ? selected.filter((item) => item.id !== tourist.id)
    : [...selected, tourist];
}

/**
 * The day of travel: the departure day for products that travel on one; the visit day of an
 * attraction ticket; else the day the order was opened. Always the local day.
 */
export function travelDate(
  type: unknown,
  departure: string | null | undefined,
  visitDay: Date,
  openedAt: Date,
): string {
  if (needsDeparture(type) && departure) return departure;
  const day = type === TRAVEL_PRODUCT_TYPE.ATTRACTION_TICKETS ? visitDay : openedAt;
  return dayjs(day).format('YYYY-MM-DD');
}

export function travelOrder(input: {
  product: TravelProductDetail;
  departure: string | null | undefined;
  contact: Contact;
  remark: string | null;
  tourists: TouristInfo[];
  visitDay: Date;
  openedAt: Date;
}): TravelOrderRequest {
  const { product, departure, contact, remark, tourists } = input;
  const unit = unitPrice(product, departure);
  return {
    contactName: contact.name ?? '',
    contactPhone: contact.contactNumber ?? '',
    customerRemark: remark,
    travelAgencyId: product.agency?.id ?? '',
    paidAmount: totalPrice(unit, tourists.length),
    productSkuId: product.skuId ?? '',
    touristInfoList: tourists,
    travelDate: travelDate(product.type, departure, input.visitDay, input.openedAt),
    travelProductId: product.id,
    unitPrice: unit,
  };
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** A calendar cell's faces: "MM-DD" and the weekday. */
export function calendarFace(date: string): { day: string; weekday: string } {
  const day = dayjs(date);
  return { day: day.format('MM-DD'), weekday: WEEKDAYS[day.day()] ?? '' };
}
