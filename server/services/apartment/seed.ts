import { dayAt, dayIn, dayNumberOf, dayOfNumber, localStamp, monthIn, pad } from '../../lib';
import type { State } from '../../types';
import type { Rec } from './common';
import { standInNow } from '../../lib/clock';

/*
 * The apartments and what the demo users hold in them: each demo user has a stay of his own
 * (`apartmentStays`, by user id: 101 in residence, 102 with an application waiting, 103 refused).
 * User 101 has bills of every fee kind over two pages, paid and refunded bills with receipts,
 * meter readings, a room change under review, and account movements over two years.
 */

export const APARTMENTS: Rec[] = [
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
export const roomsOf = (apartmentId: unknown): Rec[] => ROOMS[String(apartmentId)] ?? [];

/** Prepaid bills: two waiting (one a supplementary payment), three paid by orders PO1 and PO2. */
export const PREPAID: Rec[] = [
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
    createAt: dayAt(-70),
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
export const PAYMENT_ORDERS: Record<string, string[]> = { PO1: ['PB3'], PO2: ['PB4', 'PB5'] };

/**
 * Movements of the account over this year and the last: more than a page of every kind in each
 * year, newest first. The first recharge of this year is order PO1 (one bill), the second PO2.
 */
function seedMovements(): Rec[] {
  const kinds = ['recharge', 'deduction', 'refund', 'back'];
  const titles: Record<string, string> = {
    recharge: '预付费充值',
    deduction: '宿费扣费',
    refund: '账户退款',
    back: '扣费退回',
  };
  const year = standInNow().getFullYear();
  const rows: Rec[] = [];
  for (const y of [year, year - 1]) {
    for (let i = 0; i < 68; i += 1) {
      const kind = kinds[i % 4];
      const month = pad(12 - Math.floor(i / 6));
      const dayOfMonth = pad(28 - (i % 6) * 4);
      const n = rows.length + 1;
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

export const PLACE = {
  apartmentId: 1,
  apartmentName: '澄川一号公寓',
  buildingName: 'A栋',
  roomNumber: '1203',
  roomId: 501,
};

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
      intoApartmentTime: `${MOVED_IN} 00:00:00`,
      userConfirmCheckInTime: `${MOVED_IN} 10:00:00`,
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
      employeeName: '李四',
      employeePhone: '13800000002',
      depositoryStatus: 'unpaid',
      paymentMoney: 0,
      intoApartmentTime: dayAt(3, '00:00:00'),
    },
    // A neighbour in the second apartment, whose bill 101 must not reach.
    104: {
      checkInId: 9004,
      apartmentId: 2,
      apartmentName: '澄川二号公寓',
      buildingName: 'B栋',
      roomNumber: '402',
      roomId: 502,
      status: 'checked_in',
      depositoryStatus: 'paid',
      paymentMoney: 50000,
      intoApartmentTime: `${MOVED_IN} 00:00:00`,
      userConfirmCheckInTime: `${MOVED_IN} 10:00:00`,
      employeeName: '赵六',
      employeePhone: '13800000004',
      organizationName: '澄川车务段',
      chargingMethodList: [],
    },
    103: {
      checkInId: 9003,
      apartmentId: 3,
      apartmentName: '澄川三号公寓',
      buildingName: 'C栋',
      roomNumber: '101',
      status: 'rejected',
      employeeName: '王五',
      employeePhone: '13800000003',
      rejectReason: '该房间已住满',
    },
  };
}

/** A month's 账期: its name ("2026年11月") and its first and last day. */
export function periodOf(month: string): { name: string; startTime: string; endTime: string } {
  const [year, m] = month.split('-').map(Number);
  const next = monthIn(1, new Date(year, m - 1, 1));
  return {
    name: `${year}年${m}月`,
    startTime: `${month}-01`,
    endTime: dayOfNumber(dayNumberOf(`${next}-01`) - 1),
  };
}

/** The month a 账期 name names ("2026年9月" is "2026-09"), or null. */
const monthOfName = (name: unknown) => {
  const m = /^(\d{4})年(\d{1,2})月$/.exec(String(name ?? ''));
  return m ? `${m[1]}-${pad(Number(m[2]))}` : null;
};

/** The month `months` before the current one's 账期 name. */
export const periodName = (months: number) => periodOf(monthIn(-months)).name;

/** The day the demo resident moved in: the first of the month a year back. */
export const MOVED_IN = `${monthIn(-12)}-01`;

/** The day after a 账期's last day at a time, or now when that is still to come. */
function issuedAfter(endTime: string, time: string): string {
  const stamp = `${dayOfNumber(dayNumberOf(endTime) + 1)} ${time}`;
  const now = localStamp();
  return stamp < now ? stamp : now;
}

/** A time `days` after a stamp's day, at `time`. */
export function daysAfter(stamp: string, days: number, time: string): string {
  return `${dayOfNumber(dayNumberOf(stamp.slice(0, 10)) + days)} ${time}`;
}

export function bill(n: number, fields: Rec): Rec {
  const billType = fields.billType;
  // A bill of a named month covers that month; by default the last one.
  const name = fields.periodName ?? fields.billPeriod?.name ?? periodName(1);
  const month = monthOfName(name);
  const range = month ? periodOf(month) : { startTime: dayIn(-60), endTime: dayIn(-31) };
  // A month's bill is issued the morning after the month ends; others on a day of their own.
  const issued = month
    ? issuedAfter(range.endTime, `08:${pad(n % 60)}:00`)
    : dayAt(-n % 40, `08:${pad(n % 60)}:00`);
  return {
    id: `P${n}`,
    billId: `B${n}`,
    paymentId: `P${n}`,
    billNo: `ZD2026${String(n).padStart(5, '0')}`,
    billPeriod: { name, billType },
    payStatus: 'unpaid',
    ...PLACE,
    checkInId: 9001,
    userId: 101,
    createAt: issued,
    createdAt: issued,
    startTime: range.startTime,
    endTime: range.endTime,
    payBillUserName: '张三',
    payBillUserPhone: '13800000001',
    checkInDate: MOVED_IN,
    organizationName: '澄川车务段',
    receiptDownloadCount: 0,
    ...fields,
  };
}

/** A time `days` after the morning the bill of the month `months` back was issued. */
const paidAfterIssue = (months: number, days: number, time: string) =>
  daysAfter(periodOf(monthIn(-months)).endTime, 1 + days, time);

function seedBills(): Rec[] {
  const out: Rec[] = [
    bill(1, {
      billType: 'room_rate',
      shouldPay: 30000,
      charging: 60000,
      chargingMethod: 'chargingByRoom',
      organizationPay: 30000,
      personPay: 30000,
    }),
    // A room bill whose employer share is missing. Each month has one room bill: this one is
    // of ten months back, the account's of eleven, the paid one of the month moved in.
    bill(2, {
      billType: 'room_rate',
      shouldPay: 50000,
      charging: 50000,
      chargingMethod: 'chargingByPerson',
      personPay: 50000,
      periodName: periodName(10),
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
      // Issued at the start of last month, overdue since the middle of it.
      periodName: periodName(2),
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
      charging: 60000,
      chargingMethod: 'chargingByRoom',
      organizationPay: 30000,
      personPay: 30000,
      billPeriod: { name: periodName(11) },
      paymentMethod: 'account',
    }),
  ];
  // More room bills, so that the unpaid list runs over two pages of 15.
  for (let n = 11; n <= 18; n += 1) {
    out.push(
      bill(n, {
        billType: 'room_rate',
        shouldPay: 30000 + n,
        charging: 60000 + n,
        chargingMethod: 'chargingByRoom',
        organizationPay: 30000,
        personPay: 30000 + n,
        periodName: periodName(n - 9),
      }),
    );
  }
  out.push(
    bill(31, {
      billType: 'room_rate',
      payStatus: 'paid',
      shouldPay: 123000,
      charging: 123000,
      chargingMethod: 'chargingByRoom',
      personPay: 123000,
      paymentSuccessDate: paidAfterIssue(12, 9, '21:05:00'),
      receiptNo: 'SJ0031',
      receiptDownloadCount: 2,
      periodName: periodName(12),
    }),
    bill(32, {
      billType: 'electricity_rate',
      payStatus: 'refund_success',
      shouldPay: 4700,
      charging: 4700,
      chargingMethod: 'charging_by_month',
      paymentSuccessDate: paidAfterIssue(3, 4, '11:00:00'),
      receiptNo: 'SJ0032',
      periodName: periodName(3),
    }),
    bill(33, {
      billType: 'water_rate',
      payStatus: 'paid',
      shouldPay: 800,
      chargingMethod: 'charging_by_month',
      monthlyCharging: 800,
      paymentSuccessDate: paidAfterIssue(4, 2, '09:00:00'),
      receiptNo: 'SJ0033',
      periodName: periodName(4),
    }),
  );
  // Someone else's bill, which user 101 must not reach.
  out.push(
    bill(90, {
      billType: 'room_rate',
      shouldPay: 100,
      charging: 100,
      chargingMethod: 'chargingByRoom',
      personPay: 100,
      userId: 104,
      checkInId: 9004,
      apartmentId: 2,
      apartmentName: '澄川二号公寓',
      buildingName: 'B栋',
      roomNumber: '402',
      roomId: 502,
      payBillUserName: '赵六',
      payBillUserPhone: '13800000004',
    }),
  );
  return out;
}

/** A long list of unpaid room bills, for the benchmark. */
export function longUnpaidList(count: number): Rec[] {
  return Array.from({ length: count }, (_, i) =>
    bill(1000 + i, {
      billType: 'room_rate',
      shouldPay: 30000,
      apartmentName: '批量公寓',
      periodName: `第${i + 1}期`,
    }),
  );
}

function seedReadings(): Rec[] {
  const month = monthIn(-1);
  const last = periodOf(month);
  const before = periodOf(monthIn(-2));
  // Newest first, as the service answers them.
  return [
    // The water meter read over the last month, the range of its water bill.
    { roomId: 501, meterType: 'water_meter', tableValue: 112.5, meterReadingDate: last.endTime },
    { roomId: 501, meterType: 'water_meter', tableValue: 106, meterReadingDate: `${month}-15` },
    { roomId: 501, meterType: 'water_meter', tableValue: 100, meterReadingDate: last.startTime },
    // The electricity meter over the month before, the range of its metered bill.
    { roomId: 501, meterType: 'electricity_meter', tableValue: 900, date: before.endTime },
    { roomId: 501, meterType: 'electricity_meter', tableValue: 800, date: before.startTime },
  ];
}

/** Puts the apartments' records into a fresh state. */
/** A prepaid bill as the service answers it: without the seed's own `waiting` mark. */
// The prepaid bills are those of user 101's account.
const answered = ({ waiting: _, ...bill }: (typeof PREPAID)[number]) => ({ ...bill, userId: 101 });

export function seedApartment(state: State) {
  state.apartmentStays = stays();
  state.apartment = {
    bills: seedBills(),
    readings: seedReadings(),
    roomChanges: {
      9001: {
        id: 7001,
        exchangeStatus: 'wait_review',
        exchangeDate: dayIn(7),
        exchangeApartmentName: '澄川二号公寓',
        exchangeRoomNumber: '808',
        createAt: dayAt(-1),
      },
    },
    accounts: { 101: { id: 'AC101', balance: 12345 }, 102: { id: 'AC102', balance: 0 } },
    orders: [] as Rec[],
    nextOrder: 100,
    nextBill: 500,
    files: [] as Rec[],
    deposits: {} as Record<string, Rec>,
    movements: seedMovements(),
    waitingPrepaid: PREPAID.filter((b) => b.waiting).map(answered),
    prepaid: PREPAID.map(answered),
    // The bills each payment order paid, as the service answers them.
    paymentOrders: Object.fromEntries(
      Object.entries(PAYMENT_ORDERS).map(([order, ids]) => [
        order,
        PREPAID.filter((b) => ids.includes(b.id)).map(answered),
      ]),
    ),
  };
}
