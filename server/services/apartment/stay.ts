/*
 * Answers and changes the caller's stay, which sits in `apartmentStays` by user id and moves by
 * its `status`. An application starts as `wait_review` and can be withdrawn; `checked_in` and
 * `check_out_apply` lead to each other; `apply_refund_deposit` ends in `checked_out`. No handler
 * here approves an application or a check-out, so those states have to be put into the state
 * beforehand. Room changes and deposit accounts are kept apart from the stay, in the apartment
 * state by check-in id. Handlers check everything before they write, so a refused call leaves the
 * state as it was.
 */
import { DAY_TEXT, dayAt, dayIn, fieldsOf, requireSession } from '../../lib';
import { HttpError, type Route } from '../../types';
import {
  apt,
  checkOutAnswer,
  ok,
  ownBills,
  ownStay,
  roomChangeAnswer,
  stayAnswer,
  stayOf,
  type Rec,
} from './common';
import { APARTMENTS, roomsOf } from './seed';

/* A resident's stay: the application, the deposit's return account, room changes, check-out. */

export const stayRoutes: Route[] = [
  {
    method: 'GET',
    path: '/check-in',
    handler: (ctx) => {
      const stay = stayOf(ctx);
      return ok(stay && stayAnswer(stay));
    },
  },
  {
    method: 'GET',
    path: '/check-in/employee',
    // The employee id is derived from the user id, 901 for user 101, and `/check-in/apply` works
    // it out again to compare. Both places must keep the same offset.
    handler: (ctx) => ok({ id: 800 + requireSession(ctx).userId }),
  },
  {
    method: 'POST',
    path: '/check-in/apply',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const body = fieldsOf(ctx);
      const apartment = APARTMENTS.find((a) => String(a.id) === String(body.apartmentId));
      if (!apartment) throw new HttpError(400, '公寓不存在');
      if (String(body.employeeId ?? '') !== String(800 + session.userId)) {
        throw new HttpError(400, '未找到职工信息');
      }
      // The room is looked up among the chosen apartment's rooms only, so room 601 with apartment
      // 1 is refused.
      const room = roomsOf(apartment.id).find((r) => String(r.roomId) === String(body.roomId));
      if (!room) throw new HttpError(400, '请选择入住房间');
      const before = ctx.state.apartmentStays[session.userId];
      // Only a waiting application blocks a new one; a rejected stay, such as user 103's, is
      // overwritten below.
      if (before && ['wait_review', 'wait_confirm'].includes(before.status)) {
        throw new HttpError(400, '已有待审核的入住申请');
      }
      // The check-in id follows from the user id, 9203 for user 103, so applying again after a
      // withdrawal gives the same id.
      ctx.state.apartmentStays[session.userId] = {
        buildingName: room.buildingName,
        roomNumber: room.roomNumber,
        roomId: room.roomId,
        checkInId: 9100 + session.userId,
        apartmentId: apartment.id,
        apartmentName: apartment.name,
        status: 'wait_review',
        intoApartmentTime: body.intoApartmentTime,
      };
      return ok(null);
    },
  },
  {
    method: 'DELETE',
    path: '/check-in/cancel_apply/:checkInId',
    handler: (ctx) => {
      const stay = ownStay(ctx, ctx.params.checkInId);
      if (!['wait_confirm', 'wait_review'].includes(stay.status)) {
        throw new HttpError(400, '该申请不能撤销');
      }
      // The entry stays as null rather than being removed; code that walks the stays, such as the
      // settling of a deposit order, has to skip nulls.
      ctx.state.apartmentStays[requireSession(ctx).userId] = null;
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/check-in/:checkInId/deposit',
    handler: (ctx) => {
      const stay = ownStay(ctx, ctx.params.checkInId);
      // A stay laid over by a test may carry its own record: full, partial or empty.
      const stored = apt(ctx.state).deposits[String(stay.checkInId)];
      // The stay's own record wins over the one saved through `/check-out/deposit`, and the blank
      // account comes last.
      return ok(
        stay.deposit ?? stored ?? { cardHolder: '张三', depositBackBankNo: '', bankName: '' },
      );
    },
  },
  {
    method: 'GET',
    path: '/check-in/:checkInId/check-out',
    handler: (ctx) => {
      const stay = ownStay(ctx, ctx.params.checkInId);
      // A stay laid over by a test may carry its own application.
      if (stay.checkOut) return ok(checkOutAnswer(stay.checkOut));
      if (stay.status !== 'check_out_apply') return ok({});
      // Stay 9001 gives application id 6001.
      return ok({ id: 6000 + (Number(stay.checkInId) % 1000), checkOutStatus: 'applying' });
    },
  },
  {
    method: 'GET',
    path: '/check-in/meter-read-value/range/:roomId/:meterType',
    handler: (ctx) => {
      const from = ctx.query.get('startMeterReadingDate') ?? '';
      const to = ctx.query.get('endMeterReadingDate') ?? '';
      // The range is compared as text below, so both bounds must have the day format first.
      if (!DAY_TEXT.test(from) || !DAY_TEXT.test(to)) {
        throw new HttpError(400, '抄表日期不正确');
      }
      // A resident reads the meters of a room he lives in or was billed for: another room has
      // none for him.
      const rooms = [stayOf(ctx)?.roomId, ...ownBills(ctx).map((b) => b.roomId)].map(String);
      const rows = (apt(ctx.state).readings as Rec[]).filter((r) => {
        // Water readings carry `meterReadingDate` and electricity readings `date`. Both ends of
        // the range count: a whole month's range takes in the water values 100 and 112.5, the 12.5
        // tons of its bill.
        const d = String(r.meterReadingDate ?? r.date);
        return (
          String(r.roomId) === ctx.params.roomId &&
          rooms.includes(ctx.params.roomId) &&
          r.meterType === ctx.params.meterType &&
          d >= from &&
          d <= to
        );
      });
      return ok(
        rows.map(({ tableValue, meterReadingDate, date }) => ({
          tableValue,
          meterReadingDate,
          date,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/exchange-room/underway_detail/:checkInId',
    handler: (ctx) => {
      // Called for its ownership check alone; the stay itself is not used.
      ownStay(ctx, ctx.params.checkInId);
      return ok(roomChangeAnswer(apt(ctx.state).roomChanges[ctx.params.checkInId]));
    },
  },
  {
    method: 'PUT',
    path: '/exchange-room/revocation/:id',
    handler: (ctx) => {
      const changes = apt(ctx.state).roomChanges as Record<string, Rec>;
      // Only the application of the caller's own stay.
      const key = String(stayOf(ctx)?.checkInId);
      // With no room change on record the left side is the text "undefined", which matches no real
      // id.
      if (String(changes[key]?.id) !== ctx.params.id) throw new HttpError(400, '换房申请不存在');
      // The record is kept with its new status, and since only `wait_review` blocks an
      // application, the resident may apply again.
      changes[key] = { ...changes[key], exchangeStatus: 'revocation' };
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/exchange-room/apply',
    handler: (ctx) => {
      const body = fieldsOf(ctx);
      ownStay(ctx, String(body.checkInId ?? ''));
      if (!DAY_TEXT.test(String(body.exchangeDate ?? ''))) {
        throw new HttpError(400, '请选择换房日期');
      }
      const stay = stayOf(ctx);
      const apartment = APARTMENTS.find((a) => String(a.id) === String(body.exchangeApartmentId));
      if (!apartment) throw new HttpError(400, '请选择换房公寓');
      const room = roomsOf(apartment.id).find(
        (r) => String(r.roomId) === String(body.exchangeRoomId),
      );
      // A room may be left out when moving to another apartment, but one that is named must exist
      // there.
      if (body.exchangeRoomId !== undefined && !room) throw new HttpError(400, '房间不存在');
      if (String(stay?.apartmentId) === String(apartment.id) && !room) {
        throw new HttpError(400, '同一公寓内换房请选择房间');
      }
      const before = apt(ctx.state).roomChanges[body.checkInId];
      if (before?.exchangeStatus === 'wait_review')
        throw new HttpError(400, '已有待审核的换房申请');
      // Stay 9001 gives id 7101. The room text joins building and number, "A栋1204"; room 602 has
      // no building and gives "909", and no room gives an empty text.
      apt(ctx.state).roomChanges[body.checkInId] = {
        id: 7100 + (Number(body.checkInId) % 100),
        exchangeStatus: 'wait_review',
        exchangeDate: body.exchangeDate,
        exchangeApartmentName: apartment.name,
        exchangeRoomNumber: room ? `${room.buildingName ?? ''}${room.roomNumber}` : '',
        createAt: dayAt(0),
      };
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/check-out/no-deposit/:checkInId',
    handler: (ctx) => {
      const stay = ownStay(ctx, ctx.params.checkInId);
      if (stay.status !== 'apply_refund_deposit') throw new HttpError(400, '当前状态不能放弃押金');
      stay.status = 'checked_out';
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/check-out/apply',
    handler: (ctx) => {
      const body = fieldsOf(ctx);
      const stay = ownStay(ctx, String(body.checkInId ?? ''));
      if (!/^\d{4}-\d{2}-\d{2} 00:00:00$/.test(String(body.checkOutTime ?? ''))) {
        throw new HttpError(400, '请选择退宿日期');
      }
      // Year-first days sort as text in date order, so cutting off the time is enough; today
      // itself is accepted.
      if (String(body.checkOutTime).slice(0, 10) < dayIn(0)) {
        throw new HttpError(400, '退宿日期不能早于今天');
      }
      if (stay.status !== 'checked_in') throw new HttpError(400, '当前状态不能申请退宿');
      stay.status = 'check_out_apply';
      stay.checkOutTime = body.checkOutTime;
      return ok(null);
    },
  },
  {
    method: 'PUT',
    path: '/check-out/cancel-check-out-apply/:id',
    handler: (ctx) => {
      const stay = stayOf(ctx);
      // The id in the path is not read: the caller's own stay decides which application is
      // cancelled.
      if (!stay || stay.status !== 'check_out_apply') throw new HttpError(400, '退宿申请不存在');
      stay.status = 'checked_in';
      // The check-out route answers `checkOut` before it looks at the status, so one left here
      // would still show after the cancelling.
      delete stay.checkOut;
      delete stay.checkOutTime;
      return ok(null);
    },
  },
  {
    method: 'PUT',
    path: '/check-out/deposit',
    handler: (ctx) => {
      const stay = stayOf(ctx);
      if (!stay) throw new HttpError(400, '未找到入住信息');
      const body = fieldsOf(ctx);
      // The saved account is replaced whole, not merged: a field the body leaves out is gone.
      apt(ctx.state).deposits[String(stay.checkInId)] = { ...body };
      // The deposit route prefers the stay's own record, which would hide the account just saved.
      delete stay.deposit;
      return ok(null);
    },
  },
  {
    method: 'PUT',
    path: '/check-out/apply-confirm-deposit-receipt',
    handler: (ctx) => {
      const body = fieldsOf(ctx);
      const stay = stayOf(ctx);
      if (!stay || stay.status !== 'apply_refund_deposit') {
        throw new HttpError(400, '当前状态不能申请返还押金');
      }
      for (const field of ['depositReceipt', 'cardHolder', 'bankName', 'depositBackBankNo']) {
        // Compared value by value rather than by truthiness, so 0 or false counts as filled in.
        if (body[field] === undefined || body[field] === null || body[field] === '') {
          throw new HttpError(400, '请将押金信息补充完整');
        }
      }
      if (!/^\d{12,19}$/.test(String(body.depositBackBankNo ?? ''))) {
        throw new HttpError(400, '请填写正确的银行卡号');
      }
      apt(ctx.state).deposits[String(stay.checkInId)] = { ...body };
      // Leaving `apply_refund_deposit` makes this a single step: a second call fails the status
      // check above.
      stay.status = 'checked_out';
      return ok(null);
    },
  },
];
