import * as crew from '@/domain/travel/crewCardService';
import * as files from '@/domain/travel/travelFileService';
import * as booking from '@/domain/travel/tripBookingService';
import * as trip from '@/domain/travel/tripService';
import * as tfetch from '@/lib/http/tfetch';
import type { AppState } from '@/store/types';
import { answering } from '@/test/contractAnswer';
import { withStandIn } from '@/test/standIn';
import * as orderActions from './travelOrderActions';
import * as orders from './travelOrderService';
import * as tripActions from './tripActions';
import * as vehicles from './vehicleService';

/** A stubbed answer in place of the request the clients send through (method, address, …). */
const sentAs = (...args: Parameters<typeof answering>) => {
  // Built once, before any call; the returned function then drops the method and hands on only the
  // address.
  const answer = answering(...args);
  return (_method: string, url: string) => answer(url);
};

/**
 * The travel services and actions against the stand-in over real HTTP: the addresses and bodies
 * they send, what they make of the answers, and what the service refuses.
 */
const m = { trip, orders, booking, crew, files, tripActions, orderActions, vehicles, tfetch };
const standIn = withStandIn({ session: '13800000001' });

const { control } = standIn;

type Logged = { method: string; path: string; query: string; body: unknown; contentType?: string };
/**
 * The log also holds requests to other services, such as signing in, so it is narrowed to the
 * travel paths.
 */
const requests = async () =>
  ((await control('requests')) as Logged[]).filter((r) => r.path.startsWith('/travel/'));
/**
 * Holds the latest travel request and needs at least one to have been sent; await the service call
 * first.
 */
const lastRequest = async () => (await requests()).at(-1)!;

const TRAVEL = '/travel/api/v1';

const signIn = (phone: string, password?: string) => standIn.signIn({ phone, password });

describe('query strings', () => {
  // Without parameters the address must end without a bare "?".
  it.each([
    ['no parameters', undefined, ''],
    ['the recent page', { page: 1, pageSize: 5 }, '?page=1&pageSize=5'],
  ])('loadTrips with %s', async (_case, query, search) => {
    await m.trip.loadTrips(query);
    expect(await lastRequest()).toMatchObject({ path: `${TRAVEL}/app/trip`, query: search });
  });

  // A space becomes %20 and not "+", and "&" and "=" inside a value are escaped so that they
  // cannot split the query.
  it.each([
    ['E10 02', '?employeeNo=E10%2002'],
    ['李四', `?name=${encodeURIComponent('李四')}`],
    ['a&b=c', '?name=a%26b%3Dc'],
  ])('a peer search for %s sends %s', async (input, search) => {
    // peerQuery chooses the key: of these inputs only the one with digits goes out as employeeNo.
    await m.trip.searchPeers(m.trip.peerQuery(input));
    expect(await lastRequest()).toMatchObject({ path: `${TRAVEL}/app/trip/peers`, query: search });
  });

  // The flags loading and loadingMore travel in the query, and false is written out. Keys holding
  // an empty string or undefined are left out, as the taxi case shows. The flight range uses
  // beginTime and endTime where trains use travelStartTime and travelEndTime. `as const` keeps the
  // function names literal, so that they can index the service module.
  it.each([
    [
      'a first page without range',
      'queryHotelOrders',
      { loadingMore: false, loading: true, pageSize: 10, page: 1 },
      '/app/orders/hotel',
      '?loadingMore=false&loading=true&pageSize=10&page=1',
    ],
    [
      'a further train page in a range',
      'queryTrainOrders',
      {
        loadingMore: true,
        loading: false,
        pageSize: 10,
        page: 2,
        travelStartTime: '2026-05-01',
        travelEndTime: '2026-05-31',
      },
      '/app/orders/train',
      '?loadingMore=true&loading=false&pageSize=10&page=2&travelStartTime=2026-05-01&travelEndTime=2026-05-31',
    ],
    [
      'a flight range',
      'queryDomesticFlightOrders',
      {
        loadingMore: false,
        loading: true,
        pageSize: 10,
        page: 1,
        beginTime: '2026-05-01',
        endTime: '2026-05-02',
      },
      '/app/orders/domestic-flight',
      '?loadingMore=false&loading=true&pageSize=10&page=1&beginTime=2026-05-01&endTime=2026-05-02',
    ],
    [
      'a taxi query with empty keys',
      'queryTaxiOrders',
      {
        loadingMore: false,
        loading: true,
        pageSize: 10,
        page: 1,
        travelStartTime: '',
        travelEndTime: undefined,
      },
      '/app/orders/taxi',
      '?loadingMore=false&loading=true&pageSize=10&page=1',
    ],
  ] as const)('the order list query of %s', async (_case, fn, query, path, search) => {
    await m.orders[fn](query as never);
    expect(await lastRequest()).toMatchObject({ path: `${TRAVEL}${path}`, query: search });
  });

  it('asks for a hotel order page without a query when the query object is empty', async () => {
    // The slash in the id must arrive as %2F, or it would add a path segment. Only the request
    // matters here, so a rejected answer is swallowed.
    await m.booking.getHotelOrderUrl('x/1').catch(() => undefined);
    expect(await lastRequest()).toMatchObject({
      path: `${TRAVEL}/app/trip/order/x%2F1/ali/hotel`,
      query: '',
    });
  });

  it('asks for the first 200 orders of a trip kind', async () => {
    // The caller passes no paging; the page and the size of 200 come from the service function
    // itself.
    await m.trip.queryTripDomesticFlightOrders(1);
    expect(await lastRequest()).toMatchObject({
      path: `${TRAVEL}/app/trip/1/order/domestic-flight`,
      query: '?page=1&pageSize=200',
    });
  });
});

