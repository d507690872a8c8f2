/*
 * Checks the pure car rental rules, mostly by tables: a period becomes a span and a number of
 * billed days, the days and the car's prices become totals in fen, incomplete input becomes a
 * refusal text, and the accepted input becomes an order body. Everything is called synchronously
 * with plain data, so nothing is rendered or mocked. The groups share one start time and one car
 * record, and the expected amounts derive from them, so changing either shifts many rows.
 */
import type { RentalCar } from '@/domain/mall/booking/bookingRecords';
import {
  carOrder,
  chargeRows,
  composeBasic,
  contactRefusal,
  detailRefusal,
  detailTotalFen,
  driverRefusal,
  equipmentText,
  orderTotalFen,
  rentalFen,
  searchRefusal,
  type CarBasic,
} from './carRules';
import { rentalDays, spanDays, spanText } from './carSpan';

/**
 * Carries minutes but no seconds; carOrder appends ":00", which is why the times in the order body
 * are longer.
 */
const START = '2027-01-05 10:00';

describe('the span of a period', () => {
  // The span is fractional, so 2 hours 30 minutes is 2.5 / 24 of a day, while billing counts each
  // started day whole: 26 hours bill 2 days and 49 hours bill 3, but exactly 48 hours stay at 2. A
  // period of no length bills nothing.
  it.each([
    ['2027-01-05 10:00', 0, '0小时', 0],
    ['2027-01-05 12:30', 2.5 / 24, '2小时30分钟', 1],
    ['2027-01-06 12:00', 26 / 24, '1天2小时', 2],
    ['2027-01-07 10:00', 2, '2天', 2],
    ['2027-01-07 11:00', 49 / 24, '2天1小时', 3],
    ['2027-01-08 10:00', 3, '3天', 3],
  ])('to %s: %f days, "%s", billed %i days', (end, days, text, billed) => {
    // Fractions such as 26 / 24 have no exact binary form, hence a comparison to nine decimals.
    // The end is passed before the start, the reverse of their order in dateRange.
    expect(spanDays(end, START)).toBeCloseTo(days, 9);
    expect(spanText(end, START)).toBe(text);
    expect(rentalDays(end, START)).toBe(billed);
  });

  // The two differ on bad input: spanDays answers undefined for an absent end, while rentalDays
  // answers 0 for an unreadable one, which rentalFen turns into a rental of 0.
  it('has no span without both ends', () => {
    expect(spanDays(undefined, START)).toBeUndefined();
    expect(rentalDays('not a time', START)).toBe(0);
  });
});

/**
 * Prices are in fen, so 9950 is 99.5 yuan a day. The charges mix Once with Day and Rental with
 * Transport to exercise both the filter and the multiplication in chargeRows, and the charge of 1
 * fen would vanish if amounts were rounded to a coarser unit.
 */
const car: RentalCar = {
  id: 1,
  productId: 11,
  productSkuId: 110,
  productName: '大众 自驾',
  enterpriseId: 81,
  enterpriseName: '澄川租车',
  sellPrice: 9950,
  shippingFee: 5050,
  carRentalCharges: [
    { name: '车行手续费', type: 'Rental', calcType: 'Once', charge: 2000 },
    { name: '车行保障服务费', type: 'Rental', calcType: 'Day', charge: 3000 },
    { name: '夜间服务费', type: 'Rental', calcType: 'Day', charge: 1 },
    { name: '司机餐补', type: 'Transport', calcType: 'Day', charge: 5000 },
  ],
};
const rental = (end: string): CarBasic => ({ type: 'Rental', dateRange: [START, end] });

