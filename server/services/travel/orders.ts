import { fieldsOf, pageAsked, pageOf, sizedBy } from '../../lib';
import { HttpError, type Ctx, type Route, type State } from '../../types';
import { filled, ok, travel, type Rec } from './common';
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
    const held =
      kind === 'hotel' && count > 0
        ? longHotelList(count)
        : (travel(ctx.state).orderLists[kind] as Rec[]);
    const all = held.filter((order) => {
      const d = String(order[field] ?? '').slice(0, 10);
      return (!from || d >= from) && (!to || d <= to);
    });
    return ok({ records: pageOf(all, asked), total: all.length, ...asked });
  };
}

function allTripOrders(state: State): Rec[] {
  const byTrip = travel(state).tripOrders as Rec;
  return Object.values(byTrip).flatMap((kinds: Rec) =>
    ['hotel', 'taxi', 'flight'].flatMap((kind) => kinds[kind] as Rec[]),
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
      const order = allTripOrders(ctx.state).find((o) => String(o.id) === String(body.businessId));
      if (!order) throw new HttpError(400, '订单不存在');
      if (Number(order.applyStatus) === 1) throw new HttpError(400, '该订单已申请发票');
      if (!(Number(order.personHotelMoney) > 0)) throw new HttpError(400, '该订单没有自费部分');
      if (!filled(body.applicantEmail)) throw new HttpError(400, '请填写电子邮箱');
      if (String(body.applicantEmail).length > 50) throw new HttpError(400, '电子邮箱过长');
      if (body.serviceType !== 'hotel') throw new HttpError(400, '发票类型不正确');
      order.applyStatus = 1;
      travel(ctx.state).invoiceApplications.push({ ...body });
      return ok(null);
    },
  },
];
