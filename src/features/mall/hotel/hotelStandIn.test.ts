import * as hotel from '@/domain/mall/booking/mallHotelService';
import { withStandIn } from '@/test/standIn';

/** Hotel orders against the stand-in over real HTTP: what it takes and what it refuses. */
const standIn = withStandIn({ session: { userId: 101 } });

const order = (fields: Record<string, unknown>) =>
  hotel.placeOrderMallHotel({
    checkInDate: '2030-03-01 00:00:00',
    checkOutDate: '2030-03-02 00:00:00',
    clockRoom: false,
    hotelId: 501,
    hotelRoomId: 1,
    num: '1',
    // One night of the room at its price.
    price: 26800,
    paidAmount: 26800,
    totalAmount: 26800,
    ...fields,
  } as never);

describe('hotel orders at the stand-in', () => {
  it('creates a pending order for a bookable room', async () => {
    const answer = await order({});
    expect(answer.data).toBeTruthy();
  });

  // An order without a room is outside the contract: the stand-in says so, and refuses it too.
  it.each([
    ['a room it does not have', { hotelRoomId: 99 }, '房间不存在', []],
    ['a room not bookable now', { hotelRoomId: 2 }, '该房间暂不可订', []],
    ['no room', { hotelRoomId: undefined }, '缺少字段 hotelRoomId', ['body /hotelRoomId']],
  ])('refuses %s', async (_case, fields, message, outside) => {
    await expect(order(fields)).rejects.toMatchObject({ message });
    expect(standIn.standIn.takeViolations().map((v) => v.field)).toEqual(outside);
  });
});
