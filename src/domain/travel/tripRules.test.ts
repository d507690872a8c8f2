/*
 * Checks which trips can be booked, when the latest-trip card shows, how trips are sorted and how
 * city names and routes read. The clock is passed in where a result depends on it. Booking goes by
 * the calendar day of a trip's end, while the card goes by its exact time, so the two can disagree
 * on the last day.
 */
import dayjs from 'dayjs';

import type { BusinessTrip } from './travelRecords';
import { bookableTrips, recentTrips, showsLatestTripCard, trimCity, tripRoute } from './tripRules';

/**
 * The given fields are spread last, so a case can override the approved status.
 */
const trip = (fields: Partial<BusinessTrip>): Partial<BusinessTrip> => ({
  status: 'approved_pass',
  ...fields,
});

describe('bookable trips and the latest-trip card on a fixed clock', () => {
  // Only the day counts: an end at 08:00 is still bookable at 23:00, but an end at 23:59:59 is not
  // one second later, at midnight. The cases around new year compare dates across two years.
  it.each([
    ['ended on 31 December, on 2 January', '2026-12-31 18:00:00', '2027-01-02 09:00', false],
    ['ends on 2 January, on 20 December', '2027-01-02 08:00:00', '2026-12-20 09:00', true],
    ['ends today at 08:00, at 23:00 of that day', '2026-05-10 08:00:00', '2026-05-10 23:00', true],
    ['ended yesterday', '2026-05-09 23:59:59', '2026-05-10 00:00', false],
  ])('a trip that %s is bookable: %s', (_case, end, now, bookable) => {
    expect(bookableTrips([trip({ id: 1, travelEndTime: end })], dayjs(now))).toHaveLength(
      bookable ? 1 : 0,
    );
  });

  // The status alone rules out booking here, ten days before the end, yet the card still shows.
  it('never offers a trip whose reimbursement sheet is under way, even before its end', () => {
    const now = dayjs('2026-05-10 09:00');
    const pending = trip({ status: 'check_sheet_approved', travelEndTime: '2026-05-20 18:00:00' });
    expect(bookableTrips([pending], now)).toEqual([]);
    expect(showsLatestTripCard(pending, now)).toBe(true);
  });

  it('shows the card of a trip ending today only until its end time has passed', () => {
    const today = trip({ travelEndTime: '2026-05-10 12:00:00' });
    expect(showsLatestTripCard(today, dayjs('2026-05-10 11:59'))).toBe(true);
    expect(showsLatestTripCard(today, dayjs('2026-05-10 12:01'))).toBe(false);
    // One minute past the end the card is gone, but the trip stays bookable for the rest of the
    // day.
    expect(bookableTrips([today], dayjs('2026-05-10 12:01'))).toHaveLength(1);
    expect(showsLatestTripCard(trip({}), dayjs('2026-05-10 12:01'))).toBe(false);
    expect(showsLatestTripCard(undefined)).toBe(false);
  });

  it('orders trips by start, latest first, equal starts keeping the service order', () => {
    const trips = [
      { id: 'a', travelStartTime: '2026-05-01 08:00:00' },
      { id: 'b', travelStartTime: '2026-06-01 08:00:00' },
      { id: 'c', travelStartTime: '2026-05-01 08:00:00' },
      { id: 'd', travelStartTime: '2025-12-31 08:00:00' },
    ];
    // "a" and "c" start at the same moment, so "a" stays ahead as in the input.
    expect(recentTrips(trips).map((t) => t.id)).toEqual(['b', 'a', 'c', 'd']);
    expect(recentTrips(null)).toEqual([]);
  });
});

describe('city names', () => {
  // Every trailing "市" goes, so "沙市市" loses two, while a leading one as in "市中区" stays.
  it.each([
    ['上海市', '上海'],
    ['沙市市', '沙'],
    ['市中区', '市中区'],
    ['石家庄', '石家庄'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as %s', (name, shown) => {
    expect(trimCity(name)).toBe(shown);
  });

  it('joins the route with " - " and leaves out a missing departure', () => {
    expect(tripRoute({ travelStartLocation: '北京市', travelLocation: ['上海市', '市中区'] })).toBe(
      '北京 - 上海 - 市中区',
    );
    // An empty departure is dropped before joining, so no separator is left in front.
    expect(tripRoute({ travelStartLocation: '', travelLocation: ['广州市'] })).toBe('广州');
  });
});
