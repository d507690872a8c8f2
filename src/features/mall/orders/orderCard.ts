/*
 * Turns a mall order into what its card shows: icon, kind label, summary lines, status badge,
 * payment text, amount and buttons. The functions hold no state and need no order of calls; they
 * choose by orderType, orderStatus or a similar field of the order handed in. Constant tables are
 * read through lookup, and loose field values pass through text or day before they reach a string.
 * Unknown kinds, statuses and methods end in a fallback icon, empty text or an empty list, so a
 * new server value does not break the card.
 */
import dayjs from 'dayjs';

import {
  IS_PACK_TEXT,
  MALL_MEAL_CATEGORY_TEXT,
  MALL_ORDER_STATUS_TYPE_TEXT,
  MALL_ORDER_STATUS_TYPE_TEXT_STYLE,
  MALL_ORDER_TYPE_TEXT,
  MALL_SHOP_ORDER_STATUS_TYPE_TEXT_STYLE,
  PAYMENT_TYPE_TEXT,
} from '@/constants';
import { centAmountText } from '@/utils/formatUtils';
import type { MallOrder, MallOrderBooking } from '@/domain/mall/mallRecords';
import { colorPalette } from '@/utils/colorPalette';

export type TagColour = 'orange' | 'blue' | 'green';

export const TAG_COLOURS: Record<TagColour, { color: string; backgroundColor: string }> = {
  orange: { color: colorPalette.mall.score, backgroundColor: 'rgba(244,116,0,0.07)' },
  blue: { color: colorPalette.link, backgroundColor: 'rgba(41,109,255,0.07)' },
  green: { color: colorPalette.successGreen, backgroundColor: 'rgba(78,175,80,0.08)' },
};

/**
 * The colour names a row of TAG_COLOURS. Only the empty tag of a shop order with an unknown
 * delivery method goes without one.
 */
export type SummaryTag = { text: string; colour?: TagColour; wide?: boolean };

/** What a card shows of the order: the title, the tags and the last line. */
export type OrderSummary = {
  /**
   * Left out for an order kind orderSummary does not know; the known kinds give at least an empty
   * string.
   */
  title?: string;
  /**
   * May be empty, and a tag's text may be empty too, as when a hotel booking has no room name.
   */
  tags: SummaryTag[];
  /** Grey text under the tags. */
  note?: string;
  /** Product pictures: 'fit' keeps them whole, 'fill' stretches them. */
  pictures?: 'fit' | 'fill';
};

const KIND_ICONS: Record<string, string> = {
  Hotel: 'mall-icon-hotel',
  Food: 'mall-icon-meal',
  Travel: 'mall-icon-travel',
  CarRental: 'mall-icon-car',
  Shop: 'mall-icon-shopping',
};

/**
 * Anything without an icon of its own gets the car, so an unknown kind looks like a CarRental
 * order.
 */
export function kindIcon(orderType: unknown): string {
  return (typeof orderType === 'string' && KIND_ICONS[orderType]) || 'mall-icon-car';
}

export function kindLabel(orderType: unknown): string {
  return lookup(MALL_ORDER_TYPE_TEXT, orderType) ?? '';
}

/**
 * The own-key test keeps inherited names out: a key of 'toString' gives undefined, not the
 * function every object inherits. Keys that are not strings also give undefined, so callers need
 * one fallback.
 */
function lookup<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Zero stays '0'; null, undefined, booleans and objects become an empty string, so they never show
 * up as words on the card.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * An unparsable value gives an empty string, because dayjs would otherwise format it as "Invalid
 * Date".
 */
function day(value: unknown, pattern: string): string {
  const date = dayjs(value as string);
  return date.isValid() ? date.format(pattern) : '';
}

const SHOP_DELIVERY: Record<string, SummaryTag> = {
  Delivery: { text: '物流配送', colour: 'orange', wide: true },
  PickUp: { text: '门店自提', colour: 'blue', wide: true },
  Virtual: { text: '虚拟商品', colour: 'green', wide: true },
  Coupon: { text: '卡券商品', colour: 'orange', wide: true },
};

