import { randomUUID } from 'node:crypto';

import { requireSession } from '../auth';
import { HttpError, type Ctx, type Service, type State } from '../types';

/*
 * The apartment service (stand-in only), under /apartment/api/v1/consumer. Each demo user has a
 * stay of his own (`apartmentStays`, by user id: 101 in residence, 102 with an application
 * waiting, 103 refused); tests lay another over it through POST /__control/state
 * {"apartmentStays": {"101": {...} | null}}. User 101 has bills of every fee kind over two pages,
 * paid and refunded bills with receipts, meter readings and a room change under review. Pay calls
 * record an order and answer the channel's package, which names the provider's notice address
 * POST {base}/payment/notice/{notice id}; the browser forms of the pay SDKs call it as the
 * provider would, and it settles that order only: its bills become paid, with a receipt number,
 * a deposit paid, the prepaid bills of a recharge paid. The benchmark fills a long unpaid list with
 * {"apartmentUnpaidBillCount": n, "apartmentBillPageSize": n}, the second making the bill list
 * answer pages of n whatever size is asked.
 */

type Rec = Record<string, any>;

const DAY = 24 * 3600 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Moves the present by whole days, a negative offset going back, then sets the time of day given.
 * On 10 March at(-1) gives 9 March at 09:00:00. The fixed width lets the bill sort and the
 * movement and reading filters compare these texts as dates.
 */
function at(offsetDays: number, time = '09:00:00'): string {
  const d = new Date(Date.now() + offsetDays * DAY);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}
/**
 * Keeps the ten characters of the date, the form in which meter readings and the check-out limit
 * are compared.
 */
const day = (offsetDays: number) => at(offsetDays).slice(0, 10);

/**
 * The charging types that /other_bill/create accepts; another value is refused before a bill is
 * made.
 */
const OFFERED_FEE_REASONS = [
  'damage_rate',
  'water_rate',
  'electricity_rate',
  'room_rate',
  'deposit_rate',
  'other_rate',
];

/**
 * The envelope of a successful answer. Refusals do not pass through here: they are thrown as
 * HttpError.
 */
const ok = (data: unknown) => ({ success: true, message: 'ok', data });
/**
 * The modes a pay call may name. An apartment's channels can list more, such as cash, which mode()
 * refuses.
 */
const MODES = ['unionpay', 'weChat', 'alipay'];

/**
 * Maps the path segment of a bill detail to the billType the bill must have. The two spellings
 * differ irregularly, so one can't be computed from the other; a segment without an entry is
 * refused.
 */
const DETAIL_SEGMENTS: Record<string, string> = {
  roomrate: 'room_rate',
  waterelectricity: 'water_and_electricity_rate',
  waterrate: 'water_rate',
  hot_water: 'hot_water',
  electricityrate: 'electricity_rate',
  otherrate: 'other_rate',
  deposit: 'deposit',
};

/**
 * Handlers read these records without changing them, so they can outlive a reseed. The third
 * apartment has no phone, regulation or channels, which gives the app its empty cases.
 */
const APARTMENTS: Rec[] = [
  {
    id: 1,
    name: '澄川一号公寓',
    apartmentName: '澄川一号公寓',
    address: '澄川市站前路1号',
    contactPhone: '0571-88886666',
    regulation: '一、保持公共区域整洁。\n二、晚上十一点后保持安静。',
    channels: ['weChat', 'alipay', 'unionpay'],
  },
  {
    id: 2,
    name: '澄川二号公寓',
    apartmentName: '澄川二号公寓',
    address: '澄川市北站路8号',
    contactPhone: '0571-88887777',
    regulation: '请爱护公寓设施。',
    channels: ['alipay', 'cash', 'unionpay'],
  },
  {
    id: 3,
    name: '澄川三号公寓',
    apartmentName: '澄川三号公寓',
    address: '澄川市南湖路3号',
    contactPhone: '',
    regulation: '',
    channels: [],
  },
];

/** Rooms by apartment; one room of the second apartment has no building. */
const ROOMS: Record<string, Rec[]> = {
  1: [
    { roomId: 501, buildingName: 'A栋', roomNumber: '1203' },
    { roomId: 502, buildingName: 'A栋', roomNumber: '1204' },
  ],
  2: [
    { roomId: 601, buildingName: 'B栋', roomNumber: '808' },
    { roomId: 602, roomNumber: '909' },
  ],
  3: [{ roomId: 701, buildingName: 'C栋', roomNumber: '101' }],
};
/**
 * Looks up by text, so an id from a path and a numeric one find the same rooms. An unknown
 * apartment gives an empty list, not an error.
 */
const roomsOf = (apartmentId: unknown): Rec[] => ROOMS[String(apartmentId)] ?? [];

/** Prepaid bills: two waiting (one a supplementary payment), three paid by orders PO1 and PO2. */
const PREPAID: Rec[] = [
  {
    id: 'PB1',
    billPaymentId: 'PP1',
    accountPeriod: '2027年1月',
    billType: 'pre_paid',
    amount: 30000,
    apartmentId: 1,
    waiting: true,
  },
  {
    id: 'PB2',
    billPaymentId: 'PP2',
    accountPeriod: '2026年12月',
    billType: 'pre_paid',
    source: 'supplementary_payment',
    amount: 1250,
    apartmentId: 1,
    waiting: true,
  },
  {
    id: 'PB3',
    billPaymentId: 'PP3',
    accountPeriod: '2026年10月',
    billType: 'pre_paid',
    amount: 30000,
    shouldPay: 30000,
    createAt: at(-70),
    checkInTime: '2026-07-01 00:00:00',
    roomType: { charging: 60000, chargingMethod: 'chargingByRoom' },
    shareNumber: 2,
    personalShareAmount: 30000,
    cooperation: { organizationBearMoney: 0 },
  },
  {
    id: 'PB4',
    billPaymentId: 'PP4',
    accountPeriod: '2026年9月',
    billType: 'pre_paid',
    amount: 20000,
  },
  {
    id: 'PB5',
    billPaymentId: 'PP5',
    accountPeriod: '2026年8月',
    billType: 'pre_paid',
    amount: 10000,
  },
];
/**
 * Prepaid bill ids by payment order. The keys must match the businessId that seedMovements gives
 * its first two recharges, or their order details come back empty.
 */