describe('the money of a car order', () => {
  it.each([
    // 2 days 1 hour bills 3 days of 99.5 yuan.
    ['2027-01-07 11:00', 29850],
    ['2027-01-05 10:00', 0],
  ])('the rental to %s is %i fen', (end, amount) => {
    // With no billed days rentalFen returns 0 before it multiplies.
    expect(rentalFen(car, rental(end))).toBe(amount);
  });

  // Delivery gives 29850 + 5050 = 34900. The same flag on a transport leaves 29850, because
  // withDoorFee tests the product type as well.
  it('adds the door fee only to a rental delivered to the door', () => {
    const basic = rental('2027-01-07 11:00');
    expect(detailTotalFen(car, basic, { isSupportDeliveryOnDoor: 0 })).toBe(29850);
    expect(detailTotalFen(car, basic, { isSupportDeliveryOnDoor: 1 })).toBe(34900);
    expect(
      detailTotalFen(car, { ...basic, type: 'Transport' }, { isSupportDeliveryOnDoor: 1 }),
    ).toBe(29850);
  });

  // Over 3 days the Day charges become 3000 × 3 = 9000 and 1 × 3 = 3, while the Once charge stays
  // at 2000. A name without a note of its own gets the general one, as the last rental row shows.
  it.each([
    [
      'Rental',
      3,
      [
        ['车行手续费', '车辆清洁，人员服务等', 2000],
        ['车行保障服务费', '车损报账赔付500元以上损失', 9000],
        ['夜间服务费', '车行收取的其他费用', 3],
      ],
    ],
    // Per-day charges vanish on a zero span; once-only ones stay.
    [
      'Rental',
      0,
      [
        ['车行手续费', '车辆清洁，人员服务等', 2000],
        ['车行保障服务费', '车损报账赔付500元以上损失', 0],
        ['夜间服务费', '车行收取的其他费用', 0],
      ],
    ],
    ['Transport', 2, [['司机餐补', '车行收取的其他费用', 10000]]],
  ])('%s charges over %i days', (type, days, rows) => {
    const got = chargeRows(car.carRentalCharges, type, days);
    expect(got.map((row) => [row.name, row.note, row.amount])).toEqual(rows);
  });

  // orderTotalFen adds the rows as given and does not derive their days, so the 3 passed to
  // chargeRows has to match the 3 days billed for 2 days 1 hour. The sum is 45903.
  it('sums the total in whole fen', () => {
    const basic = rental('2027-01-07 11:00');
    const order = { isSupportDeliveryOnDoor: 1 as const, handoverAddress: '站前路1号' };
    const rows = chargeRows(car.carRentalCharges, 'Rental', 3);
    expect(orderTotalFen(car, basic, order, rows)).toBe(29850 + 5050 + 2000 + 9000 + 3);
  });
});

describe('the checks', () => {
  // Annotated as a tuple, since a bare array literal would widen to string[] and not fit
  // dateRange.
  const period: [string, string] = [START, '2027-01-06 10:00'];
  // The rows follow the order of the checks: the date first on both tabs, then city and address on
  // tab 0, or on tab 1 the two ends of the trip before passengers and trip type.
  it.each([
    [0, {}, undefined, undefined, '请选择日期'],
    [1, {}, undefined, undefined, '请选择日期'],
    [0, { dateRange: period, city: 1 }, undefined, undefined, '必填项不能为空！'],
    [0, { dateRange: period, city: 1, address: '站前路' }, undefined, undefined, undefined],
    [1, { dateRange: period }, 'A', undefined, '上车点或终点不能为空！'],
    [1, { dateRange: period, passengerCount: '3' }, 'A', 'B', '必填项不能为空！'],
    [1, { dateRange: period, passengerCount: '3', customizedType: 'OneWay' }, 'A', 'B', undefined],
  ] as const)('tab %i with %j, from %s to %s: %s', (tab, form, from, to, refusal) => {
    expect(searchRefusal(tab, form, from, to)).toBe(refusal);
  });

  // Each way of handing over looks only at its own field: an address does not replace the store,
  // nor a store the address.
  it.each([
    [{ isSupportDeliveryOnDoor: 0 }, '请选择送取车门店'],
    [{ isSupportDeliveryOnDoor: 0, handoverAddress: 'x' }, '请选择送取车门店'],
    [{ isSupportDeliveryOnDoor: 1, carRentalStoresId: 1 }, '请输入送取车地址'],
    [{ isSupportDeliveryOnDoor: 1, handoverAddress: 'x' }, undefined],
  ] as const)('a rental handed over as %j: %s', (order, refusal) => {
    expect(detailRefusal({ type: 'Rental' }, order)).toBe(refusal);
    // The same orders pass for a transport, since detailRefusal returns early for other types than
    // Rental.
    expect(detailRefusal({ type: 'Transport' }, order)).toBeUndefined();
  });

  const driver = { driverName: '张三', driverPhone: '13800138000' };
  // Accepted are 15 digits, 18 digits, or 17 digits and an X in either case. The first row has 17
  // digits alone and the second 15 digits and an X. An empty ID is caught earlier, by the check
  // for missing entries, hence its different message.
  it.each([
    ['11010119900101123', '请输入符合规定的身份证！'],
    ['110101199001011X', '请输入符合规定的身份证！'],
    ['11010119900101123X', undefined],
    ['11010119900101123x', undefined],
    ['110101900101123', undefined],
    ['110101199001011234', undefined],
    ['', '请先输入全部信息！'],
  ])('the driver ID %s: %s', (idCardNumber, refusal) => {
    expect(driverRefusal({ ...driver, idCardNumber })).toBe(refusal);
  });

  it.each([
    ['13800138000', undefined],
    ['12800138000', '请输入合法的手机号！'],
    ['1380013800', '请输入合法的手机号！'],
    ['', '请先输入全部信息！'],
  ])('the phone %s: %s', (driverPhone, refusal) => {
    // The ID is a valid one of 15 digits, so the check gets as far as the phone, which is tested
    // last.
    expect(driverRefusal({ ...driver, driverPhone, idCardNumber: '110101900101123' })).toBe(
      refusal,
    );
    expect(contactRefusal({ driverName: '张三', driverPhone })).toBe(refusal);
  });
});