/** The summary lines of a card, by the order's kind. */
export function orderSummary(order: MallOrder): OrderSummary {
  // Shared by the known kinds. Car rentals read their dates and address from the hotel booking as
  // well, and the empty object lets both branches read fields when there is none.
  const title = text(order.productTitle);
  const hotel: MallOrderBooking = order.hotel ?? {};
  switch (order.orderType) {
    case 'Hotel': {
      // Only the boolean true selects the hourly form, which shows clock times; any other value is
      // counted in nights.
      if (hotel.clockRoom === true) {
        return {
          title,
          tags: [
            {
              text: `${day(hotel.checkInDate, 'MM-DD HH:mm')}~${day(hotel.checkOutDate, 'HH:mm')}`,
              colour: 'orange',
            },
            { text: '钟点房', colour: 'blue' },
            { text: text(hotel.hotelRoomName), colour: 'blue' },
          ],
          note: text(hotel.address),
        };
      }
      // diff cuts off the part of a day: from 05-01 14:00 to 05-03 12:00 is 46 hours and gives 1,
      // while a check-out at 14:00 gives 2. An invalid date gives NaN, which the finite test below
      // turns into no number.
      const nights = dayjs(hotel.checkOutDate as string).diff(
        dayjs(hotel.checkInDate as string),
        'day',
      );
      return {
        title,
        tags: [
          {
            text: `${day(hotel.checkInDate, 'MM-DD')} 至 ${day(hotel.checkOutDate, 'MM-DD')}`,
            colour: 'orange',
          },
          {
            text: `${Number.isFinite(nights) ? nights : ''}晚${text(hotel.num)}间`,
            colour: 'blue',
          },
          { text: text(hotel.hotelRoomName), colour: 'blue' },
        ],
        note: text(hotel.address),
      };
    }
    case 'Food': {
      // The pick-up day decides on both tags: without it the packing tag is dropped too.
      const pickupDate = text(order.pickupDate);
      return {
        title,
        tags: pickupDate
          ? [
              {
                text: `${pickupDate} ${lookup(MALL_MEAL_CATEGORY_TEXT, order.mealPeriod) ?? ''}`,
                colour: 'blue',
              },
              { text: lookup(IS_PACK_TEXT, order.packStatus) ?? '', colour: 'orange' },
            ]
          : [],
        pictures: 'fit',
      };
    }
    case 'Travel': {
      // These two product types show their selling point in the second tag; other travel orders
      // show the departure date there.
      const sellingPoint =
        order.travelProductType === 'AttractionTickets' ||
        order.travelProductType === 'TeamBuilding';
      return {
        title,
        tags: [
          { text: `${text(order.travelDepartureCity)}出发`, colour: 'orange' },
          {
            text: sellingPoint
              ? text(order.travelSellingPoint)
              : `${text(order.travelDepartureDate)}出发`,
            colour: 'blue',
          },
        ],
        note: text(order.travelAgency),
      };
    }
    case 'CarRental':
      return {
        title,
        tags: [
          {
            text: `${day(hotel.checkInDate, 'MM-DD')}至${day(hotel.checkOutDate, 'MM-DD')}`,
            colour: 'orange',
          },
        ],
        note: text(hotel.address),
      };
    case 'Shop':
      return {
        title,
        tags: [lookup(SHOP_DELIVERY, order.deliveryMethod) ?? { text: '', wide: true }],
        pictures: 'fill',
      };
    default:
      return { tags: [] };
  }
}

export type Badge = { text: string; style?: { text?: object; view?: object } };

/** The status badge: shop orders by their own table. */
export function statusBadge(order: MallOrder): Badge {
  // The same status can read differently here: PendingUser has a text for a hotel order but no row
  // for a shop order, whose badge is then empty.
  if (order.orderType === 'Shop') {
    const row = lookup(MALL_SHOP_ORDER_STATUS_TYPE_TEXT_STYLE, order.orderStatus);
    return row
      ? { text: row.text, style: { text: row.textStyle, view: row.viewStyle } }
      : { text: '' };
  }
  const label = lookup(MALL_ORDER_STATUS_TYPE_TEXT, order.orderStatus);
  const style = lookup(MALL_ORDER_STATUS_TYPE_TEXT_STYLE, order.orderStatus);
  return label ? { text: label, style } : { text: '' };
}

/** "银联支付" or "待支付", by how the order was paid. */
export function paymentLabel(order: MallOrder): string {
  // An empty method means unpaid. A method that is set but not in the table still counts as paid
  // and shows the bare "支付".
  const method = lookup(PAYMENT_TYPE_TEXT, order.paymentMethod);
  return order.paymentMethod ? `${method ?? ''}支付` : '待支付';
}

/** The paid amount in yuan, without trailing zeros. */
export function paidAmountText(order: MallOrder): string {
  return centAmountText(order.paidAmount);
}

export type CardButton = 'pay' | 'cancelPayment' | 'use' | 'cancelOrder' | 'invoice' | 'evaluate';

/** The card's buttons, left to right, by status; none for shop orders. */
export function cardButtons(order: MallOrder): CardButton[] {
  // This comes before the status switch, so an unpaid shop order gets no pay button either.
  // Invoice status is not looked at here: 'invoice' follows from the order status alone.
  if (order.orderType === 'Shop') return [];
  switch (order.orderStatus) {
    case 'PendingPayment':
      return ['pay', 'cancelPayment'];
    case 'PendingUser':
      return ['use', 'cancelOrder'];
    case 'PendingReview':
      return ['invoice', 'evaluate'];
    case 'Evaluated':
      return ['invoice'];
    default:
      return [];
  }
}
