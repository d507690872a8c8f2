/*
 * Pins the display texts and selection rules of the booking screens, mostly through tables that
 * pair an input with its exact output. The cases concentrate on edges: missing fields, zero
 * divisors, unknown states and dates that cross a year. Rules that depend on the current day
 * receive a fixed now, so the results don't change with the day the tests run.
 */
import dayjs from 'dayjs';

import {
  detailBreakfast,
  flightRuleText,
  hotelActions,
  hotelUnitPriceText,
  latestFirst,
  orderStateTexts,
  reserveDay,
  reserveTotal,
  roomBreakfast,
  startedTrips,
  tripPlacesText,
} from './bookingRules';

describe('flight rule rows', () => {
  // A discount counts only between 0 and 10 here: 0, a missing value, 10 and 12 all read as
  // unlimited. A numeric string works like the number.
  it.each([
    [7.5, '经济舱7.5折'],
    [0, '经济舱不限折扣'],
    [undefined, '经济舱不限折扣'],
    [10, '经济舱不限折扣'],
    [12, '经济舱不限折扣'],
    ['8', '经济舱8折'],
  ])('a discount of %p reads %s', (ticketDiscount, text) => {
    expect(flightRuleText({ shippingSpaceType: 'economy_class', ticketDiscount })).toBe(text);
  });
});

it('drops the trailing "市" of every place and joins them with a space', () => {
  // Repeated endings go too, so 天津市市 becomes 天津, while the leading 市 of 市中区 stays.
  expect(tripPlacesText({ travelLocation: ['北京市', '天津市市', '市中区'] })).toBe(
    '北京 天津 市中区',
  );
  expect(tripPlacesText({})).toBe('');
});

it('orders the latest booking first, unreadable times last', () => {
  // Ids 1 and 4 are one second apart, which shows that the time of day decides within a date. Id 2
  // has no time and goes last.
  const ids = latestFirst([
    { id: 1, createAt: '2026-01-01 10:00:00' },
    { id: 2 },
    { id: 3, createAt: '2026-03-01 09:00:00' },
    { id: 4, createAt: '2026-01-01 10:00:01' },
  ]).map((o) => o.id);
  expect(ids).toEqual([3, 4, 1, 2]);
});

describe('hotel unit price', () => {
  // The amount is in fen and is divided by rooms and whole nights: 120000 fen is 1200 yuan, over 2
  // rooms and 3 nights 200.00. From 14:00 on May 1 to 12:00 on May 3 is 46 hours, so one night
  // counts. With zero nights, zero rooms or no amount the text is a plain '0', without decimals.
  it.each([
    [
      'two rooms, three nights',
      { payTotalFee: 120000, roomNum: 2, checkIn: '2026-05-01', checkOut: '2026-05-04' },
      '200.00',
    ],
    [
      'check-out on the check-in day',
      { payTotalFee: 120000, roomNum: 1, checkIn: '2026-05-01', checkOut: '2026-05-01' },
      '0',
    ],
    [
      'a part of a day does not count',
      {
        payTotalFee: 30000,
        roomNum: 1,
        checkIn: '2026-05-01 14:00:00',
        checkOut: '2026-05-03 12:00:00',
      },
      '300.00',
    ],
    [
      'no rooms',
      { payTotalFee: 30000, roomNum: 0, checkIn: '2026-05-01', checkOut: '2026-05-02' },
      '0',
    ],
    ['no amount', { roomNum: 1, checkIn: '2026-05-01', checkOut: '2026-05-02' }, '0'],
    [
      'a third of a fen',
      { payTotalFee: 10000, roomNum: 3, checkIn: '2026-05-01', checkOut: '2026-05-02' },
      '33.33',
    ],
  ])('%s', (_case, order, text) => {
    expect(hotelUnitPriceText(order)).toBe(text);
  });
});

describe('hotel order buttons', () => {
  const ali = 'ali_hotel';
  const agreement = 'agreement_hotel';
  // The numeric status matters for agreement hotels: 1 takes the cancel button away, while 0 and 2
  // keep it. Their unpaid orders offer no pay button, unlike ali_hotel ones. Finished orders have
  // no buttons at all.
  it.each([
    [ali, 'unpaid', undefined, ['pay', 'detail']],
    [ali, 'paid', undefined, ['partnerCancel', 'detail']],
    [ali, 'done', undefined, []],
    [ali, 'cancelled', undefined, []],
    [agreement, 'paid', 0, ['agreementCancel', 'detail']],
    [agreement, 'unpaid', 2, ['agreementCancel', 'detail']],
    [agreement, 'paid', 1, ['detail']],
    [agreement, 'done', 0, []],
  ])('%s %s with status %p', (hotelType, orderStatus, status, actions) => {
    const order = { hotelType, orderStatus, status } as Parameters<typeof hotelActions>[0];
    expect(hotelActions(order)).toEqual(actions);
  });
});

