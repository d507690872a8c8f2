/*
 * Answers the order-list queries and files personal invoice applications against the travel state.
 * The four list routes share one handler maker, which picks the source list, keeps the caller's
 * orders within the asked days and cuts out one page. The invoice route searches the orders of the
 * caller's trips instead, marks the matched one as applied and records the application.
 */
import {
  fieldsOf,
  ownList,
  pageAsked,
  pageOf,
  requireSession,
  sizedBy,
  withoutOwner,
} from '../../lib';
import { HttpError, type Ctx, type Route } from '../../types';
import { filled, ok, ownTripOrders, travel, type Rec } from './common';
import { longHotelList } from './seed';

/* The user's travel orders page by page, and personal invoice applications for them. */

const LIST_DATE: Record<string, string> = {
  hotel: 'checkIn',
  train: 'departTime',
  taxi: 'intoCarTime',
  flight: 'departTime',
};

function orderList(kind: string, flight = false) {
  return (ctx: Ctx) => {
    const q = ctx.query;
    // A benchmark asks for pages of its own size.
    const asked = sizedBy(pageAsked(ctx), ctx.state.travelOrderPageSize);
    const from = q.get(flight ? 'beginTime' : 'travelStartTime');
    const to = q.get(flight ? 'endTime' : 'travelEndTime');
    const field = LIST_DATE[kind];
    const count = Number(ctx.state.travelHotelOrderCount);
    // An unset count becomes NaN, which fails the test and leaves the seeded list in use.
    const held =
      kind === 'hotel' && count > 0
        ? longHotelList(count)
        : (travel(ctx.state).orderLists[kind] as Rec[]);
    // The first ten characters compare as text, and both end days count. An order without a date
    // reads as empty text: a start day drops it, while an end day alone keeps it.
    const all = ownList(held, requireSession(ctx)).filter((order) => {
      const d = String(order[field] ?? '').slice(0, 10);
      return (!from || d >= from) && (!to || d <= to);
    });
    const records = pageOf(all, asked).map((order) => withoutOwner(order));
    // The total is counted after the filter but before the page is cut.
    return ok({ records, total: all.length, ...asked });
  };
}

/** The orders of the caller's trips that may carry a part he paid himself. */
function ownPaidOrders(ctx: Ctx): Rec[] {
  return ['hotel', 'taxi', 'flight'].flatMap((kind) =>
    ownTripOrders(ctx, kind).map(({ order }) => order),
  );
}

export const orderRoutes: Route[] = [
  { method: 'GET', path: '/app/orders/hotel', handler: orderList('hotel') },
  { method: 'GET', path: '/app/orders/train', handler: orderList('train') },
  { method: 'GET', path: '/app/orders/taxi', handler: orderList('taxi') },
  { method: 'GET', path: '/app/orders/domestic-flight', handler: orderList('flight', true) },
  {
    method: 'POST',
    path: '/app/invoice/applyPersonInvoice/add',
    handler: (ctx) => {
      const body = fieldsOf(ctx);
      const order = ownPaidOrders(ctx).find((o) => String(o.id) === String(body.businessId));
      if (!order) throw new HttpError(400, '订单不存在');
      if (Number(order.applyStatus) === 1) throw new HttpError(400, '该订单已申请发票');
      // The negated test also refuses a missing amount, which becomes NaN.
      if (!(Number(order.personHotelMoney) > 0)) throw new HttpError(400, '该订单没有自费部分');
      if (!filled(body.applicantEmail)) throw new HttpError(400, '请填写电子邮箱');
      if (String(body.applicantEmail).length > 50) throw new HttpError(400, '电子邮箱过长');
      if (body.serviceType !== 'hotel') throw new HttpError(400, '发票类型不正确');
      // Set after all the checks, so a refused request leaves the order unmarked.
      order.applyStatus = 1;
      // The invoice is for the order's own self-paid share, whatever amount the request names.
      travel(ctx.state).invoiceApplications.push({
        ...body,
        invoiceAmount: Number(order.personHotelMoney),
      });
      return ok(null);
    },
  },
];