describe('request bodies', () => {
  it('posts the city dictionary call without a body and deletes a peer with one', async () => {
    await m.trip.getCityDictList().catch(() => undefined);
    // The log shows null for a request sent without a body, which is not the same as an empty
    // object.
    expect(await lastRequest()).toMatchObject({ method: 'POST', body: null });
    await m.trip.removePeer(1, { employeeNo: 'E1002' }).catch(() => undefined);
    expect(await lastRequest()).toMatchObject({
      method: 'DELETE',
      path: `${TRAVEL}/app/trip/1/peer`,
      body: { employeeNo: 'E1002' },
    });
  });
});

describe('answers', () => {
  // Answers the service does not give, each outside the contract in the fields named.
  it.each([
    ['absent', { success: true, data: {} }, []],
    ['null', { success: true, data: { records: null } }, []],
    ['no data at all', { success: true, data: null }, ['/data']],
  ])('records %s store an empty list', async (_case, envelope, outside) => {
    // Stubbed for one call only; after that the spy falls through to the real client. `outside`
    // names the fields in which the answer is meant to break the contract.
    const tfetch = jest
      .spyOn(m.tfetch, 'sendRequest')
      .mockImplementationOnce(sentAs('GET', envelope, { outside }) as never);
    const dispatch = jest.fn();
    // The thunk is run by hand with dispatch, getState and the extra argument, so no store is
    // involved and the actions can be read off the mock.
    await m.tripActions.loadRecentlyTrips()(dispatch, () => ({}) as AppState, undefined);
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'LOAD_RECENTLY_TRIPS_SUCCESS', trips: [] });
    // Puts the real client back for the tests that follow.
    tfetch.mockRestore();
  });

  it('loads five recent trips of the service', async () => {
    const dispatch = jest.fn();
    // No stub here: the five trips come from the service through the whole client.
    await m.tripActions.loadRecentlyTrips()(dispatch, () => ({}) as AppState, undefined);
    expect(dispatch.mock.calls.at(-1)![0].trips).toHaveLength(5);
  });

  it('rejects an envelope with success false with its message', async () => {
    jest.spyOn(m.tfetch, 'sendRequest').mockImplementationOnce(
      // A refusal in a success's envelope, without its data: outside the contract, on purpose.
      sentAs('GET', { success: false, message: '无权查看' }, { outside: ['/data'] }) as never,
    );
    const dispatch = jest.fn();
    const query = { loadingMore: false, loading: true, pageSize: 10, page: 1 };
    // Both effects are required: the promise rejects, so that a caller can show the message, and
    // the failure action is still dispatched, so that the store learns of it.
    await expect(
      m.orderActions.loadHotelOrders(query)(dispatch, () => ({}) as AppState, undefined),
    ).rejects.toMatchObject({
      message: '无权查看',
    });
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'LOAD_HOTEL_ORDERS_FAILED' }),
    );
  });
});

describe('personal invoice applications', () => {
  // Only the order id varies, so the differing outcomes below come from the order and not from the
  // form.
  const application = (businessId: number) => ({
    approvedInfoId: 501,
    businessId,
    invoiceAmount: 8000,
    serviceType: 'hotel' as const,
    applicant: '张三',
    applicantPhone: '13800000001',
    invoiceTitle: '澄川铁路集团有限公司',
    applicantEmail: 'zhang@example.com',
  });

  it('files an application once; a second one and one without a personal share are refused', async () => {
    // The first application must succeed for the second to be refused as a duplicate. A success
    // carries no data and resolves to null.
    await expect(m.booking.applyPersonInvoice(application(101))).resolves.toBeNull();
    await expect(m.booking.applyPersonInvoice(application(101))).rejects.toMatchObject({
      message: '该订单已申请发票',
    });
    await expect(m.booking.applyPersonInvoice(application(106))).rejects.toMatchObject({
      message: '该订单没有自费部分',
    });
    // Reads the order back through the trip's hotel list, to show that the application was
    // recorded on it.
    const page = await m.trip.queryTripHotelOrders(1);
    expect(page?.records?.find((o) => o.id === 101)?.applyStatus).toBe(1);
  });
});

