import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { COUPON_STATUS_TEXT } from '@/constants/meal';
import { toFloat } from '@/utils/formatUtils';
import { colorPalette } from '@/utils/colorPalette';

dayjs.extend(customParseFormat);

export type TradeColours = { text: string; border: string; tint: string; corner: string };

const GREEN = {
  text: colorPalette.green,
  border: 'rgba(30, 204, 30, 0.4)',
  tint: 'rgba(30, 204, 30, 0.03)',
};
const GREY = {
  text: colorPalette.charcoal700,
  border: 'rgba(182, 182, 179, 0.42)',
  tint: 'rgba(182, 182, 179, 0.05)',
};
const ORANGE = {
  text: colorPalette.orange,
  border: 'rgba(244, 142, 0, 0.4)',
  tint: 'rgba(255, 198, 26, 0.03)',
};

/** What a trade card reads of a trade. */
export type CardTrade = {
  coupon?: { status?: string | null; [field: string]: unknown } | null;
  chargeRate?: number | string | null;
  settleTime?: string | null;
  mealDate?: string | null;
  tradeTime?: string | null;
};

/** A dish or set meal of a trade's meal; a set lists its dishes. */
export type TradeMealLine = {
  id?: string | number;
  name?: string;
  imgUrl?: string | null;
  imgUrlW100?: string | null;
  quantity?: number;
  price?: number | string;
  orderMealItems?: { name?: string; [field: string]: unknown }[] | null;
  /** A set meal's dishes, where the set names them so. */
  canteenSetMealItems?: { name?: string; [field: string]: unknown }[] | null;
  [field: string]: unknown;
};

type WithCoupon = CardTrade & { coupon: NonNullable<CardTrade['coupon']> };

const hasCoupon = (trade: CardTrade): trade is WithCoupon =>
  !!trade.coupon && typeof trade.coupon === 'object';

/** The badge and corner colours of a trade: by its coupon's status, or for a direct payment. */
export function tradeColours(trade: CardTrade): TradeColours {
  if (hasCoupon(trade)) {
    return trade.coupon.status === 'used'
      ? { ...GREEN, corner: colorPalette.green }
      : { ...GREY, corner: colorPalette.charcoal700 };
  }
  return { ...(toFloat(trade.chargeRate) > 0 ? ORANGE : GREY), corner: colorPalette.primary };
}

/** The badge text: the coupon's status text (none for a status without one), else "直付". */
export function tradeBadge(trade: CardTrade): string {
  if (!hasCoupon(trade)) return '直付';
  return (COUPON_STATUS_TEXT as Readonly<Record<string, string>>)[trade.coupon.status ?? ''] ?? '';
}

const TIME = 'YYYY年M月D日 HH:mm';

/** When the meal was taken; else the meal's day; else when it was paid. */
export function tradeCardTime(trade: CardTrade): string {
  const settled = dayjs(trade.settleTime);
  if (trade.settleTime && settled.isValid()) return settled.format(TIME);
  const day = dayjs(trade.mealDate, 'YYYY-MM-DD', true);
  if (trade.mealDate && day.isValid()) return day.format('YYYY年M月D日');
  const paid = dayjs(trade.tradeTime);
  return trade.tradeTime && paid.isValid() ? paid.format(TIME) : '';
}