describe('what is sent', () => {
  it('hands the whole form on, empty stops included, and the door choice only when on', () => {
    const trip = { pickupLocation: 'A', dropOffLocation: 'B', intermediateStops: ['', 'C'] };
    // toEqual fails on an additional door flag, which proves that it is left out when the choice
    // is off.
    expect(
      composeBasic(1, { passengerCount: '3', dateRange: [START, START] }, trip, false),
    ).toEqual({
      passengerCount: '3',
      dateRange: [START, START],
      type: 'Transport',
      ...trip,
    });
    expect(composeBasic(0, { city: 2, address: '站前路' }, trip, true)).toMatchObject({
      type: 'Rental',
      city: 2,
      address: '站前路',
      isSupportDeliveryOnDoor: true,
    });
  });

  const driver = {
    driverName: '张三',
    driverPhone: '13800138000',
    idCardNumber: '110101900101123',
  };
  // Holds a store and an address together, so the tests below can show which fields carOrder
  // copies for each product type.
  const base = {
    car,
    driver,
    remark: null,
    totalCost: 100,
    order: { isSupportDeliveryOnDoor: 0 as const, carRentalStoresId: 1, handoverAddress: '旧址' },
  };

  it('sends a rental with its driver and hand-over, and no contact', () => {
    const body = carOrder({ ...base, basic: rental('2027-01-06 10:00') });
    // The whole body is compared, so a stray contact field would fail the test. The address
    // travels along with the store because carOrder copies the hand-over fields without looking at
    // the chosen way.
    expect(body).toEqual({
      enterpriseId: 81,
      enterpriseName: '澄川租车',
      productName: '大众 自驾',
      productSkuId: 110,
      productId: 11,
      customerRemark: null,
      totalCost: 100,
      productType: 'Rental',
      rentalStartTime: '2027-01-05 10:00:00',
      rentalEndTime: '2027-01-06 10:00:00',
      ...driver,
      carRentalStoresId: 1,
      handoverAddress: '旧址',
      isSupportDeliveryOnDoor: 0,
    });
  });

  // The empty remark stays an empty string here, where the rental above keeps null; carOrder
  // passes both through unchanged.
  it('sends a transport with its contact and trip, and no driver', () => {
    const body = carOrder({
      ...base,
      remark: '',
      basic: {
        type: 'Transport',
        dateRange: [START, '2027-01-05 18:00'],
        customizedType: 'RoundTrip',
        pickupLocation: 'A',
        dropOffLocation: 'B',
        intermediateStops: [''],
        passengerCount: '4',
      },
    });
    expect(body).toMatchObject({
      productType: 'Transport',
      customerRemark: '',
      contactName: '张三',
      contactPhone: '13800138000',
      customizedType: 'RoundTrip',
      intermediateStops: [''],
      passengerCount: '4',
    });
    // toMatchObject ignores additional keys, so the absence of the driver fields needs assertions
    // of its own.
    expect(body).not.toHaveProperty('driverName');
    expect(body).not.toHaveProperty('idCardNumber');
  });

  it('lists the equipment the car has', () => {
    expect(
      equipmentText({
        id: 1,
        doorNum: 4,
        seatNum: 5,
        gearbox: 'Auto',
        displacement: '1.5L',
        minOilQuality: 92,
        supportUsbCharge: true,
        supportBluetooth: true,
      }),
    ).toBe('4门、5座、自动挡、1.5L、92号汽油、USB充电口、支持蓝牙');
    // Blank parts are dropped before joining, so a bare car gives an empty text and not a row of
    // separators.
    expect(equipmentText({ id: 1 })).toBe('');
  });
});