const PAYMENT_ORDERS: Record<string, string[]> = { PO1: ['PB3'], PO2: ['PB4', 'PB5'] };

/**
 * Movements of the account over this year and the last: more than a page of every kind in each
 * year, newest first. The first recharge of this year is order PO1 (one bill), the second PO2.
 */
function seedMovements(): Rec[] {
  // Taken in turn by i % 4, so the 68 rows of a year hold 17 of each kind.
  const kinds = ['recharge', 'deduction', 'refund', 'back'];
  const titles: Record<string, string> = {
    recharge: '预付费充值',
    deduction: '宿费扣费',
    refund: '账户退款',
    back: '扣费退回',
  };
  const year = new Date().getFullYear();
  const rows: Rec[] = [];
  for (const y of [year, year - 1]) {
    // Six rows fall in each month, counting back from December: the days run 28, 24, 20, 16, 12,
    // 8. Row i = 7 is 24 November, and the last, i = 67, is 24 January. The dates only fall, which
    // gives the newest-first order the list route relies on, as it does not sort.
    for (let i = 0; i < 68; i += 1) {
      const kind = kinds[i % 4];
      const month = pad(12 - Math.floor(i / 6));
      const dayOfMonth = pad(28 - (i % 6) * 4);
      // Runs on across both years, so the second year starts at 69 and no movement id repeats.
      const n = rows.length + 1;
      // The businessId leads to the detail route of its kind. Recharges already in rows are
      // counted: the first gets PO1, the second PO2, and the third, at n = 9, PO-9, which has no
      // known bills. A refund gets its own number, as RF3, and the other kinds point at bill B1.
      // Deductions and refunds are negative, so row 2 changes the balance by -200 and row 3 by
      // -300.
      rows.push({
        id: `M${n}`,
        accountBalanceId: 'AC101',
        businessType: kind,
        businessId:
          kind === 'recharge'
            ? rows.filter((r) => r.businessType === 'recharge').length < 2
              ? `PO${rows.filter((r) => r.businessType === 'recharge').length + 1}`
              : `PO-${n}`
            : kind === 'refund'
              ? `RF${n}`
              : 'B1',
        title: `${titles[kind]}${n}`,
        changeBalance: kind === 'deduction' || kind === 'refund' ? -(100 * n) : 100 * n,
        updateAt: `${y}-${month}-${dayOfMonth} 10:${pad(i % 60)}:00`,
        handleType: i % 8 === 0 ? 'offline' : 'online',
      });
    }
  }
  return rows;
}

/**
 * The room of user 101, spread into his stay, the bills and the prepaid details so that they
 * agree. It must stay in step with room 501 in ROOMS.
 */
const PLACE = {
  apartmentId: 1,
  apartmentName: '澄川一号公寓',
  buildingName: 'A栋',
  roomNumber: '1203',
  roomId: 501,
};

/**
 * A function rather than a constant, because handlers change stays in place: each seed needs new
 * objects, with dates counted from the present. A null entry means the user has no stay.
 */
function stays(): Record<string, Rec | null> {
  return {
    101: {
      checkInId: 9001,
      ...PLACE,
      address: '澄川市站前路1号',
      status: 'checked_in',
      depositoryStatus: 'unpaid',
      paymentMoney: 50000,
      charging: 60000,
      chargingMethod: 'chargingByRoom',
      organizationBearMoney: 30000,
      intoApartmentTime: at(-90, '00:00:00'),
      userConfirmCheckInTime: at(-90, '10:00:00'),
      employeeName: '张三',
      employeeNo: 'E1001',
      employeePhone: '13800000001',
      organizationName: '澄川车务段',
      contactPhone: '0571-88886666',
      chargingMethodList: [],
    },
    102: {
      checkInId: 9002,
      apartmentId: 2,
      apartmentName: '澄川二号公寓',
      buildingName: 'B栋',
      roomNumber: '305',
      status: 'wait_review',
      depositoryStatus: 'unpaid',
      paymentMoney: 0,
      intoApartmentTime: at(3, '00:00:00'),
    },
    103: {
      checkInId: 9003,
      apartmentId: 3,
      apartmentName: '澄川三号公寓',
      buildingName: 'C栋',
      roomNumber: '101',
      status: 'rejected',
      rejectReason: '该房间已住满',
    },
  };
}

/**
 * Fills a bill with defaults for user 101, then lays the given fields over them, so a caller can
 * replace any default, even billPeriod with null. Number 1 gives id P1, which pay calls use, and
 * billId B1, which detail and receipt calls use. The creation day goes back n % 40 days: 45 means
 * five days ago. An empty periodName is kept, since only a missing one gets the default period.
 */
function bill(n: number, fields: Rec): Rec {
  const billType = fields.billType;
  return {
    id: `P${n}`,
    billId: `B${n}`,
    paymentId: `P${n}`,
    billNo: `ZD2026${String(n).padStart(5, '0')}`,
    billPeriod: { name: fields.periodName ?? '2026年11月', billType },
    payStatus: 'unpaid',
    ...PLACE,
    checkInId: 9001,
    userId: 101,
    createAt: at(-n % 40, '08:00:00'),
    createdAt: at(-n % 40, `08:${pad(n % 60)}:00`),
    startTime: day(-60),
    endTime: day(-31),
    overdueDays: 0,
    payBillUserName: '张三',
    payBillUserPhone: '13800000001',
    checkInDate: day(-90),
    organizationName: '澄川车务段',
    receiptDownloadCount: 0,
    ...fields,
  };
}

