/*
 * Starts the server on a free port, points the base URLs at it and loads the HTTP client and hotel
 * service afterwards. A fixed signed-in user is bound to the client, and the same token is
 * registered on the server before each test, so orders travel the whole request path. The tests
 * vary one valid order and check the answer or the refusal message.
 */
import type { StandIn } from '@server/app';

/** Hotel orders against the stand-in over real HTTP: what it takes and what it refuses. */
let standIn: StandIn;
/**
 * Type-only references. The modules are required in beforeAll once the environment variables are
 * set; a normal import would load them too early for any URL read at load time.
 */
let hotel: typeof import('@/domain/mall/mallHotelService');
let tfetch: typeof import('@/lib/http/tfetch');
const TOKEN = 't-hotel-test';
/**
 * 864e5 milliseconds are one day, so the token stays valid for 30 days from the call.
 */
const expiresAt = () => new Date(Date.now() + 30 * 864e5).toISOString();

beforeAll(async () => {
  const { startStandIn } = require('@server/app') as typeof import('@server/app');
  standIn = await startStandIn({ port: 0, quiet: true });
  process.env.EXPO_PUBLIC_BASE_URL = `${standIn.url}/main/api/v1`;
  process.env.EXPO_PUBLIC_MALL = `${standIn.url}/mall/api`;
  hotel = require('@/domain/mall/mallHotelService');
  tfetch = require('@/lib/http/tfetch');
  const state = {
    user: { user: { id: 101, token: TOKEN, tokenData: { token: TOKEN, expiresAt: expiresAt() } } },
  };
  tfetch.bindHttpClient({ getState: () => state as never, onTokenRenewed: () => undefined });
});

afterAll(async () => {
  tfetch.bindHttpClient(null);
  await standIn.close();
});

beforeEach(async () => {
  await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
  // Added after the reset, and with the token held in the client's state, so the order request
  // finds its session.
  standIn.state.sessions.push({
    userId: 101,
    token: TOKEN,
    refreshToken: 'r',
    expiresAt: expiresAt(),
  });
});

/**
 * The overrides come last, so an explicit undefined replaces the default room 1; the missing-field
 * case relies on that.
 */
const order = (fields: Record<string, unknown>) =>
  hotel.placeOrderMallHotel({
    checkInDate: '2030-03-01 00:00:00',
    checkOutDate: '2030-03-02 00:00:00',
    clockRoom: false,
    hotelId: 501,
    hotelRoomId: 1,
    num: '1',
    price: 100,
    paidAmount: 100,
    totalAmount: 100,
    ...fields,
  } as never);

describe('hotel orders at the stand-in', () => {
  it('creates a pending order for a bookable room', async () => {
    const answer = await order({});
    expect(answer.data).toBeTruthy();
  });

  it.each([
    ['a room it does not have', { hotelRoomId: 99 }, '房间不存在'],
    ['a room not bookable now', { hotelRoomId: 2 }, '该房间暂不可订'],
    ['no room', { hotelRoomId: undefined }, '缺少字段 hotelRoomId'],
  ])('refuses %s', async (_case, fields, message) => {
    await expect(order(fields)).rejects.toMatchObject({ message });
  });
});
