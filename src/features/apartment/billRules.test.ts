/*
 * Pins down the bill rules with tables of cases: titles and addresses, the merge of a detail into
 * an opened bill, the available actions, meter readings, fees and the receipt. Each table row
 * feeds a small bill to one or two functions and compares the result. Most rows exist for a
 * fallback order or for missing data, so a row that breaks usually names the rule that changed.
 * The cases share no changing state.
 */
import {
  addressLine,
  billTitle,
  buildRecipe,
  canPay,
  feeBreakdown,
  hasReceipt,
  mergeDetail,
  readingEntries,
  readingSummary,
  readingsQuery,
} from './billRules';
import { getBillIcon } from './artwork';
import type { HeldBill, MeterReading } from '@/domain/apartment/apartmentRecords';

/**
 * The fields are spread last, so a case can override the water kind or the charging method.
 */
const metered = (fields: HeldBill): HeldBill => ({
  billType: 'water_rate',
  chargingMethod: 'charging_by_meter',
  ...fields,
});

describe('title and address', () => {
  // The title is the period's name followed by the label of the kind, where the period's own kind
  // serves too. "normal" has no label and adds nothing; when neither part exists, the title is 账单.
  it.each([
    [{ billPeriod: { name: '2024年5月', billType: 'electricity_rate' } }, '2024年5月电费'],
    [{ billPeriod: { name: '2024年5月' }, billType: 'normal' }, '2024年5月'],
    [{ billType: 'hot_water' }, '热水费'],
    [{ billType: 'normal' }, '账单'],
    [{}, '账单'],
  ])('%j is titled %s', (bill, title) => {
    expect(billTitle(bill as HeldBill)).toBe(title);
  });

  // The third row shows that a room number without a building is left out, not appended to the
  // apartment name.
  it.each([
    [{ apartmentName: '一号', buildingName: 'A栋', roomNumber: '101' }, '一号A栋101'],
    [{ buildingName: 'A栋', roomNumber: '101' }, 'A栋101'],
    [{ apartmentName: '一号', roomNumber: '101' }, '一号'],
    [{}, '-'],
  ])('%j lives at %s', (bill, line) => {
    expect(addressLine(bill)).toBe(line);
  });

  // "pre_paid" and a missing type have no picture of their own, so both check the fallback.
  it.each([
    ['water_rate', 'bill_cold_water'],
    ['deposit', 'bill_deposit'],
    ['pre_paid', 'bill_room'],
    [undefined, 'bill_room'],
  ])('%s has the picture %s', (type, icon) => {
    expect(getBillIcon(type)).toBe(icon);
  });
});

describe('mergeDetail', () => {
  // In the answer, id is the bill's id, while the merged id should be the one used for payment.
  // The order is therefore the opened row's id, then the answer's paymentId, then the answer's id.
  // "P1x" is there to prove that the opened row wins.
  it.each([
    [
      'a list row keeps its own payment id',
      { id: 'P1', billId: 'B1' },
      { id: 'B1', paymentId: 'P1x' },
      'P1',
    ],
    ['a notice takes the payment id', { billId: 'B1' }, { id: 'B1', paymentId: 'P1' }, 'P1'],
    ['else the detail id', { billId: 'B1' }, { id: 'B1' }, 'B1'],
  ])('%s', (_, opened, answer, id) => {
    const merged = mergeDetail(opened, { ...answer, shouldPay: 10 });
    expect(merged).toMatchObject({ id, billId: 'B1', shouldPay: 10 });
  });
});

describe('which action shows', () => {
  // The status may sit on the bill or inside billPayment. An unpaid bill settled by "account"
  // offers no payment, and a recalled or still refunding one offers neither action.
  it.each([
    [{ payStatus: 'unpaid' }, true, false],
    [{ billPayment: { payStatus: 'unpaid' } }, true, false],
    [{ payStatus: 'unpaid', paymentMethod: 'account' }, false, false],
    [{ payStatus: 'paid' }, false, true],
    [{ payStatus: 'refund_success' }, false, true],
    [{ payStatus: 'recalled' }, false, false],
    [{ payStatus: 'refund_process' }, false, false],
  ])('%j: pay %s, receipt %s', (bill, pay, receipt) => {
    expect(canPay(bill as HeldBill)).toBe(pay);
    expect(hasReceipt(bill as HeldBill)).toBe(receipt);
  });
});