function seedBills(): Rec[] {
  // The first ten are unpaid and cover the fee kinds and their ways of charging. Amounts follow
  // from the readings where there are any: bill 4 is 2.55 units at 1000, so 2550, and bill 5 is
  // 100 units at 62, so 6200.
  const out: Rec[] = [
    bill(1, {
      billType: 'room_rate',
      shouldPay: 30000,
      charging: 60000,
      chargingMethod: 'chargingByRoom',
      organizationPay: 30000,
      personPay: 30000,
      overdueDays: 3,
    }),
    // A room bill whose employer share is missing.
    bill(2, {
      billType: 'room_rate',
      shouldPay: 50000,
      charging: 50000,
      chargingMethod: 'chargingByPerson',
      personPay: 50000,
    }),
    // 12.5 tons at ¥4.80, shared by three: ¥20 each.
    bill(3, {
      billType: 'water_rate',
      shouldPay: 2000,
      charging: 480,
      chargingMethod: 'charging_by_meter',
      billPaymentShareType: 'person_bill',
      sharePersonNumber: 3,
      startWaterReading: 100,
      endWaterReading: 112.5,
      startTime: day(-30),
      endTime: day(0),
    }),
    bill(4, {
      billType: 'hot_water',
      shouldPay: 2550,
      monthlyCharging: 0,
      charging: 1000,
      chargingMethod: 'charging_by_meter',
      billPaymentShareType: 'room_bill',
      startReading: 20,
      endReading: 22.55,
    }),
    bill(5, {
      billType: 'electricity_rate',
      shouldPay: 6200,
      charging: 62,
      chargingMethod: 'charging_by_meter',
      billPaymentShareType: 'person_bill',
      initialReading: 800,
      finalReading: 900,
      overdueDays: 12,
    }),
    bill(6, {
      billType: 'electricity_rate',
      shouldPay: 5000,
      monthlyCharging: 5000,
      chargingMethod: 'charging_by_month',
    }),
    bill(7, {
      billType: 'water_and_electricity_rate',
      shouldPay: 8000,
      waterAndElectricityCharging: 8000,
    }),
    bill(8, {
      billType: 'other_rate',
      shouldPay: 1500,
      charging: 1500,
      remark: '钥匙补办',
      periodName: '',
    }),
    bill(9, { billType: 'deposit', shouldPay: 50000, billPeriod: null }),
    bill(10, {
      billType: 'room_rate',
      shouldPay: 30000,
      billPeriod: { name: '2026年9月' },
      paymentMethod: 'account',
    }),
  ];
  // More room bills, so that the unpaid list runs over two pages of 15.
  for (let n = 11; n <= 18; n += 1) {
    // With these eight, user 101 has 18 unpaid bills: 15 on the first page and 3 on the second.
    // The periods run from May to December 2025, and adding n gives each bill an amount of its
    // own.
    out.push(
      bill(n, {
        billType: 'room_rate',
        shouldPay: 30000 + n,
        charging: 60000 + n,
        chargingMethod: 'chargingByRoom',
        organizationPay: 30000,
        personPay: 30000 + n,
        periodName: `2025年${n - 6}月`,
      }),
    );
  }
  // Bills already dealt with. Each has a receipt number, without which the receipt route can't
  // find it, and the refunded one is listed together with the paid ones.
  out.push(
    bill(31, {
      billType: 'room_rate',
      payStatus: 'paid',
      shouldPay: 123000,
      charging: 123000,
      chargingMethod: 'chargingByRoom',
      personPay: 123000,
      paymentSuccessDate: at(-20, '10:30:00'),
      receiptNo: 'SJ0031',
      receiptDownloadCount: 2,
      periodName: '2026年10月',
    }),
    bill(32, {
      billType: 'electricity_rate',
      payStatus: 'refund_success',
      shouldPay: 4700,
      charging: 4700,
      chargingMethod: 'charging_by_month',
      paymentSuccessDate: at(-25, '11:00:00'),
      receiptNo: 'SJ0032',
      periodName: '2026年9月',
    }),
    bill(33, {
      billType: 'water_rate',
      payStatus: 'paid',
      shouldPay: 800,
      chargingMethod: 'charging_by_month',
      monthlyCharging: 800,
      paymentSuccessDate: at(-35, '09:00:00'),
      receiptNo: 'SJ0033',
      periodName: '2026年8月',
    }),
  );
  // Someone else's bill, which user 101 must not reach.
  out.push(bill(90, { billType: 'room_rate', shouldPay: 100, userId: 102 }));
  return out;
}

/** A long list of unpaid room bills, for the benchmark. */
function longUnpaidList(count: number): Rec[] {
  // Built anew for each request and not stored in the state, so these bills can be listed but not
  // opened or paid. Numbers start at 1000, far above the seeded ones.
  return Array.from({ length: count }, (_, i) =>
    bill(1000 + i, {
      billType: 'room_rate',
      shouldPay: 30000,
      apartmentName: '批量公寓',
      periodName: `第${i + 1}期`,
    }),
  );
}

/**
 * Water readings carry their date in meterReadingDate and electricity readings in date, so the
 * range route must accept both. The values agree with the seeded bills: 100 to 112.5 is the water
 * use of bill 3, and 800 to 900 the electricity use of bill 5. Change them together.
 */
function seedReadings(): Rec[] {
  // Newest first, as the service answers them.
  return [
    { roomId: 501, meterType: 'water_meter', tableValue: 112.5, meterReadingDate: day(0) },
    { roomId: 501, meterType: 'water_meter', tableValue: 106, meterReadingDate: day(-15) },
    { roomId: 501, meterType: 'water_meter', tableValue: 100, meterReadingDate: day(-30) },
    { roomId: 501, meterType: 'electricity_meter', tableValue: 900, date: day(-31) },
    { roomId: 501, meterType: 'electricity_meter', tableValue: 800, date: day(-60) },
  ];
}

/**
 * Gives the stored record itself, not a copy: what a handler writes to it lasts until the next
 * seed.
 */
function apt(state: State): Rec {
  return state.apartment as Rec;
}

/**
 * Finds the stay by the session's user, so a caller can't name someone else's. A user without an
 * entry and one whose stay was cancelled both get null.
 */
function stayOf(ctx: Ctx): Rec | null {
  const session = requireSession(ctx);
  return (ctx.state.apartmentStays as Rec)?.[session.userId] ?? null;
}

