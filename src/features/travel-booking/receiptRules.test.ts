/*
 * Pins how a travel receipt moves between its stored record and its form, and when the form counts
 * as complete. `receiptFormOf` and `newReceiptForm` produce a form, `pickReceiptTime` changes its
 * times, and `buildReceipt` writes it back. The amount is yuan in the form and fen in the record,
 * so the tests cross that border in both directions.
 */
import {
  SEAT_OPTIONS,
  SHIP_OPTIONS,
  buildReceipt,
  newReceiptForm,
  pickReceiptTime,
  receiptComplete,
  receiptFormOf,
  type ReceiptForm,
} from './receiptRules';

/**
 * A date-time without an offset is read as local time, and the rules format in local time too, so
 * the expected hours hold in whichever time zone the tests run.
 */
const at = (text: string) => new Date(text);

/**
 * Takes its equal times and the certificate flag "YES" from the new form, then fills the rest, so
 * a case can blank one field and know that field decides the result.
 */
const complete: ReceiptForm = {
  ...newReceiptForm(at('2026-05-02T08:00:00')),
  departCity: '上海市',
  arriveCity: '苏州市',
  transportationNumber: 'G7001',
  seatClass: 'hard_seat',
  totalExpense: '39.5',
};

describe('completeness of a receipt', () => {
  // True means the kind does not ask for the blanked field: a bus needs its number but no seat,
  // and a ship needs a seat class but no certificate flag.
  it.each([
    ['bus', 'transportationNumber', false],
    ['bus', 'seatClass', true],
    ['driver', 'transportationNumber', true],
    ['online_car', 'seatClass', true],
    ['online_car', 'departCity', false],
    ['train', 'seatClass', false],
    ['train', 'certificateFlag', false],
    ['ship', 'seatClass', false],
    ['ship', 'certificateFlag', true],
  ])('%s without %s: complete %s', (type, field, passes) => {
    expect(receiptComplete(type, { ...complete, [field]: '' })).toBe(passes);
  });

  // The type of a zero matters: the number 0 counts as empty, while the text "0" is an amount
  // somebody typed. "12." passes because the digits after the point are optional.
  it.each([
    ['the typed text "0"', '0', true],
    ['a stored 0', 0, false],
    ['no amount', undefined, false],
    ['a text that reads as no number', '1.2.3', false],
    ['letters', 'abc', false],
    ['a trailing point', '12.', true],
  ])('an amount of %s: complete %s', (_case, amount, passes) => {
    expect(receiptComplete('bus', { ...complete, totalExpense: amount })).toBe(passes);
  });

  // Neither kind has a list of required fields, so the answer is false before a single field is
  // looked at.
  it('refuses a kind without a form, the flight kind included', () => {
    expect(receiptComplete('flight', complete)).toBe(false);
    expect(receiptComplete('', complete)).toBe(false);
  });
});

describe('the time rule', () => {
  // The journey runs from 08:00 to 10:00; each case moves one end of it.
  const form = {
    ...complete,
    departTime: at('2026-05-02T08:00:00'),
    arriveTime: at('2026-05-02T10:00:00'),
  };

  it.each([
    [
      'an arrival before the departure moves both',
      'arriveTime',
      '2026-05-02T07:00:00',
      '07:00',
      '07:00',
    ],
    [
      'a departure after the arrival moves both',
      'departTime',
      '2026-05-02T11:00:00',
      '11:00',
      '11:00',
    ],
    [
      'an arrival after the departure moves itself',
      'arriveTime',
      '2026-05-02T12:00:00',
      '08:00',
      '12:00',
    ],
    [
      'a departure equal to the arrival moves itself',
      'departTime',
      '2026-05-02T10:00:00',
      '10:00',
      '10:00',
    ],
  ] as const)('%s', (_case, field, time, depart, arrive) => {
    const next = pickReceiptTime(form, field, at(time));
    expect(next.departTime.toTimeString().slice(0, 5)).toBe(depart);
    expect(next.arriveTime.toTimeString().slice(0, 5)).toBe(arrive);
  });
});

describe('the receipt record', () => {
  // Lists one city twice with different codes, to show that the search stops at the first, and
  // leaves out 苏州市, so the arrival gets no code.
  const trip = {
    locationMappings: [
      { city: '上海市', code: '310100' },
      { city: '上海市', code: '310199' },
    ],
  };

  // 19.99 is chosen because plain floating-point multiplication by 100 gives slightly less than
  // 1999; the decimal helper gives it exactly.
  it('carries codes of the first matching place, formatted times, fen and the kind', () => {
    const record = buildReceipt({ ...complete, totalExpense: '19.99' }, 'train', trip);
    expect(record).toMatchObject({
      departCity: '上海市',
      departCityAreaCode: '310100',
      departTime: '2026-05-02 08:00:00',
      arriveTime: '2026-05-02 08:00:00',
      totalExpense: 1999,
      certificateFlag: 'YES',
      itineraryReceiptType: 'train',
    });
    expect(record).not.toHaveProperty('arriveCityAreaCode');
  });

  // The stored arrival code 320500 must not survive: codes are looked up again from the trip on
  // each build, and one without a match is deleted. Unknown fields such as the remark travel
  // through the form untouched.
  it('sends a typed 0 as 0 fen and keeps an edited receipt’s own fields', () => {
    const edited = receiptFormOf({
      id: 12,
      itineraryReceiptType: 'bus',
      departCity: '杭州市',
      departTime: '2026-05-03 09:00:00',
      arriveTime: '2026-05-03 11:00:00',
      totalExpense: 2550,
      arriveCityAreaCode: '320500',
      remark: 'kept',
    });
    expect(edited.totalExpense).toBe(25.5);
    const record = buildReceipt({ ...edited, totalExpense: '0' }, 'bus', trip);
    expect(record).toMatchObject({ id: 12, remark: 'kept', totalExpense: 0 });
    expect(record).not.toHaveProperty('departCityAreaCode');
    expect(record).not.toHaveProperty('arriveCityAreaCode');
  });

  // The edited form is spread last, so its 0 replaces the valid "39.5" and is the only reason the
  // check fails.
  it('shows a stored 0 as the number 0, which asks for the amount again', () => {
    const edited = receiptFormOf({ id: 1, totalExpense: 0, departTime: '2026-05-03 09:00:00' });
    expect(edited.totalExpense).toBe(0);
    expect(receiptComplete('driver', { ...complete, ...edited })).toBe(false);
  });

  // The order is that of the constant tables' entries, ordinary trains first; reordering a table
  // reorders the choices.
  it('offers the seats and ship classes in their order', () => {
    expect(SEAT_OPTIONS.map((o) => o.label)).toEqual([
      '火车-无座',
      '火车-硬座',
      '火车-软座',
      '火车-硬卧',
      '火车-软卧',
      '高铁-无座',
      '高铁-二等座',
      '高铁-一等座',
      '高铁-特等座',
      '高铁-商务座',
      '高铁-高铁硬卧',
      '高铁-高铁软卧',
    ]);
    expect(SHIP_OPTIONS.map((o) => o.value)).toEqual([
      'first_class',
      'second_class',
      'three_class',
      'four_class',
      'five_class',
      'special_class',
      'be_over',
    ]);
  });
});