describe('shuttle vehicles', () => {
  // encodeURIComponent leaves the characters ( ) ! * as they are but escapes "&" and "=", so
  // 'A&B=C' becomes A%26B%3DC and stays one value.
  it.each([
    ['a plain plate', '澄A1', `?brandNo=${encodeURIComponent('澄A1')}`],
    ['marks a scanned code may hold', 'A(1)!*', '?brandNo=A(1)!*'],
    ['a separator', 'A&B=C', '?brandNo=A%26B%3DC'],
  ])(
    'asks for the vehicle of %s with its number as the scan screen writes it',
    async (_case, brandNo, search) => {
      // The number need not belong to a known vehicle; a refusal is ignored and only the logged
      // query is compared.
      await m.vehicles.getVehicleInfo(brandNo).catch(() => undefined);
      const [asked] = await standIn.sent('GET', '/app/scanCode/vehicleInfo');
      expect(asked).toMatchObject({ query: search });
    },
  );
});

describe('crew rail pass', () => {
  it('uploads the certificate photo as a multipart form to the private upload', async () => {
    const answer = { success: true, data: { id: '7001', url: 'https://f.example/7001' } };
    // The client is stubbed so that its arguments can be checked directly, in particular that the
    // same form object is passed on with its multipart header.
    const post = jest
      .spyOn(m.tfetch, 'sendRequest')
      .mockImplementationOnce(sentAs('POST', answer) as never);
    const form = new FormData();
    // The caller gets the inner data, not the envelope with its success flag.
    await expect(m.files.privateUpload(form)).resolves.toEqual(answer.data);
    expect(post).toHaveBeenCalledWith(
      'POST',
      `${standIn.url}${TRAVEL}/app/files/privateUpload`,
      form,
      {
        headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' },
      },
    );
    post.mockRestore();
  });

  it('creates the pass without an id, then updates it under its id', async () => {
    // A user without a pass gets null and not an error, which is how a first creation can be told
    // from an update.
    await expect(m.crew.getCrewCard()).resolves.toBeNull();
    const file = { id: '7001' };

    const card = {
      name: '张三',
      num: 'C001',
      identity: '110101199001011234',
      rideType: [],
      certificate: file.id,
    };
    // The card is sent without an id and the service assigns a number; the update below needs it
    // for its address.
    const created = await m.crew.createCrewCard(card);
    expect(created).toMatchObject({ ...card, id: expect.any(Number) });
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: `${TRAVEL}/app/crew-certificate`,
    });

    // Spreads the created record, so the update sends every field along with the one that changed.
    const updated = await m.crew.updateCrewCard({ ...created, num: 'C002' });
    expect(updated).toMatchObject({ id: created.id, num: 'C002' });
    expect(await lastRequest()).toMatchObject({
      method: 'PUT',
      path: `${TRAVEL}/app/crew-certificate/${created.id}`,
    });
    // Reads the pass back to show that the update changed the same record and did not add a second
    // one.
    await expect(m.crew.getCrewCard()).resolves.toMatchObject({ id: created.id, num: 'C002' });
  });

  it.each(['name', 'num', 'identity', 'certificate'])(
    'refuses a pass without %s',
    async (field) => {
      const card: Record<string, unknown> = {
        name: '张三',
        num: 'C001',
        identity: 'X1',
        certificate: '7',
      };
      // Removes the key altogether, so the field is absent from the body and not merely empty.
      // rideType is not among the required fields.
      delete card[field];
      await expect(m.crew.createCrewCard(card)).rejects.toMatchObject({
        message: expect.stringMatching(/^请填写/),
      });
    },
  );

  it("refuses to update another user's pass as one that does not exist", async () => {
    // Created under the first user's session, since the sign-in below changes who the later calls
    // act for.
    const mine = await m.crew.createCrewCard({
      name: '张三',
      num: 'C1',
      identity: 'X1',
      certificate: '7',
    });
    await signIn('13800000003', 'Chengchuan@2024');
    // The refusal reads the same as for an id that does not exist, so it does not reveal that
    // someone else holds such a pass.
    await expect(m.crew.updateCrewCard({ ...mine, name: '李四' })).rejects.toMatchObject({
      message: '乘车证不存在',
    });
    // The refused update must not have created a pass for the second user either.
    await expect(m.crew.getCrewCard()).resolves.toBeNull();
  });
});