describe('ride-hailing trips', () => {
  const trip = (id: number, travelStartTime?: string) => ({ id, travelStartTime });
  it('keeps the trips started on or before today, across a year boundary', () => {
    // Trip 3 starts at 23:59:59, after this 08:00, yet is kept, so days are compared and not
    // moments. Trip 1 falls in the previous year, so comparing only month or day numbers would
    // lose it. Trip 5 has no start time and is left out.
    const now = dayjs('2027-01-02 08:00:00');
    const kept = startedTrips(
      [
        trip(1, '2026-12-30 09:00:00'),
        trip(2, '2027-01-03 00:00:00'),
        trip(3, '2027-01-02 23:59:59'),
        trip(4, '2027-01-01 10:00:00'),
        trip(5),
      ],
      now,
    );
    expect(kept.map((t) => t.id)).toEqual([1, 3, 4]);
  });
});

describe('reservation days', () => {
  // Mid-afternoon on the last day of a year: midnight of the same day must still read as today,
  // and tomorrow lies in the next year.
  const now = dayjs('2026-12-31 15:00:00');
  const day = (text: string) => dayjs(text);

  it('marks today and tomorrow only', () => {
    expect(reserveDay(day('2026-12-31 00:00'), now)).toEqual({
      text: '2026-12-31',
      suffix: '(今天)',
    });
    expect(reserveDay(day('2027-01-01'), now).suffix).toBe('(明天)');
    expect(reserveDay(day('2027-01-02'), now).suffix).toBe('');
  });
});

describe('reservation total', () => {
  const room = (price?: number) => ({ id: 1, price });
  // Price in fen times nights times rooms, shown in yuan: 9999 × 3 is 29997 fen, so 299.97.
  // Trailing zeros are dropped (301, 0.3), unlike in the unit price. The 0.1 case guards against
  // floating-point noise, as 0.1 × 3 gives 0.30000000000000004. The room count comes as a string.
  it.each([
    ['two nights at 150.50', room(15050), 2, '1', '301'],
    ['three nights at 99.99', room(9999), 3, '1', '299.97'],
    ['three rooms, one night at 0.1', room(10), 1, '3', '0.3'],
    ['a room without a price', room(), 2, '1', '0'],
    ['no room chosen', undefined, 2, '1', '0'],
    ['no nights', room(15050), 0, '1', '0'],
  ])('%s', (_case, chosen, nights, rooms, total) => {
    expect(reserveTotal(chosen, nights, rooms)).toBe(total);
  });
});

describe('order detail texts', () => {
  // A state outside the four known ones, or none, leaves both texts empty. The hotel name appears
  // in every line but the unpaid one.
  it.each([
    ['unpaid', '未支付', '您的订单未支付,请尽快完成支付'],
    ['paid', '已支付', '您的订单已支付,澄川宾馆欢迎您入住~'],
    ['done', '已完成', '您的订单已完成,澄川宾馆欢迎您再次入住~'],
    ['cancelled', '已取消', '您的订单已取消,澄川宾馆欢迎您再次入住~'],
    ['refunding', '', ''],
    [undefined, '', ''],
  ])('%p', (orderStatus, title, line) => {
    expect(orderStateTexts({ orderStatus, name: '澄川宾馆' })).toEqual({ title, line });
  });

  // The two functions differ on unclear flags. For the detail, 'no' means without breakfast and a
  // missing flag gives no text; for the room, only the exact 'NO' means without, so both cases
  // read as breakfast included. The leading space belongs to the text.
  it.each([
    ['YES', ' 含早餐', ' 含早餐'],
    ['NO', ' 不含早餐', ' 不含早餐'],
    ['no', ' 不含早餐', ' 含早餐'],
    [undefined, '', ' 含早餐'],
  ])('breakfast flag %p: detail %p, room %p', (flag, detail, room) => {
    expect(detailBreakfast(flag)).toBe(detail);
    expect(roomBreakfast(flag)).toBe(room);
  });
});
