/*
 * Checks the business travel tables as pickers use them: row order decides what is offered first,
 * and a value without a row reads as undefined.
 */
import * as travelConstants from './travelConstants';

const texts = (table: Record<string, string | undefined>) => Object.values(table);

describe('travel pickers read the display tables in their written order', () => {
  it('offers the invoice kinds hotel first and the itinerary kinds without hotel', () => {
    expect(texts(travelConstants.TRIP_MODE_INVOICE_TEXT)).toEqual([
      '酒店发票',
      '机票发票',
      '火车票发票',
      '交通费发票',
    ]);
    // Dropping the hotel row leaves the other three in table order, so moving a row changes this
    // result.
    const legKinds = Object.entries(travelConstants.TRIP_MODE_TEXT)
      .filter(([value]) => value !== travelConstants.TRIP_MODE.HOTEL)
      .map(([, text]) => text);
    expect(legKinds).toEqual(['飞机', '火车', '网约车']);
  });

  it('draws each kind with its icon, the hotel with the train picture', () => {
    const { TRIP_MODE, TRIP_MODE_ICON } = travelConstants;
    expect(TRIP_MODE_ICON[TRIP_MODE.TAXI]).toBe('icon-trip-taxi');
    expect(TRIP_MODE_ICON[TRIP_MODE.FLIGHT]).toBe('icon-trip-flight');
    expect(TRIP_MODE_ICON[TRIP_MODE.HOTEL]).toBe(TRIP_MODE_ICON[TRIP_MODE.TRAIN]);
  });

  it('tells the two train kinds apart by their seat values', () => {
    const { HIGH_SPEED_RAIL_SEAT_TYPE_TEXT: high, TRAIN_SEAT_TYPE_TEXT: ordinary } =
      travelConstants;
    expect(high.high_speed_no_seat).toBe('无座');
    expect(ordinary.ordinary_no_seat).toBe('无座');
    // No value may occur in both tables, so a seat value alone tells the train kind, even where
    // both texts read "无座".
    expect(Object.keys(high).filter((value) => value in ordinary)).toEqual([]);
  });

  it('has no row for a value outside a table', () => {
    expect(travelConstants.ORDER_STATUS_TEXT.refunded).toBeUndefined();
    // A plain object would return its inherited function here; the table has no prototype.
    expect(travelConstants.ORDER_STATUS_TEXT.toString).toBeUndefined();
  });
});