describe('readings', () => {
  // A query needs a metered kind, charging by meter, a room and both dates; a row with null lacks
  // one of these. The period's kind beats the bill's own, and a time of day is cut from the dates.
  it.each([
    [
      'a metered water bill',
      metered({ roomId: 5, startTime: '2024-05-01', endTime: '2024-05-31' }),
      'water_meter',
    ],
    [
      'hot water',
      metered({ billType: 'hot_water', roomId: 5, startTime: '2024-05-01', endTime: '2024-05-31' }),
      'hot_water_meter',
    ],
    [
      'the period kind first',
      metered({
        billType: 'normal',
        billPeriod: { billType: 'electricity_rate' },
        roomId: 5,
        startTime: '2024-05-01 00:00:00',
        endTime: '2024-05-31',
      }),
      'electricity_meter',
    ],
    [
      'a flat-rate bill',
      {
        billType: 'water_rate',
        chargingMethod: 'charging_by_month',
        roomId: 5,
        startTime: '2024-05-01',
        endTime: '2024-05-31',
      },
      null,
    ],
    ['no room', metered({ startTime: '2024-05-01', endTime: '2024-05-31' }), null],
    ['no end', metered({ roomId: 5, startTime: '2024-05-01' }), null],
    [
      'a room bill',
      {
        billType: 'room_rate',
        chargingMethod: 'charging_by_meter',
        roomId: 5,
        startTime: '2024-05-01',
        endTime: '2024-05-31',
      },
      null,
    ],
  ])('%s asks %s', (_, bill, meterType) => {
    const query = readingsQuery(bill as HeldBill);
    if (meterType === null) expect(query).toBeNull();
    else
      expect(query).toEqual({
        roomId: 5,
        meterType,
        startMeterReadingDate: '2024-05-01',
        endMeterReadingDate: '2024-05-31',
      });
  });

  // The middle entry has an unreadable value and its date under the other field name; it must
  // neither break the list nor affect the usage.
  const answer = [
    { tableValue: 130.5, meterReadingDate: '2024-05-31 00:00:00' },
    { tableValue: 'x', date: '2024-05-15' },
    { tableValue: 118, meterReadingDate: '2024-05-01 00:00:00' },
  ];

  it('reads a newest-first list: the last entry starts the period, the first ends it', () => {
    const entries = readingEntries(answer as MeterReading[]);
    expect(entries.map((e) => e.dateText)).toEqual(['2024-05-31', '2024-05-15', '2024-05-01']);
    // The bill's own readings, 1 and 2, must lose to the entries: 130.5 - 118 gives "12.50". The
    // days count both ends, so 1 May to 31 May makes 31.
    expect(readingSummary(metered({ startWaterReading: 1, endWaterReading: 2 }), entries)).toEqual({
      usageLabel: '本期水量(吨)',
      usage: '12.50',
      days: '31',
      initial: '118',
      initialDate: '2024-05-01',
      final: '130.5',
      finalDate: '2024-05-31',
    });
  });

  // With no entries, the bill's own fields are used. 112.004 - 100 is whole once rounded to two
  // decimals, hence "12", while 7.5 - 20 gives "-12.50". Text that isn't a number is still shown
  // as the initial reading, but the usage becomes "-". Days come from the dates if these are valid
  // and in order, otherwise from the bill's days field.
  it.each([
    [
      'whole usage without decimals',
      { startWaterReading: 100, endWaterReading: 112.004 },
      { usage: '12' },
    ],
    [
      'decimal arithmetic, not floats',
      { startWaterReading: 0.1, endWaterReading: 0.3 },
      { usage: '0.20' },
    ],
    [
      'a negative usage keeps its sign',
      { startWaterReading: 20, endWaterReading: 7.5 },
      { usage: '-12.50' },
    ],
    ['the generic fields', { startReading: '3', endReading: '5' }, { usage: '2', initial: '3' }],
    [
      'a reading that is not a number',
      { startWaterReading: 'n/a', endWaterReading: 5 },
      { usage: '-', initial: 'n/a' },
    ],
    ['missing readings', {}, { usage: '-', initial: '-', final: '-' }],
    [
      'the day count of the bill where the dates are reversed',
      { days: 9, startTime: '2024-05-31', endTime: '2024-05-01' },
      { days: '9' },
    ],
    [
      'unparsable dates',
      { days: 7, startTime: 'soon', endTime: '2024-05-01' },
      { days: '7', initialDate: '-' },
    ],
    ['no day count at all', {}, { days: '-' }],
    ['one day', { startTime: '2024-05-01', endTime: '2024-05-01 23:00:00' }, { days: '1' }],
  ])('%s', (_, fields, expected) => {
    // Some cases send readings as text, which the screen still shows.
    expect(readingSummary(metered(fields as HeldBill), [])).toMatchObject(expected);
  });

  // In the first row startReading is 9 and has to be ignored: 4 - 1 gives "3".
  it.each([
    ['own fields', { startElectricityReading: 1, endElectricityReading: 4, startReading: 9 }, '3'],
    ['generic fields', { startReading: 2, endReading: 4 }, '2'],
    ['initial and final', { initialReading: 5, finalReading: 9 }, '4'],
  ])('electricity falls back to its %s', (_, fields, usage) => {
    const summary = readingSummary(metered({ billType: 'electricity_rate', ...fields }), []);
    expect(summary).toMatchObject({ usage, usageLabel: '本期电量(度)' });
  });
});