/**
 * Compares as text, because the id comes from a path or a body while the stay holds a number.
 * Having no stay and naming another user's give the same refusal.
 */
function ownStay(ctx: Ctx, checkInId: string): Rec {
  const stay = stayOf(ctx);
  if (!stay || String(stay.checkInId) !== checkInId) throw new HttpError(400, '入住记录不存在');
  return stay;
}

/**
 * The array is new but the bills in it are the stored ones: sorting the result leaves the state's
 * order alone, while writing to a bill changes the state.
 */
function ownBills(ctx: Ctx): Rec[] {
  const session = requireSession(ctx);
  return (apt(ctx.state).bills as Rec[]).filter((b) => b.userId === session.userId);
}

/**
 * Reads a whole number of at least 1. A missing parameter is refused as well, since Number(null)
 * is 0; so are 1.5 and text that is not a number.
 */
function positive(value: string | null, name: string): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw new HttpError(400, `${name}不正确`);
  return n;
}

/**
 * Called before an order is recorded, so a wrong or missing mode leaves no order behind.
 */
function mode(body: Rec): string {
  if (!MODES.includes(body?.paymentMode)) throw new HttpError(400, '支付方式不正确');
  return body.paymentMode;
}

/**
 * The channel's order data; WeChat's goes as JSON text, as the real service sends it. Each names
 * the provider's notice address of this order, by a notice id only the package carries.
 */
function orderAnswer(ctx: Ctx, paymentMode: string, kind: string, ids: string[], amount: number) {
  const a = apt(ctx.state);
  // The counter is seeded with 100, so the first order is AO101.
  a.nextOrder += 1;
  const orderNo = `AO${a.nextOrder}`;
  // Order numbers can be foretold from the counter; the random notice id can't, and it alone
  // identifies the order in the notice call.
  const notice = randomUUID();
  const userId = requireSession(ctx).userId;
  // Stored unsettled with its payer, because the notice comes without a session. What ids holds
  // depends on kind: bill ids for a bill, check-in ids for a deposit, billPaymentIds for a
  // recharge. settleOrder matches them by the same rule.
  a.orders.push({ orderNo, paymentMode, kind, ids, amount, userId, notice, settled: false });
  const notifyUrl = `${ctx.state.origin}${ctx.base}/payment/notice/${notice}`;
  // Encoded because the address becomes one parameter of a query-like text; its own separators
  // would otherwise split that text.
  const noticeParam = `notify_url=${encodeURIComponent(notifyUrl)}`;
  if (paymentMode === 'unionpay') return ok(`tn=${orderNo}&${noticeParam}`);
  // Alipay's total is in yuan, so 1250 is sent as 12.5.
  if (paymentMode === 'alipay')
    return ok(
      `alipay_sdk=stand-in&out_trade_no=${orderNo}&total_amount=${amount / 100}&${noticeParam}`,
    );
  return ok(
    JSON.stringify({
      appid: 'wx-test-app-id',
      partnerid: '1900000109',
      prepayid: `wx-${orderNo}`,
      package: 'Sign=WXPay',
      noncestr: 'stand-in',
      timestamp: '1767000000',
      sign: 'stand-in-sign',
      notify_url: notifyUrl,
    }),
  );
}

/** Settles a noticed order: what it paid becomes paid, once. */
function settleOrder(state: State, order: Rec): void {
  // A provider may send a notice more than once. The repeat changes nothing, so a paid bill keeps
  // its first payment date.
  if (order.settled) return;
  order.settled = true;
  const a = apt(state);
  if (order.kind === 'bill') {
    for (const found of (a.bills as Rec[]).filter((b) => order.ids.includes(b.id))) {
      // Writes to the stored bills. Order AO101 gives receipt number SJAO101, which the receipt
      // route then accepts; bills paid by one order would share it.
      Object.assign(found, {
        payStatus: 'paid',
        paymentSuccessDate: at(0, '12:00:00'),
        receiptNo: `SJ${order.orderNo}`,
      });
    }
  }
  if (order.kind === 'deposit') {
    // Goes through the stays of all users, since the order names the check-in and not whose it is.
    // Cancelled stays are null and must be skipped, and ids are compared as the text the order
    // holds.
    for (const stay of Object.values(state.apartmentStays as Record<string, Rec | null>)) {
      if (stay && order.ids.includes(String(stay.checkInId))) stay.depositoryStatus = 'paid';
    }
  }
  if (order.kind === 'recharge') {
    // Looks among the prepaid bills still waiting at this moment. If two orders name the same
    // bill, the first to settle takes it out and the second finds nothing to add.
    const paid = (a.waitingPrepaid as Rec[]).filter((b) => order.ids.includes(b.billPaymentId));
    a.waitingPrepaid = (a.waitingPrepaid as Rec[]).filter((b) => !paid.includes(b));
    // The recharged bills join the resident's list as paid prepaid bills.
    for (const prepaid of paid) {
      // A waiting prepaid bill has no owner, so the user comes from the order. The ids change
      // places: billPaymentId PP1 becomes the bill's id, and prepaid id PB1 its billId.
      (a.bills as Rec[]).push({
        ...PLACE,
        id: prepaid.billPaymentId,
        billId: prepaid.id,
        billType: 'pre_paid',
        billPeriod: { name: prepaid.accountPeriod, billType: 'pre_paid' },
        payStatus: 'paid',
        shouldPay: prepaid.amount,
        userId: order.userId,
        createAt: at(0, '12:00:00'),
        createdAt: at(0, '12:00:00'),
        paymentSuccessDate: at(0, '12:00:00'),
      });
    }
  }
}

/**
 * Gives the caller's own unpaid bill or refuses. A missing id becomes empty text, which matches no
 * bill, and a refunded bill is refused just like a paid one.
 */
function unpaidOf(ctx: Ctx, paymentId: unknown): Rec {
  const found = ownBills(ctx).find((b) => b.id === String(paymentId ?? ''));
  if (!found) throw new HttpError(400, '账单不存在');
  if (found.payStatus !== 'unpaid') throw new HttpError(400, '该账单已支付');
  return found;
}

