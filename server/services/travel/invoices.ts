import { DAY_TEXT, fieldsOf, ownList, requireSession } from '../../lib';
import { HttpError, type Ctx, type Route } from '../../types';
import { filled, ok, ownTrips, travel, type Rec } from './common';
import { tripPage } from './seed';

/*
 * Invoices of a trip: recognition of an uploaded photo and filing it against a leg. Recognition
 * answers the kind named in the uploaded file's name ("hotel", "flight", "train", "taxi", "none"
 * for an answer without a kind, "other" for a kind outside the four); a name without one takes
 * the kind in POST /__control/state {"travelOcrKind": "take_train" | … | "none" | "other"}, train
 * by default.
 */

const OCR_KINDS: Record<string, string> = {
  hotel: 'take_hotel',
  flight: 'take_flight',
  train: 'take_train',
  taxi: 'take_taxi',
  none: 'none',
  other: 'other',
};

function ocrAnswer(kind: string, dayText: string): Rec {
  const [y, m, d] = dayText.split('-');
  switch (kind) {
    case 'take_hotel':
      return { type: kind, sellerName: '澄川国际酒店', totalAmount: '358.00' };
    case 'take_flight':
      return {
        type: kind,
        flightNumber: 'MU5100',
        flightDate: `${dayText}T00:00:00.000+08:00`,
        totalAmount: 1200,
        fuelSurcharge: 50,
        caacDevelopmentFund: '50.00',
        insurance: 0,
        departureStation: '北京',
        arrivalStation: '上海',
      };
    case 'take_taxi':
      return { type: kind, invoiceDate: `${y}年${m}月${d}日`, totalAmount: 35.5 };
    case 'none':
      return { sellerName: '澄川国际酒店' };
    case 'other':
      return { type: 'take_ship', totalAmount: 80 };
    default:
      return {
        type: 'take_train',
        passengerName: '张三',
        trainNumber: 'G7001',
        departureTime: `${y}年${m}月${d}日08:30开`,
        departureStation: '苏州',
        arrivalStation: '上海',
        seatType: '二等座',
        fare: '39.50',
      };
  }
}

/** The legs of the caller's trips. */
const ownLegs = (ctx: Ctx): Rec[] => ownTrips(ctx).flatMap((t) => (t.tripRecords as Rec[]) ?? []);

function invoicePost(kind: string) {
  return (ctx: Ctx) => {
    const body = fieldsOf(ctx);
    const leg = filled(body.itineraryId)
      ? ownLegs(ctx).find((r) => String(r.id) === String(body.itineraryId))
      : undefined;
    if (!leg) throw new HttpError(400, '请选择差旅行程');
    if (!Array.isArray(body.invoiceImages) || body.invoiceImages.length === 0) {
      throw new HttpError(400, '请上传发票照片');
    }
    if (typeof body.money !== 'number') throw new HttpError(400, '金额不正确');
    tripPage(ctx.state).invoices.push({ kind, ...body });
    return ok(null);
  };
}

export const invoiceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/order/ocr',
    handler: (ctx) => {
      const url = ctx.query.get('url');
      const file = ownList(travel(ctx.state).files as Rec[], requireSession(ctx)).find(
        (f) => f.url === url || f.shortUrl === url,
      );
      if (!file) throw new HttpError(400, '发票图片不存在');
      const named = Object.keys(OCR_KINDS).find((word) =>
        String(file.name ?? '')
          .toLowerCase()
          .includes(word),
      );
      // A test may give the recognition's answer whole: {"travelOcrAnswer": {...}}.
      const given = ctx.state.travelOcrAnswer as Rec | undefined;
      if (given !== undefined) return ok(given);
      const kind = named ? OCR_KINDS[named] : String(ctx.state.travelOcrKind ?? 'take_train');
      return ok(ocrAnswer(kind, tripPage(ctx.state).lastLegDay));
    },
  },
  {
    method: 'GET',
    path: '/app/order/match-itinerary',
    handler: (ctx) => {
      tripPage(ctx.state);
      const time = ctx.query.get('time') ?? '';
      if (!DAY_TEXT.test(time)) throw new HttpError(400, '日期不正确');
      // A test may give the matched record whole: {"travelItineraryMatch": {...}}.
      const given = ctx.state.travelItineraryMatch as Rec | undefined;
      if (given !== undefined) return ok(given);
      const leg = ownLegs(ctx).find(
        (r: Rec) =>
          String(r.tripBeginTime).slice(0, 10) <= time &&
          String(r.tripEndTime).slice(0, 10) >= time,
      );
      if (!leg) throw new HttpError(400, '未找到该日期的差旅行程');
      return ok(leg);
    },
  },
  { method: 'POST', path: '/app/order/hotel', handler: invoicePost('hotel') },
  { method: 'POST', path: '/app/order/flight', handler: invoicePost('flight') },
  { method: 'POST', path: '/app/order/train', handler: invoicePost('train') },
  { method: 'POST', path: '/app/order/taxi', handler: invoicePost('taxi') },
];
