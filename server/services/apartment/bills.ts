import { fieldsOf, localStamp, pageAsked, pageOf, requireSession, sizedBy } from '../../lib';
import { HttpError, type Route } from '../../types';
import { apt, billAnswer, ok, ownBills } from './common';
import { bill, longUnpaidList } from './seed';

/* The resident's bills: the list by status, a bill's detail, its receipt, and a bill of one's own. */

const OFFERED_FEE_REASONS = [
  'damage_rate',
  'water_rate',
  'electricity_rate',
  'room_rate',
  'deposit_rate',
  'other_rate',
];

const DETAIL_SEGMENTS: Record<string, string> = {
  roomrate: 'room_rate',
  waterelectricity: 'water_and_electricity_rate',
  waterrate: 'water_rate',
  hot_water: 'hot_water',
  electricityrate: 'electricity_rate',
  otherrate: 'other_rate',
  deposit: 'deposit',
};

export const billRoutes: Route[] = [
  {
    method: 'GET',
    path: '/bills',
    handler: (ctx) => {
      // The benchmark answers a long unpaid list in pages of its own size.
      const asked = sizedBy(pageAsked(ctx), ctx.state.apartmentBillPageSize);
      const status = ctx.query.get('payStatus');
      const count = Number(ctx.state.apartmentUnpaidBillCount);
      const held = status === 'unpaid' && count > 0 ? longUnpaidList(count) : ownBills(ctx);
      // A list holds the bills of the status asked for: a refunded bill is in neither list.
      const rows = held
        .filter((b) => !status || b.payStatus === status)
        .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
      return ok({ records: pageOf(rows, asked).map(billAnswer), total: rows.length });
    },
  },
  {
    method: 'GET',
    path: '/bills/:segment/:billId',
    handler: (ctx) => {
      const kind = DETAIL_SEGMENTS[ctx.params.segment];
      if (!kind) throw new HttpError(400, '账单类型不正确');
      const found = ownBills(ctx).find((b) => b.billId === ctx.params.billId);
      if (!found || found.billType !== kind) throw new HttpError(400, '账单不存在');
      // A detail names the fee bill by `id`, and its origin in `billType`: "normal" unless the
      // bill says how it was made ("handwork" for one entered by hand).
      return ok(billAnswer({ ...found, id: found.billId, billType: found.origin ?? 'normal' }));
    },
  },
  {
    method: 'PUT',
    path: '/receipt/download/:billId/:receiptNo',
    handler: (ctx) => {
      const found = ownBills(ctx).find(
        (b) => b.billId === ctx.params.billId && b.receiptNo === ctx.params.receiptNo,
      );
      if (!found) throw new HttpError(400, '收据不存在');
      found.receiptDownloadCount = Number(found.receiptDownloadCount ?? 0) + 1;
      return ok(found.receiptDownloadCount);
    },
  },
  {
    method: 'POST',
    path: '/other_bill/create',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const body = fieldsOf(ctx);
      if (!(Number.isInteger(body.charging) && body.charging >= 1 && body.charging <= 500000))
        throw new HttpError(400, '请输入正确的金额');
      if (!OFFERED_FEE_REASONS.includes(body.chargingType))
        throw new HttpError(400, '请选择费用类型');
      if (typeof body.remark !== 'string' || body.remark.trim().length > 50)
        throw new HttpError(400, '备注不可超过50字');
      if (String(body.systemUserId ?? '') !== String(session.userId))
        throw new HttpError(400, '用户信息不符');
      const a = apt(ctx.state);
      a.nextBill += 1;
      a.bills.push(
        bill(a.nextBill, {
          billType: 'other_rate',
          shouldPay: body.charging,
          remark: body.remark ?? '',
          userId: session.userId,
          periodName: '',
          // Issued now, by the resident himself.
          createAt: localStamp(),
          createdAt: localStamp(),
        }),
      );
      return ok(`P${a.nextBill}`);
    },
  },
];
