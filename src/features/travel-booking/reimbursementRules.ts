/*
 * Derives the look and text of a receipt's tag from its kind, and joins the meal claim switch with
 * the calculated allowance. The two helpers share nothing and keep no state.
 */
import * as travelConstants from '@/constants/travelConstants';
import type {
  FoodAllowance,
  ItineraryReceipt,
  TripSettlement,
} from '@/domain/travel/reimbursementRecords';
import { colorPalette } from '@/utils/colorPalette';

const { TRIP_TYPE_TEXT } = travelConstants;

type Look = { icon?: string; color?: string; background?: string; named?: boolean };

const GREEN = { color: colorPalette.travel.train, background: 'rgba(75,194,94,0.08)' };

/** Icon and tag colours by receipt kind; the own-car and ride-hailing tags carry the kind's name. */
const LOOKS: Record<string, Look> = {
  flight: { icon: 'icon-trip-flight', ...GREEN },
  train: { icon: 'icon-trip-train', ...GREEN },
  bus: { icon: 'icon-trip-bus', color: colorPalette.link, background: 'rgba(41,109,255,0.08)' },
  ship: {
    icon: 'icon-trip-boat',
    color: colorPalette.travel.ship,
    background: 'rgba(181,87,255,0.08)',
  },
  online_car: {
    icon: 'icon-trip-taxi',
    color: colorPalette.travel.onlineCar,
    background: 'rgba(255,185,81,0.08)',
    named: true,
  },
  driver: {
    icon: 'icon-trip-drive',
    color: colorPalette.travel.driver,
    background: 'rgba(255,112,56,0.08)',
    named: true,
  },
};

export function receiptTag(receipt: ItineraryReceipt): {
  icon?: string;
  color?: string;
  background?: string;
  text: string;
} {
  // A missing receipt or kind becomes '', which has no entry in LOOKS: the tag then has no icon or
  // colours, only the transportation number as text.
  const kind = String(receipt?.itineraryReceiptType ?? '');
  const look = LOOKS[kind] ?? {};
  // A named kind without an entry in TRIP_TYPE_TEXT shows '' and does not fall back to the number.
  const text = look.named
    ? (TRIP_TYPE_TEXT[kind] ?? '')
    : String(receipt?.transportationNumber ?? '');
  return { icon: look.icon, color: look.color, background: look.background, text };
}

/** The settlement: the claim switch, with every figure of the allowance calculation over it. */
export function settlementOf(
  claim: boolean,
  allowance: FoodAllowance | null | undefined,
): TripSettlement {
  // Without an allowance the result holds mealAllowance alone.
  return { mealAllowance: claim, ...(allowance ?? {}) };
}