describe('feeBreakdown', () => {
  // Amounts are in cents. For a shared bill, shouldPay is one person's part, so the total cost is
  // multiplied back: 1234 × 3 = 3702, shown as ¥37.02. A count of 0 is treated as one person, and
  // a charging of 0 gives way to monthlyCharging. A room bill without shouldPay adds up its two
  // shares, 100 + 50 = 150, and a share that is absent shows "-" rather than zero.
  it.each([
    [
      'a room bill with only the personal share',
      {
        billType: 'room_rate',
        chargingMethod: 'chargingByPerson',
        charging: 50000,
        personPay: 50000,
        shouldPay: 50000,
      },
      [
        ['单价/人(每月)', '¥500.00'],
        ['合计', '¥500.00'],
        ['单位承担', '-'],
        ['个人承担', '¥500.00'],
      ],
      undefined,
    ],
    [
      'a room bill without a unit',
      { billType: 'room_rate', organizationPay: 100, personPay: 50 },
      [
        ['单价', '-'],
        ['合计', '¥1.50'],
        ['单位承担', '¥1.00'],
        ['个人承担', '¥0.50'],
      ],
      undefined,
    ],
    [
      'electricity shared by persons',
      {
        billType: 'electricity_rate',
        chargingMethod: 'charging_by_meter',
        billPaymentShareType: 'person_bill',
        charging: 62,
        shouldPay: 1234,
        sharePersonNumber: 3,
      },
      [
        ['单价(每度)', '¥0.62'],
        ['总费用', '¥37.02'],
      ],
      '（3人分摊）',
    ],
    [
      'water shared by nobody counted',
      {
        billType: 'water_rate',
        chargingMethod: 'charging_by_meter',
        billPaymentShareType: 'person_bill',
        charging: 0,
        monthlyCharging: 300,
        shouldPay: 1234,
        sharePersonNumber: 0,
      },
      [
        ['单价(每吨)', '¥3.00'],
        ['总费用', '¥12.34'],
      ],
      '（1人分摊）',
    ],
    [
      'hot water by room',
      {
        billType: 'hot_water',
        chargingMethod: 'charging_by_meter',
        billPaymentShareType: 'room_bill',
        charging: 1000,
        shouldPay: 2550,
      },
      [['单价(每吨)', '¥10.00']],
      '（按房间收费）',
    ],
    [
      'a monthly electricity rate',
      {
        billType: 'electricity_rate',
        chargingMethod: 'charging_by_month',
        monthlyCharging: 5000,
        shouldPay: 5000,
      },
      [['单价(每月)', '¥50.00']],
      undefined,
    ],
    [
      'water and electricity by the month',
      {
        billType: 'water_and_electricity_rate',
        waterAndElectricityCharging: 8000,
        shouldPay: 8000,
      },
      [['单价(每月)', '¥80.00']],
      undefined,
    ],
    ['a deposit', { billType: 'deposit', shouldPay: 50000 }, [['单价(每月)', '-']], undefined],
  ])('%s', (_, bill, rows, note) => {
    const fee = feeBreakdown(bill as HeldBill);
    // Comparing label and value pairs in order also fixes the sequence of the rows and catches an
    // extra one.
    expect(fee.rows.map((r) => [r.label, r.value])).toEqual(rows);
    expect(fee.note).toBe(note);
  });

  it('shows "-" for a missing total', () => {
    expect(feeBreakdown({ billType: 'other_rate' }).total).toBe('-');
  });
});

describe('buildRecipe', () => {
  // The kind comes from the period, room_rate and so 宿费, although the bill itself says "normal".
  // The name is the period's alone, without the kind that billTitle would append.
  it('takes the receipt fields and writes the period range in words', () => {
    const recipe = buildRecipe({
      billType: 'normal',
      billPeriod: { name: '2024年5月', billType: 'room_rate' },
      startTime: '2024-05-01',
      endTime: '2024-05-31',
      payStatus: 'refund_success',
      billId: 'B1',
      receiptNo: 'SJ1',
      shouldPay: 1230,
    });
    expect(recipe).toMatchObject({
      billType: '宿费',
      billName: '2024年5月',
      billRange: '2024年5月1日~2024年5月31日',
      payStatus: 'refund_success',
      billId: 'B1',
      receiptNo: 'SJ1',
      shouldPay: 1230,
    });
    // A range needs both ends; with only a start it is null instead of a half-written text.
    expect(buildRecipe({ startTime: '2024-05-01' }).billRange).toBeNull();
  });
});