export const apartmentService: Service = {
  bases: ['/apartment/api/v1/consumer'],
  // Replaces both parts of the state, so nothing from earlier orders, uploads or applications
  // remains. Room changes and deposits are keyed by check-in id, accounts by user id. The bill
  // counter starts at 500, above the seeded numbers, to keep new ids apart. Waiting prepaid bills
  // are copied without their waiting flag, and PREPAID itself stays as it is.
  seed(state) {
    state.apartmentStays = stays();
    state.apartment = {
      bills: seedBills(),
      readings: seedReadings(),
      roomChanges: {
        9001: {
          id: 7001,
          exchangeStatus: 'wait_review',
          exchangeDate: day(7),
          exchangeApartmentName: '澄川二号公寓',
          exchangeRoomNumber: '808',
          createAt: at(-1),
        },
      },
      accounts: { 101: { id: 'AC101', balance: 12345 }, 102: { id: 'AC102', balance: 0 } },
      orders: [] as Rec[],
      nextOrder: 100,
      nextBill: 500,
      files: [] as Rec[],
      deposits: {} as Record<string, Rec>,
      movements: seedMovements(),
      waitingPrepaid: PREPAID.filter((b) => b.waiting).map(({ waiting: _, ...b }) => b),
    };
  },
  // Literal paths come before parameter paths of the same length.
  routes: [
    { method: 'GET', path: '/check-in', handler: (ctx) => ok(stayOf(ctx)) },
    {
      method: 'GET',
      path: '/check-in/employee',
      // User 101 gets 901. The check-in application must send back this same number, so the two
      // sums have to change together.
      handler: (ctx) => ok({ id: 800 + requireSession(ctx).userId }),
    },
    {
      method: 'POST',
      path: '/check-in/apply',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const body = (ctx.body ?? {}) as Rec;
        const apartment = APARTMENTS.find((a) => String(a.id) === String(body.apartmentId));
        if (!apartment) throw new HttpError(400, '公寓不存在');
        if (String(body.employeeId ?? '') !== String(800 + session.userId)) {
          throw new HttpError(400, '未找到职工信息');
        }
        // Searched within the chosen apartment only, so a room of another apartment is refused
        // even though it exists.
        const room = roomsOf(apartment.id).find((r) => String(r.roomId) === String(body.roomId));
        if (!room) throw new HttpError(400, '请选择入住房间');
        const before = ctx.state.apartmentStays[session.userId];
        // Only an application still waiting blocks a new one; a refused stay, like that of user
        // 103, is replaced.
        if (before && ['wait_review', 'wait_confirm'].includes(before.status)) {
          throw new HttpError(400, '已有待审核的入住申请');
        }
        // The check-in id is made from the user, 9201 for user 101, which keeps it clear of the
        // seeded 9001 to 9003. A second application by the same user gets the same id.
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
        // Past these two states the stay is no longer a mere application, and cancelling would
        // wipe it.
        if (!['wait_confirm', 'wait_review'].includes(stay.status)) {
          throw new HttpError(400, '该申请不能撤销');
        }
        // Set to null, which stayOf reads as no stay, so the user can apply again.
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
        // The stay's own record comes first, then the one saved through /check-out/deposit, then a
        // default with the bank fields empty. The ?? operator lets an empty record through as it
        // is.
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
        if (stay.checkOut) return ok(stay.checkOut);
        // An empty object, not an error, tells the app that there is no application.
        if (stay.status !== 'check_out_apply') return ok({});
        // The id follows from the stay: check-in 9001 gives 6001.
        return ok({ id: 6000 + (Number(stay.checkInId) % 1000), checkOutStatus: 'applying' });
      },
    },
    {
      method: 'GET',
      path: '/check-in/meter-read-value/range/:roomId/:meterType',
      handler: (ctx) => {
        requireSession(ctx);
        const from = ctx.query.get('startMeterReadingDate') ?? '';
        const to = ctx.query.get('endMeterReadingDate') ?? '';
        // The strict form matters because the dates are compared as text below; 2026-1-5 would
        // sort wrongly. A missing date is refused too.
        if (!/^\d{4}-\d{2}-\d{2}$/.test(from) || !/^\d{4}-\d{2}-\d{2}$/.test(to)) {
          throw new HttpError(400, '抄表日期不正确');
        }
        // Both ends count. Asking for the water meter from 30 days ago to today gives all three
        // seeded readings, with the oldest one exactly on the limit.
        const rows = (apt(ctx.state).readings as Rec[]).filter((r) => {
          const d = String(r.meterReadingDate ?? r.date);
          return (
            String(r.roomId) === ctx.params.roomId &&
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
        // Called for its check alone: it refuses a check-in that is not the caller's.
        ownStay(ctx, ctx.params.checkInId);
        return ok(apt(ctx.state).roomChanges[ctx.params.checkInId] ?? {});
      },
    },
    {
      method: 'PUT',
      path: '/exchange-room/revocation/:id',
      handler: (ctx) => {
        requireSession(ctx);
        const changes = apt(ctx.state).roomChanges as Record<string, Rec>;
        // The map is keyed by check-in id while the path carries the application's id, so the key
        // has to be searched for.
        const key = Object.keys(changes).find((k) => String(changes[k].id) === ctx.params.id);
        if (!key) throw new HttpError(400, '换房申请不存在');
        // The application is kept with a new state instead of being removed. Since it no longer
        // waits for review, /exchange-room/apply accepts a new one.
        changes[key] = { ...changes[key], exchangeStatus: 'revocation' };
        return ok(null);
      },
    },
    {
      method: 'GET',
      path: '/account/getAccountBalance',
      handler: (ctx) => {
        const session = requireSession(ctx);
        // A user without a seeded account, such as 103, gets an empty object.
        return ok(apt(ctx.state).accounts[session.userId] ?? {});
      },
    },
    {
      method: 'POST',
      path: '/check-out/no-deposit/:checkInId',
      handler: (ctx) => {
        const stay = ownStay(ctx, ctx.params.checkInId);
        // No handler here puts a stay into this state, so reaching this step takes a stay laid
        // into the state.
        if (stay.status !== 'apply_refund_deposit')
          throw new HttpError(400, '当前状态不能放弃押金');
        stay.status = 'checked_out';
        return ok(null);
      },
    },
    {
      method: 'GET',
      path: '/bills',
      handler: (ctx) => {
        const page = positive(ctx.query.get('page'), '页码');
        const pageSize = positive(ctx.query.get('pageSize'), '每页条数');
        const status = ctx.query.get('payStatus');
        // Becomes NaN when unset, and NaN > 0 is false, so the ordinary list is used.
        const count = Number(ctx.state.apartmentUnpaidBillCount);
        const size =
          Number(ctx.state.apartmentBillPageSize) > 0
            ? Number(ctx.state.apartmentBillPageSize)
            : pageSize;
        // The long list replaces the unpaid bills only; other states still come from the stored
        // ones.
        const held = status === 'unpaid' && count > 0 ? longUnpaidList(count) : ownBills(ctx);
        // Asking for paid bills includes refunded ones, and asking without a state gives all. The
        // sort is newest first by createdAt and works on the filtered copy.
        const rows = held
          .filter((b) =>
            status === 'paid'
              ? ['paid', 'refund_success'].includes(b.payStatus)
              : !status || b.payStatus === status,
          )
          .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
        // The total counts the rows before paging. With 18 unpaid bills, page 2 of 15 holds the
        // last 3, and a page past the end is empty rather than refused.
        return ok({
          records: rows.slice((page - 1) * size, page * size),
          total: rows.length,
          page,
          pageSize: size,
        });
      },
    },
    {
      method: 'POST',
      path: '/bills/pay',
      handler: (ctx) => {
        const body = (ctx.body ?? {}) as Rec;
        const paymentMode = mode(body);
        const found = unpaidOf(ctx, body.billPaymentId);
        // The amount comes from the stored bill, not from the request. The bill stays unpaid until
        // the notice for this order arrives.
        return orderAnswer(ctx, paymentMode, 'bill', [found.id], found.shouldPay);
      },
    },
    {
      method: 'GET',
      path: '/bills/:segment/:billId',
      handler: (ctx) => {
        const kind = DETAIL_SEGMENTS[ctx.params.segment];
        if (!kind) throw new HttpError(400, '账单类型不正确');
        const found = ownBills(ctx).find((b) => b.billId === ctx.params.billId);
        // A bill asked for under the wrong segment, such as room bill B1 under waterrate, gets the
        // same refusal as an unknown one.
        if (!found || found.billType !== kind) throw new HttpError(400, '账单不存在');
        // A detail names the fee bill by `id`, and its origin in `billType`.
        return ok({ ...found, id: found.billId, billType: 'normal', userId: undefined });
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
        // Counts on the stored bill, so the next bill list shows it as well. Seeded bill B31 goes
        // from 2 to 3.
        found.receiptDownloadCount = Number(found.receiptDownloadCount ?? 0) + 1;
        return ok(found.receiptDownloadCount);
      },
    },
    {
      method: 'POST',
      path: '/payment/deposit',
      handler: (ctx) => {
        const body = (ctx.body ?? {}) as Rec;
        const paymentMode = mode(body);
        const stay = ownStay(ctx, String(body.checkInId ?? ''));
        if (stay.depositoryStatus === 'paid') throw new HttpError(400, '押金已支付');
        // The check-in id goes along as text, the form settleOrder compares. The deposit stays
        // unpaid until the notice.
        return orderAnswer(
          ctx,
          paymentMode,
          'deposit',
          [String(stay.checkInId)],
          stay.paymentMoney,
        );
      },
    },
    {
      method: 'POST',
      path: '/account/bills/pay',
      handler: (ctx) => {
        requireSession(ctx);
        const body = (ctx.body ?? {}) as Rec;
        const paymentMode = mode(body);
        const ids = body.billPaymentId;
        if (!Array.isArray(ids) || ids.length === 0) throw new HttpError(400, '请选择要支付的账单');
        // The service charges what the prepaid bills come to, not what the app says.
        const waiting = apt(ctx.state).waitingPrepaid as Rec[];
        // Only waiting bills are searched, so one already settled comes out undefined and the
        // whole order is refused, even if the others are good.
        const chosen = ids.map((id) => waiting.find((b) => b.billPaymentId === String(id)));
        if (chosen.some((b) => !b)) throw new HttpError(400, '账单不存在或已支付');
        // Paying both seeded bills comes to 30000 + 1250 = 31250.
        const amount = chosen.reduce((sum, b) => sum + Number(b!.amount ?? 0), 0);
        return orderAnswer(ctx, paymentMode, 'recharge', ids.map(String), amount);
      },
    },
    {
      // The provider's notice of a payment; not part of the app's calls.
      method: 'POST',
      path: '/payment/notice/:notice',
      // The notice id settles the order: it is not written to the request log.
      logPath: '/payment/notice/:notice',
      // Needs no session, because the caller stands for the provider. A second notice for the same
      // order gets the same answer and changes nothing.
      handler: (ctx) => {
        const order = (apt(ctx.state).orders as Rec[]).find((o) => o.notice === ctx.params.notice);
        if (!order) throw new HttpError(400, '支付通知无效');
        settleOrder(ctx.state, order);
        return ok(null);
      },
    },
    {
      method: 'GET',
      path: '/payment/:apartmentId',
      handler: (ctx) => {
        requireSession(ctx);
        const found = APARTMENTS.find((a) => String(a.id) === ctx.params.apartmentId);
        if (!found) throw new HttpError(400, '公寓不存在');
        // The list may be empty, as for the third apartment.
        return ok(found.channels);
      },
    },
    {
      method: 'GET',
      path: '/apartment/list/drop_down',
      handler: (ctx) => {
        requireSession(ctx);
        return ok(APARTMENTS.map(({ id, name }) => ({ id, name })));
      },
    },
    {
      method: 'GET',
      path: '/apartment/detail/:apartmentId',
      handler: (ctx) => {
        requireSession(ctx);
        const found = APARTMENTS.find((a) => String(a.id) === ctx.params.apartmentId);
        if (!found) throw new HttpError(400, '公寓不存在');
        const { apartmentName, address, contactPhone } = found;
        return ok({ apartmentName, address, contactPhone });
      },
    },
    {
      method: 'GET',
      path: '/apartment/:apartmentId',
      handler: (ctx) => {
        requireSession(ctx);
        const found = APARTMENTS.find((a) => String(a.id) === ctx.params.apartmentId);
        if (!found) throw new HttpError(400, '公寓不存在');
        return ok({ apartmentName: found.apartmentName, regulation: found.regulation });
      },
    },
    {
      method: 'POST',
      path: '/other_bill/create',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const body = (ctx.body ?? {}) as Rec;
        // From 1 to 500000 hundredths, that is ¥0.01 to ¥5000. Numbers sent as text are refused,
        // since Number.isInteger does not convert.
        if (!(Number.isInteger(body.charging) && body.charging >= 1 && body.charging <= 500000))
          throw new HttpError(400, '请输入正确的金额');
        if (!OFFERED_FEE_REASONS.includes(body.chargingType))
          throw new HttpError(400, '请选择费用类型');
        // The remark must be there, though it may be empty. Spaces at both ends don't count
        // towards the 50 characters.
        if (typeof body.remark !== 'string' || body.remark.trim().length > 50)
          throw new HttpError(400, '备注不可超过50字');
        if (String(body.systemUserId ?? '') !== String(session.userId))
          throw new HttpError(400, '用户信息不符');
        const a = apt(ctx.state);
        // Raised before use, so the first added bill is number 501. The answer P501 is the id that
        // /bills/pay takes as billPaymentId.
        a.nextBill += 1;
        a.bills.push(
          bill(a.nextBill, {
            billType: 'other_rate',
            shouldPay: body.charging,
            remark: body.remark ?? '',
            userId: session.userId,
            periodName: '',
          }),
        );
        return ok(`P${a.nextBill}`);
      },
    },
    {
      method: 'GET',
      path: '/room/list/drop_down/:apartmentId',
      handler: (ctx) => {
        requireSession(ctx);
        // Checked apart from the rooms, because roomsOf answers an unknown apartment with an empty
        // list, as if it had no rooms.
        if (!APARTMENTS.some((a) => String(a.id) === ctx.params.apartmentId)) {
          throw new HttpError(400, '公寓不存在');
        }
        return ok(roomsOf(ctx.params.apartmentId));
      },
    },
    {
      method: 'POST',
      path: '/exchange-room/apply',
      handler: (ctx) => {
        const body = (ctx.body ?? {}) as Rec;
        // Refuses a check-in that is not the caller's before anything else is looked at; the stay
        // itself is read again below.
        ownStay(ctx, String(body.checkInId ?? ''));
        if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.exchangeDate ?? ''))) {
          throw new HttpError(400, '请选择换房日期');
        }
        const stay = stayOf(ctx);
        const apartment = APARTMENTS.find((a) => String(a.id) === String(body.exchangeApartmentId));
        if (!apartment) throw new HttpError(400, '请选择换房公寓');
        const room = roomsOf(apartment.id).find(
          (r) => String(r.roomId) === String(body.exchangeRoomId),
        );
        // A room may be left out, but one that is named must belong to the chosen apartment.
        if (body.exchangeRoomId !== undefined && !room) throw new HttpError(400, '房间不存在');
        // Moving to another apartment can go without a room; within the same one, the room is all
        // that changes, so it is required.
        if (String(stay?.apartmentId) === String(apartment.id) && !room) {
          throw new HttpError(400, '同一公寓内换房请选择房间');
        }
        const before = apt(ctx.state).roomChanges[body.checkInId];
        // The seeded change of check-in 9001 waits for review, so user 101 has to revoke it before
        // applying again.
        if (before?.exchangeStatus === 'wait_review')
          throw new HttpError(400, '已有待审核的换房申请');
        // Replaces any earlier application of this check-in. Check-in 9001 gives id 7101. The room
        // text joins building and number, as in B栋808; room 602 has no building and gives 909, and
        // without a room the text is empty.
        apt(ctx.state).roomChanges[body.checkInId] = {
          id: 7100 + (Number(body.checkInId) % 100),
          exchangeStatus: 'wait_review',
          exchangeDate: body.exchangeDate,
          exchangeApartmentName: apartment.name,
          exchangeRoomNumber: room ? `${room.buildingName ?? ''}${room.roomNumber}` : '',
          createAt: at(0),
        };
        return ok(null);
      },
    },
    {
      method: 'POST',
      path: '/check-out/apply',
      handler: (ctx) => {
        const body = (ctx.body ?? {}) as Rec;
        const stay = ownStay(ctx, String(body.checkInId ?? ''));
        // The date must come with midnight as its time; the stay keeps it in that form.
        if (!/^\d{4}-\d{2}-\d{2} 00:00:00$/.test(String(body.checkOutTime ?? ''))) {
          throw new HttpError(400, '请选择退宿日期');
        }
        // Compares the dates as text. Today is still allowed.
        if (String(body.checkOutTime).slice(0, 10) < day(0)) {
          throw new HttpError(400, '退宿日期不能早于今天');
        }
        if (stay.status !== 'checked_in') throw new HttpError(400, '当前状态不能申请退宿');
        // This state is what makes the check-out route answer an application and what the cancel
        // route looks for.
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
        if (!stay || stay.status !== 'check_out_apply') throw new HttpError(400, '退宿申请不存在');
        stay.status = 'checked_in';
        // The check-out route answers a stay's own checkOut before it looks at the state, so a
        // leftover would still show an application after the cancelling.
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
        const body = (ctx.body ?? {}) as Rec;
        apt(ctx.state).deposits[String(stay.checkInId)] = { ...body };
        // A record on the stay itself would hide the one just saved, since the deposit route reads
        // it first.
        delete stay.deposit;
        return ok(null);
      },
    },
    {
      method: 'PUT',
      path: '/check-out/apply-confirm-deposit-receipt',
      handler: (ctx) => {
        requireSession(ctx);
        const body = (ctx.body ?? {}) as Rec;
        const stay = stayOf(ctx);
        if (!stay || stay.status !== 'apply_refund_deposit') {
          throw new HttpError(400, '当前状态不能申请返还押金');
        }
        // Each field must be present and not empty; the card number's form is checked after this.
        for (const field of ['depositReceipt', 'cardHolder', 'bankName', 'depositBackBankNo']) {
          if (body[field] === undefined || body[field] === null || body[field] === '') {
            throw new HttpError(400, '请将押金信息补充完整');
          }
        }
        if (!/^\d{12,19}$/.test(String(body.depositBackBankNo ?? ''))) {
          throw new HttpError(400, '请填写正确的银行卡号');
        }
        // The details are saved only after the checks, so a refused request leaves both the record
        // and the stay as they were.
        apt(ctx.state).deposits[String(stay.checkInId)] = { ...body };
        stay.status = 'checked_out';
        stay.depositoryStatus = 'refund_process';
        return ok(null);
      },
    },
    {
      method: 'GET',
      path: '/account/balance/list',
      handler: (ctx) => {
        requireSession(ctx);
        const page = positive(ctx.query.get('page'), '页码');
        const pageSize = positive(ctx.query.get('pageSize'), '每页条数');
        const accountId = ctx.query.get('accountId') ?? '';
        const own = apt(ctx.state).accounts[requireSession(ctx).userId];
        // The account must be the caller's own. A missing accountId becomes empty text and is
        // refused here.
        if (!own || String(own.id) !== accountId) throw new HttpError(400, '账户不存在');
        const kind = ctx.query.get('businessTypeList');
        const from = ctx.query.get('startTime') ?? '';
        // Extends the range to the end of its last day; otherwise a movement at 10:00 on that day
        // would sort after the bare date and drop out. Without an endTime the limit begins with a
        // space, which sorts before any year, so no row passes.
        const to = `${ctx.query.get('endTime') ?? ''} 23:59:59`;
        // The benchmark lays a long list over the seeded one, answered in pages of its own size.
        const long = Number(ctx.state.apartmentMovementCount);
        const size =
          Number(ctx.state.apartmentMovementPageSize) > 0
            ? Number(ctx.state.apartmentMovementPageSize)
            : pageSize;
        // The long list is built anew per request and is made of deductions only. Its dates go
        // back day by day and start again from today after 300 rows.
        const source =
          long > 0
            ? Array.from({ length: long }, (_, i) => ({
                id: `L${i + 1}`,
                businessType: 'deduction',
                businessId: 'B1',
                title: `宿费扣费${i + 1}`,
                changeBalance: -100,
                updateAt: at(-(i % 300)),
              }))
            : (apt(ctx.state).movements as Rec[]);
        // A missing type lets all kinds through, and a missing start sets no lower limit.
        const all = source.filter(
          (m) => (!kind || m.businessType === kind) && m.updateAt >= from && m.updateAt <= to,
        );
        const records = all.slice((page - 1) * size, page * size);
        return ok({ records, page, pageSize: size, total: all.length });
      },
    },
    {
      method: 'GET',
      path: '/account/pre_paid_bill/wait_pay/:accountId',
      handler: (ctx) => {
        requireSession(ctx);
        // settleOrder takes recharged bills out of this list, so it shrinks as orders are settled.
        return ok(apt(ctx.state).waitingPrepaid);
      },
    },
    {
      method: 'GET',
      path: '/account/pre_paid_bill/:id',
      handler: (ctx) => {
        requireSession(ctx);
        // Read from the constant and not from the waiting list, so a prepaid bill can still be
        // opened after it has been paid.
        const found = PREPAID.find((b) => String(b.id) === ctx.params.id);
        if (!found) throw new HttpError(400, '账单不存在');
        return ok({ ...found, ...PLACE });
      },
    },
    {
      method: 'GET',
      path: '/account/room_rate/:businessId',
      handler: (ctx) => {
        const found = ownBills(ctx).find((b) => b.billId === ctx.params.businessId);
        if (!found) throw new HttpError(400, '账单不存在');
        // The period is read with care because a deposit bill, such as B9, has none. The seeded
        // deductions lead here with B1.
        return ok({ ...found, bill: { name: found.billPeriod?.name } });
      },
    },
    {
      method: 'GET',
      path: '/account/payment_order/:businessId',
      handler: (ctx) => {
        requireSession(ctx);
        // Payment order PO1 paid one bill, PO2 two; the others none that are known.
        const ids = PAYMENT_ORDERS[ctx.params.businessId] ?? [];
        // PO2 gives PB4 and PB5; a later recharge such as PO-9 gives an empty list.
        return ok(PREPAID.filter((b) => ids.includes(b.id)));
      },
    },
    {
      method: 'GET',
      path: '/account/refund_order/:businessId',
      handler: (ctx) => {
        requireSession(ctx);
        // Only the prefix is checked, the one seedMovements gives its refunds. Whatever number
        // follows, the answer is the same apart from its date.
        if (!ctx.params.businessId.startsWith('RF')) throw new HttpError(400, '退款订单不存在');
        return ok({ amount: 2000, refundTime: at(-20), refundReason: '退宿结余退款' });
      },
    },
    {
      method: 'POST',
      path: '/files/privateUpload',
      handler: (ctx) => {
        requireSession(ctx);
        const form = ctx.body;
        // A file sent in a form is a Blob, so a plain text field named file is refused, and so is
        // a body that is not a form.
        if (!(form instanceof FormData) || !(form.get('file') instanceof Blob)) {
          throw new HttpError(400, '请选择要上传的文件');
        }
        const a = apt(ctx.state);
        // Numbered by what is already stored: F1, then F2. Nothing is removed from the list before
        // the next seed, so ids don't repeat until then.
        const id = `F${a.files.length + 1}`;
        // Keeps the id and the given path, not the file's content.
        a.files.push({ id, path: form.get('path') });
        return ok({ id, url: `${ctx.state.origin ?? ''}/apartment/files/${id}.jpg` });
      },
    },
  ],
};
