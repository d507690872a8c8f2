/*
 * Pins the path of an invoice from recognised values to the filed body. `prefill` lays recognition
 * over the held form, `filterAmount` trims what is typed, `invoiceComplete` decides whether the
 * form may pass, and `invoiceBody` turns it into what is sent. Amounts stay yuan text until the
 * body, where only `money` becomes fen.
 */
import {
  UnreadableInvoiceError,
  dayOf,
  filterAmount,
  invoiceBody,
  invoiceComplete,
  prefill,
} from './invoiceRules';

describe('the amount filter', () => {
  // Characters are dropped, not interpreted: the comma in "12,50" goes and 1250 remains. "1.2.3"
  // passes here, since the filter does not count points; `invoiceComplete` is what turns it down.
  it.each([
    ['12,50', '1250'],
    ['.', ''],
    ['¥35.5元', '35.5'],
    ['1.2.3', '1.2.3'],
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept);
  });
});

describe('completeness of an invoice', () => {
  // Has no passenger name, which the train kind shows but does not require.
  const train = {
    trainNumber: 'G7001',
    rideTime: '2026-05-12',
    departCity: '苏州',
    arriveCity: '上海',
    trainSeatType: '二等座',
    money: '39.5',
  };

  // "0" counts as filled because only undefined, null and empty text are blank, and it matches the
  // amount pattern.
  it.each([
    ['a complete train ticket', train, true],
    ['a train ticket without its seat', { ...train, trainSeatType: '' }, false],
    ['an amount of 0', { ...train, money: '0' }, true],
    ['an amount with two points', { ...train, money: '1.2.3' }, false],
  ])('%s: %s', (_case, record, passes) => {
    expect(invoiceComplete('take_train', record)).toBe(passes);
  });

  // The second record fails for its missing check-in; a check-out day does not stand in for it.
  it('asks a hotel invoice for its check-in day and amount only', () => {
    expect(invoiceComplete('take_hotel', { checkIn: '2026-05-12', money: '358' })).toBe(true);
    expect(invoiceComplete('take_hotel', { checkOut: '2026-05-13', money: '358' })).toBe(false);
  });
});

describe('prefill from recognition', () => {
  // Cutting after the first 日 leaves "2023年05月12日", which the strict date pattern accepts; the
  // trailing "08:30开" would make it throw. The held passenger name goes because the answer has
  // none.
  it('fills a train ticket, cutting the departure at its first 日', () => {
    expect(
      prefill(
        'take_train',
        { passengerName: '手填' },
        {
          type: 'take_train',
          departureTime: '2023年05月12日08:30开',
          trainNumber: 'G7001',
          departureStation: '苏州',
          arrivalStation: '上海',
          seatType: '二等座',
          fare: 39.5,
        },
      ),
    ).toEqual({
      rideTime: '2023-05-12',
      trainNumber: 'G7001',
      departCity: '苏州',
      arriveCity: '上海',
      trainSeatType: '二等座',
      money: '39.5',
    });
  });

  // `hotelName` has a recognition source, so its absence clears the old name, while room type and
  // check-in have none and stay. A total of 0 becomes empty text, so the amount must be entered by
  // hand.
  it('clears a train day the answer lacks, keeps the hotel fields recognition never fills', () => {
    expect(
      prefill('take_train', { rideTime: '2026-01-01' }, { fare: '20' }).rideTime,
    ).toBeUndefined();
    expect(
      prefill(
        'take_hotel',
        { roomType: '大床房', checkIn: '2026-05-12', hotelName: '旧名' },
        {
          totalAmount: 0,
        },
      ),
    ).toEqual({ roomType: '大床房', checkIn: '2026-05-12', money: '' });
  });

  // The ISO day is taken from the leading digits without any time zone shift. Missing or zero fees
  // become empty text, whereas the missing arrival station leaves no key at all.
  it('fills a flight from an ISO date and a taxi from a Chinese date', () => {
    expect(
      prefill(
        'take_flight',
        {},
        {
          flightDate: '2023-05-12T00:00:00.000+08:00',
          flightNumber: 'MU5100',
          totalAmount: '1200',
          fuelSurcharge: 50,
          insurance: 0,
          departureStation: '北京',
        },
      ),
    ).toEqual({
      depDate: '2023-05-12',
      flightNo: 'MU5100',
      money: '1200',
      fuelSurcharge: '50',
      caacDevelopmentFund: '',
      insurance: '',
      depCity: '北京',
    });
    expect(prefill('take_taxi', {}, { invoiceDate: '2023年05月12日', totalAmount: 35.5 })).toEqual({
      taxiDate: '2023-05-12',
      money: '35.5',
    });
  });

  // `dayOf` would read "2023/05/12", but recognised dates must match the expected form of their
  // kind, so this one throws instead of being guessed at.
  it('refuses a date it cannot read', () => {
    expect(() => prefill('take_taxi', {}, { invoiceDate: '2023/05/12' })).toThrow(
      UnreadableInvoiceError,
    );
    expect(() => prefill('take_flight', {}, { flightDate: 'May 12' })).toThrow(
      UnreadableInvoiceError,
    );
  });
});

describe('the filing body', () => {
  // The product is not rounded: 12.345 yuan goes out as 1234.5 fen.
  it.each([
    ['35.5', 3550],
    ['0.1', 10],
    ['12.345', 1234.5],
    ['0', 0],
  ])('sends %s yuan as %d fen', (money, fen) => {
    expect(invoiceBody('take_taxi', { taxiDate: '2026-05-12', money }, 5, 'f1').money).toBe(fen);
  });

  // An empty fee is still sent, because only undefined and null are skipped; the hotel name is
  // left out because the flight's body list does not name it.
  it('carries a flight’s extra fees as yuan text and its stations', () => {
    expect(
      invoiceBody(
        'take_flight',
        {
          depDate: '2023年05月12日',
          money: '1200',
          fuelSurcharge: '50',
          caacDevelopmentFund: '',
          depCity: '北京',
          arrCity: '上海',
          hotelName: 'not a flight field',
        },
        802,
        'f1',
      ),
    ).toEqual({
      depDate: '2023-05-12',
      money: 120000,
      fuelSurcharge: '50',
      caacDevelopmentFund: '',
      depCity: '北京',
      arrCity: '上海',
      itineraryId: 802,
      invoiceImages: ['f1'],
    });
  });

  // Empty days are deleted, unlike empty texts, and the check-in gets its zeros: "2026-5-2"
  // becomes "2026-05-02".
  it('leaves an empty check-out day out of a hotel body', () => {
    const body = invoiceBody(
      'take_hotel',
      { checkIn: '2026-5-2', checkOut: '', money: '1' },
      1,
      'f',
    );
    expect(body.checkIn).toBe('2026-05-02');
    expect(body).not.toHaveProperty('checkOut');
  });

  it('reads a day by its numbers whatever stands between them', () => {
    expect(dayOf('2023年05月12日')).toBe('2023-05-12');
    expect(dayOf('2023-05-12')).toBe('2023-05-12');
  });
});
