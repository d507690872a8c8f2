/*
 * Pins down the travel rules shared by the list, product and order pages: prices, the order gate,
 * the travel day, the order record, tourists, contacts and list queries. The rules are called
 * directly with plain records, so no component is rendered and no request is made. Most cases are
 * tables whose last columns hold the expected result. Amounts are whole fen, and days are
 * 'YYYY-MM-DD' strings.
 */
import type { TouristInfo, TravelProductDetail } from '@/domain/mall/booking/bookingRecords';
import {
  canOrderProduct,
  contactCandidates,
  orderGate,
  scoreText,
  soldText,
  toggleTourist,
  totalPrice,
  touristRefusal,
  travelDate,
  travelOrder,
  travelListQuery,
  unitPrice,
} from './travelRules';
import { centAmountText } from '@/utils/formatUtils';

// A product of one of the kinds the tables below name.
const product = (type: string, extra: Partial<TravelProductDetail> = {}): TravelProductDetail => ({
  id: 601,
  type: type as TravelProductDetail['type'],
  sellPrice: 59900,
  skuId: 6000,
  agency: { id: 31 },
  priceCalendarList: [
    { date: '2027-01-06', sellPrice: 55900 },
    { date: '2027-01-13', sellPrice: 62950 },
  ],
  ...extra,
});

// The fixture's own price of 59900 differs from both calendar prices, so each result shows which
// source was used.
describe('prices', () => {
  it.each([
    ['GroupTour', '2027-01-13', 62950],
    ['TouristTrain', '2027-01-06', 55900],
    ['GroupTour', null, 59900],
    // A day the calendar does not hold falls back to the product's price.
    ['GroupTour', '2027-02-01', 59900],
    // Only group tours and tourist trains travel on a calendar day.
    ['AttractionTickets', '2027-01-13', 59900],
    ['TeamBuilding', null, 59900],
  ])('a %s on %s costs %i fen a head', (type, day, fen) => {
    expect(unitPrice(product(type), day)).toBe(fen);
  });

  // Totals stay in fen and are converted only for display: 62950 × 3 = 188850, shown as 1888.5.
  // The shown text drops trailing zeros, so 600 reads 6 and not 6.00, and no tourists cost 0.
  it.each([
    [62950, 0, 0, '0'],
    [62950, 3, 188850, '1888.5'],
    [597, 1, 597, '5.97'],
    [300, 2, 600, '6'],
  ])('%i fen for %i tourists is %i fen, shown %s', (unit, tourists, total, shown) => {
    expect(totalPrice(unit, tourists)).toBe(total);
    expect(centAmountText(totalPrice(unit, tourists))).toBe(shown);
  });
});

// Two separate answers are checked for each record: whether ordering is open at all, and which
// text refuses it. An absent calendar closes every product, but an empty one does not; a missing
// day is refused only for types that depart on a calendar day.
describe('the product page gate', () => {
  const NONE = undefined;
  it.each([
    ['GroupTour', NONE, undefined, false, '请先选择出行日期'],
    ['AttractionTickets', NONE, undefined, false, undefined],
    ['GroupTour', [], undefined, true, '请先选择出行日期'],
    ['TeamBuilding', [], undefined, true, undefined],
    ['TouristTrain', [{ date: '2027-01-06', sellPrice: 1 }], '2027-01-06', true, undefined],
  ])('a %s with calendar %j on %s: enabled %s, refusal %s', (type, calendar, day, on, refusal) => {
    const record = product(type, { priceCalendarList: calendar });
    // Setting the field to undefined would leave the key in place and the fixture's calendar
    // overridden; deleting it makes the record truly lack the calendar.
    if (!calendar) delete record.priceCalendarList;
    expect(canOrderProduct(record)).toBe(on);
    expect(orderGate(record, day)).toBe(refusal);
  });
});

