/*
 * Serves a trip's reimbursement from receipt to settlement, keeping its records in the trip page's
 * state. Routes that name an approval first resolve it to one of the caller's trips, and the
 * routes that name a receipt search the caller's lists, so neither reaches another user's records.
 * Receipts feed the allowance figures, and a settlement moves the trip's status on and decides
 * what the allowance status answers afterwards.
 */
import { dayAt, fieldsOf, recordOf } from '../../lib';
import { HttpError, type Ctx, type Route, type State } from '../../types';
import { filled, ok, ownTrips, travel, type Rec } from './common';
import { tripPage } from './seed';
import { tripByApproval } from './tripPage';

/* Reimbursement: itinerary receipts, meal records and allowance, and the settlement. */

const RECEIPT_FIELDS: [string, string][] = [
  ['departCity', '出发城市'],
  ['arriveCity', '到达城市'],
  ['departTime', '出发时间'],
  ['arriveTime', '到达时间'],
  ['totalExpense', '金额'],
];

/**
 * Checks run in a fixed order and the first failure is the one reported: the flight type, then a
 * missing type, then the first blank field in the order of RECEIPT_FIELDS.
 */
function checkReceipt(body: unknown): Rec {
  const receipt = recordOf(body, '请填写票据信息');
  if (receipt.itineraryReceiptType === 'flight') throw new HttpError(400, '机票票据不能手工添加');
  if (!filled(receipt.itineraryReceiptType)) throw new HttpError(400, '请选择票据类型');
  const missing = RECEIPT_FIELDS.find(([field]) => !filled(receipt[field]));
  if (missing) throw new HttpError(400, `请填写${missing[1]}`);
  return receipt;
}

/**
 * Returns the stored array itself, creating an empty one on first use, so a push by the caller is
 * kept. The id is turned into text because route parameters are text while a trip's approvedInfoId
 * is a number.
 */
function receiptsOf(state: State, approvedInfoId: unknown): Rec[] {
  const page = tripPage(state);
  const key = String(approvedInfoId);
  page.receipts[key] ??= [];
  return page.receipts[key] as Rec[];
}

/** The allowance figures grow with the receipts, so a reload after a change shows. */
function allowanceOf(state: State, approvedInfoId: unknown): Rec {
  // The seeded approval 501 starts with one receipt, giving an outsideQuantity of 1 and a
  // totalMoney of 11000; adding another gives 2 and 16000.
  const count = receiptsOf(state, approvedInfoId).length;
  return {
    breakfastQuantity: 3,
    lunchQuantity: 2,
    dinnerQuantity: 1,
    outsideQuantity: count,
    totalMoney: 6000 + count * 5000,
    allowanceStandard: 'B',
  };
}

/** The caller's receipt list that holds the receipt of the route's id, else a 400. */
function ownReceiptList(ctx: Ctx): Rec[] {
  // Reads the lists without creating them, so a trip whose receipts were never asked for has none
  // and is skipped. A list that comes back is sure to hold the route's id.
  const page = tripPage(ctx.state);
  const list = ownTrips(ctx)
    .map((trip) => page.receipts[String(trip.approvedInfoId)] as Rec[] | undefined)
    .find((l) => l?.some((r) => String(r.id) === ctx.params.id));
  if (!list) throw new HttpError(400, '票据不存在');
  return list;
}

export const reimbursementRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/approved/:approvedInfoId/itinerary-receipt',
    handler: (ctx) => {
      tripByApproval(ctx, ctx.params.approvedInfoId);
      return ok(receiptsOf(ctx.state, ctx.params.approvedInfoId));
    },
  },
  {
    method: 'POST',
    path: '/app/approved/:approvedInfoId/itinerary-receipt',
    handler: (ctx) => {
      tripByApproval(ctx, ctx.params.approvedInfoId);
      const receipt = checkReceipt(ctx.body);
      // The id is laid over the body, so one sent by the client is ignored. The counter is shared
      // with new legs and starts at 7000, which makes the first id 7001.
      receiptsOf(ctx.state, ctx.params.approvedInfoId).push({
        ...receipt,
        id: (travel(ctx.state).nextId += 1),
      });
      return ok(null);
    },
  },
  {
    method: 'PUT',
    path: '/app/approved/itinerary-receipt/:id',
    handler: (ctx) => {
      const receipt = checkReceipt(ctx.body);
      const list = ownReceiptList(ctx);
      const index = list.findIndex((r) => String(r.id) === ctx.params.id);
      // The new body replaces the whole receipt, and only the id carries over from the old one.
      list[index] = { ...receipt, id: list[index].id };
      return ok(null);
    },
  },
  {
    method: 'DELETE',
    path: '/app/approved/itinerary-receipt/:id',
    handler: (ctx) => {
      const list = ownReceiptList(ctx);
      // The index cannot be -1 here, since ownReceiptList has already matched the id; a -1 would
      // make splice remove the last receipt.
      list.splice(
        list.findIndex((r) => String(r.id) === ctx.params.id),
        1,
      );
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/app/approved/meal-information/:approvedInfoId',
    handler: (ctx) => {
      tripByApproval(ctx, ctx.params.approvedInfoId);
      // A test may give the meal records whole: {"travelMeals": [...]}.
      const given = ctx.state.travelMeals as Rec[] | undefined;
      if (given !== undefined) return ok(given);
      return ok([
        { mealCategory: '早餐', canteenName: '澄川车务段食堂', settleTime: dayAt(-1, '07:20:00') },
        { mealCategory: '午餐', canteenName: '澄川车务段食堂', settleTime: dayAt(-1, '12:05:00') },
        { mealCategory: '夜宵', canteenName: '苏州站食堂', settleTime: dayAt(0, '22:30:00') },
      ]);
    },
  },
  {
    method: 'GET',
    path: '/app/approved/food_allowance/calc/:approvedInfoId',
    handler: (ctx) => {
      tripByApproval(ctx, ctx.params.approvedInfoId);
      return ok(allowanceOf(ctx.state, ctx.params.approvedInfoId));
    },
  },
  {
    method: 'GET',
    path: '/app/approved/applyMealAllowanceStatus/:approvedInfoId',
    handler: (ctx) => {
      const trip = tripByApproval(ctx, ctx.params.approvedInfoId);
      // A settlement's own choice wins over the trip's status. Approval 505 has no settlement and
      // a status of check_sheet_pass, so it answers true; 501 answers false until it is settled
      // with the allowance claimed.
      const settled = (tripPage(ctx.state).settlements as Rec[]).find(
        (s) => String(s.approvedInfoId) === String(trip.approvedInfoId),
      );
      // Trips reimbursed before the stand-in started claimed the allowance when checked.
      return ok(settled ? settled.mealAllowance === true : trip.status === 'check_sheet_pass');
    },
  },
  {
    method: 'POST',
    path: '/app/approved/:approvedInfoId/settlement',
    handler: (ctx) => {
      const trip = tripByApproval(ctx, ctx.params.approvedInfoId);
      // Only an approved_pass trip can be settled. The status changes below, so a second
      // settlement of the same trip is refused.
      if (trip.status !== 'approved_pass') throw new HttpError(400, '该行程已提交报账');
      const body = fieldsOf(ctx);
      if (typeof body.mealAllowance !== 'boolean')
        throw new HttpError(400, '请选择是否申请伙食补贴');
      trip.status = 'check_sheet_approved';
      // The trip's own approvedInfoId overrides any in the body, because the status route finds
      // the settlement by it.
      tripPage(ctx.state).settlements.push({ ...body, approvedInfoId: trip.approvedInfoId });
      return ok(null);
    },
  },
];