// Three sources compete for the day: the departure for calendar types, the visit day for
// attraction tickets, and the day the page was opened for the others.
describe('the day of travel', () => {
  // 07:30 in China is the previous day in UTC: the local day is what the traveller means.
  const openedAt = new Date(2026, 11, 31, 7, 30);
  // Differs from the opening day, so the annual pass row proves that a visit day is ignored there:
  // it still travels on 2026-12-31.
  const picked = new Date(2027, 0, 9, 0, 0);
  it.each([
    ['GroupTour', '2027-01-06', openedAt, '2027-01-06'],
    ['TouristTrain', '2027-01-13', openedAt, '2027-01-13'],
    ['AttractionTickets', null, openedAt, '2026-12-31'],
    ['AttractionTickets', null, picked, '2027-01-09'],
    ['AnnualTravelPass', null, picked, '2026-12-31'],
    ['TeamBuilding', null, openedAt, '2026-12-31'],
  ])('a %s departing %s with visit day %s travels on %s', (type, departure, visit, day) => {
    expect(travelDate(type, departure, visit, openedAt)).toBe(day);
  });

  // The chosen day's price is used for both amounts: 62950 a head for two tourists makes 125900,
  // not twice the product's own 59900.
  it('puts the ticked tourists, the prices and the contact into the order', () => {
    // Listed with id 2 before id 1, so the comparison also proves that the order keeps the
    // tourists as they were ticked and does not sort them.
    const tourists = [
      { id: 2, name: '李四' },
      { id: 1, name: '张三' },
    ] as TouristInfo[];
    expect(
      travelOrder({
        product: product('GroupTour'),
        departure: '2027-01-13',
        contact: { name: '王五', contactNumber: '13900139000' },
        remark: null,
        tourists,
        visitDay: openedAt,
        openedAt,
      }),
    ).toEqual({
      contactName: '王五',
      contactPhone: '13900139000',
      customerRemark: null,
      travelAgencyId: 31,
      paidAmount: 125900,
      productSkuId: 6000,
      touristInfoList: tourists,
      travelDate: '2027-01-13',
      travelProductId: 601,
      unitPrice: 62950,
    });
  });
});

// One saved tourist serves both tables: its id number is what a new entry may not repeat, and its
// phone is what the user's own may match.
describe('tourists and contacts', () => {
  const saved = [
    { id: 1, name: '张三', idNumber: '110101199001011234', contactNumber: '13800138000' },
  ];
  // An empty name or id number is refused before duplicates matter. A duplicate is found by id
  // number alone, as the name differs in the refused row, and changing the last digit is enough to
  // pass.
  it.each([
    [{ name: '李四', idNumber: '', contactNumber: '139' }, '请先输入全部信息！'],
    [{ name: '', idNumber: '1', contactNumber: '139' }, '请先输入全部信息！'],
    [
      { name: '李四', idNumber: '110101199001011234', contactNumber: '139' },
      '已有此游客信息，请勿重复添加！',
    ],
    [{ name: '李四', idNumber: '110101199001011235', contactNumber: '139' }, undefined],
  ])('adding %j: %s', (typed, refusal) => {
    expect(touristRefusal(typed, saved)).toBe(refusal);
  });

  // The user comes first unless a saved tourist has the same phone; then only the saved one is
  // kept, so one phone does not appear twice.
  it.each([
    [{ name: '我', phone: '13700137000' }, ['我', '张三']],
    // A saved tourist with the user's phone stands for the user.
    [{ name: '我', phone: '13800138000' }, ['张三']],
  ])('the contact candidates of %j are %j', (user, names) => {
    expect(contactCandidates(user, saved).map((c) => c.name)).toEqual(names);
  });

  // The inner call ticks b first, so the result is [b, a] although a has the lower id. Ticking b
  // again removes just b and leaves the rest in place.
  it('ticks in order and unticks on a second tap', () => {
    const a = { id: 1 };
    const b = { id: 2 };
    expect(toggleTourist(toggleTourist([], b), a)).toEqual([b, a]);
    expect(toggleTourist([b, a], b)).toEqual([a]);
  });
});

// Scores are stored in hundredths and shown with one decimal: 480 gives 4.8 and 455 rounds up to
// 4.6. A missing score reads 0.0, whereas a missing sales figure gives no text, unlike a figure of
// 0.
describe('list texts and queries', () => {
  it.each<[{ score?: number; soldNum?: number }, string, string | undefined]>([
    [{ score: 480, soldNum: 12 }, '4.8分', '已售12'],
    [{ score: 455, soldNum: 0 }, '4.6分', '已售0'],
    [{ score: undefined }, '0.0分', undefined],
  ])('%j reads %s %s', (row, score, sold) => {
    expect(scoreText(row.score)).toBe(score);
    expect(soldText(row)).toBe(sold);
  });

  // Tabs 1 and 2 map to different sources, and both queries start at page 1 with 15 rows. A chosen
  // type is added beside the source rather than replacing it.
  it('keeps the type filter on every tab and leaves it out when none', () => {
    expect(travelListQuery(1, 'GroupTour')).toEqual({
      page: 1,
      pageSize: 15,
      prodSource: 'Train',
      type: 'GroupTour',
    });
    expect(travelListQuery(2, undefined)).toEqual({
      page: 1,
      pageSize: 15,
      prodSource: 'SocialProducts',
    });
  });
});
