import * as bills from '@/domain/apartment/apartmentBillService';
import * as tfetch from '@/lib/http/tfetch';
import { answering } from '@/test/contractAnswer';
import { withStandIn } from '@/test/standIn';
import { testStore } from '@/test/store';
import * as account from './apartmentAccountService';
import * as actions from './apartmentBillActions';
import * as files from './apartmentFileService';
import * as pay from './apartmentPaymentService';
import * as apartment from './apartmentService';
import * as checkIn from './checkInService';
import * as checkOut from './checkOutService';

/** A stubbed answer in place of the request the clients send through (method, address, …). */
const sentAs = (...args: Parameters<typeof answering>) => {
  const answer = answering(...args);
  // Drops the method because the prepared answer takes only the address.
  return (_method: string, url: string) => answer(url);
};

/**
 * The apartment services and bill actions against the stand-in over real HTTP: the addresses and
 * bodies they send, what they make of the answers, and what the service refuses.
 */
const m = { bills, checkIn, account, checkOut, apartment, pay, files, actions, tfetch };
const standIn = withStandIn({ session: '13800000001' });

const { control } = standIn;

type Logged = { method: string; path: string; query: string; body: unknown; contentType?: string };
const BASE = '/apartment/api/v1/consumer';
/**
 * Keeps only apartment requests, so other traffic such as a sign-in cannot be mistaken for the
 * call under test.
 */
const requests = async () =>
  ((await control('requests')) as Logged[]).filter((r) => r.path.startsWith(BASE));
/**
 * Has to be read after the client call has settled. With nothing logged it gives undefined despite
 * the `!`.
 */
const lastRequest = async () => (await requests()).at(-1)!;

const signIn = (phone: string) => standIn.signIn(phone);

describe('addresses', () => {
  // Each row holds a title, the call, and the expected method, path below BASE and query. The
  // calls are wrapped in functions so that they run inside the test, not while the table is built.
  it.each([
    [
      'balance without an apartment',
      () => m.account.getAccountBalance(undefined),
      'GET',
      '/account/getAccountBalance',
      '',
    ],
    [
      'balance of an apartment',
      () => m.account.getAccountBalance(1),
      'GET',
      '/account/getAccountBalance',
      '?apartmentId=1',
    ],
    [
      'the bill page',
      () => m.bills.getBills({ page: 2, pageSize: 15, payStatus: 'unpaid' }),
      'GET',
      '/bills',
      '?page=2&pageSize=15&payStatus=unpaid',
    ],
    ['a room bill', () => m.bills.getRoomBill('B1'), 'GET', '/bills/roomrate/B1', ''],
    ['a hot-water bill', () => m.bills.getHotWaterBill('B4'), 'GET', '/bills/hot_water/B4', ''],
    [
      'the room change',
      () => m.checkIn.getChangeRoomInfo(9001),
      'GET',
      '/exchange-room/underway_detail/9001',
      '',
    ],
    ['the channels', () => m.apartment.getApartmentPaymentChannels(2), 'GET', '/payment/2', ''],
    [
      'the readings',
      () =>
        m.bills.getMeterReadValues({
          roomId: 501,
          meterType: 'water_meter',
          startMeterReadingDate: '2026-01-01',
          endMeterReadingDate: '2026-12-31',
        }),
      'GET',
      '/check-in/meter-read-value/range/501/water_meter',
      '?startMeterReadingDate=2026-01-01&endMeterReadingDate=2026-12-31',
    ],
  ])('%s', async (_, run, method, path, query) => {
    await run();
    // Path and query are compared as exact text, so the order of the parameters counts. An empty
    // query shows that a missing apartment id is left out and not sent as 'undefined'.
    expect(await lastRequest()).toMatchObject({ method, path: `${BASE}${path}`, query });
  });

  it('puts a scanned id holding "/" or "?" into one segment', async () => {
    // No bill has this id, so the call is refused, yet the request still reaches the log.
    await expect(m.bills.getWaterBill('B3/../x?y')).rejects.toMatchObject({
      message: '账单不存在',
    });
    // 'B3/../x?y' must arrive as B3%2F..%2Fx%3Fy. Unescaped, the '/../' could climb to another
    // address and the '?' would start a query.
    expect((await lastRequest()).path).toBe(`${BASE}/bills/waterrate/B3%2F..%2Fx%3Fy`);
  });

  // An empty room id counts as missing, just like an absent one.
  it.each([
    [{ meterType: 'water_meter' }],
    [{ roomId: 501 }],
    [{ roomId: '', meterType: 'water_meter' }],
  ])('asks no readings without a room or a meter kind: %j', async (query) => {
    await expect(m.bills.getMeterReadValues(query)).resolves.toEqual([]);
    // An empty result alone could also come from the service; the empty log proves that nothing
    // was sent. This needs a log free of earlier apartment requests.
    expect(await requests()).toEqual([]);
  });

  it.each([
    ['cancelApplyCheckOut', () => m.checkOut.cancelApplyCheckOut(1), 'PUT'],
    ['recallExchangeRoom', () => m.apartment.recallExchangeRoom(7001), 'PUT'],
    ['giveUpDeposit', () => m.checkOut.giveUpDeposit(9001), 'POST'],
    [
      'receiptDownload',
      () => m.bills.receiptDownload({ businessBillId: 'B31', receiptNo: 'SJ0031' }),
      'PUT',
    ],
  ])('%s sends no body', async (_, run, method) => {
    // A refusal does not matter here, since the request is logged either way and only its form is
    // checked.
    await run().catch(() => undefined);
    const last = await lastRequest();
    expect(last.method).toBe(method);
    // The content type is still JSON although the body is null.
    expect(last.body).toBeNull();
    expect(last.contentType).toBe('application/json');
  });
});

describe('answers', () => {
  it('counts each receipt download', async () => {
    const query = { businessBillId: 'B31', receiptNo: 'SJ0031' };
    // The same receipt is asked for twice, and 3 followed by 4 shows that the answer is a running
    // count. The two calls must stay in this order.
    await expect(m.bills.receiptDownload(query)).resolves.toBe(3);
    await expect(m.bills.receiptDownload(query)).resolves.toBe(4);
  });

  it('answers the readings newest first', async () => {
    // The range from 2000 to 2100 is wide enough to take in all the sample readings, so only their
    // order is tested.
    const readings = await m.bills.getMeterReadValues({
      roomId: 501,
      meterType: 'water_meter',
      startMeterReadingDate: '2000-01-01',
      endMeterReadingDate: '2100-01-01',
    });
    expect(readings.map((r) => r.tableValue)).toEqual([112.5, 106, 100]);
  });

  it('uploads a photo as a multipart form to its own private store', async () => {
    // The phone's HTTP layer writes the form's boundary; here the client call itself is read.
    const answer = { success: true, message: 'ok', data: { id: 'F1', url: 'http://x/F1.jpg' } };
    // The spy replaces the export on the module object, so the upload client gets the prepared
    // answer without any HTTP. The client is expected to unwrap that answer and resolve to its
    // `data` alone.
    const post = jest
      .spyOn(m.tfetch, 'sendRequest')
      .mockImplementation(sentAs('POST', answer) as never);
    const form = new FormData();
    form.append('path', 'deposit');
    await expect(m.files.privateUpload(form)).resolves.toEqual(answer.data);
    // The content type is given without a boundary, and the form is passed on as it is, not
    // serialised.
    expect(post).toHaveBeenCalledWith('POST', `${standIn.url}${BASE}/files/privateUpload`, form, {
      headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' },
    });
    // Brings the real sender back, because the cases below go over HTTP again.
    post.mockRestore();
  });
});

describe('payments', () => {
  it('names WeChat "weChat" on the wire and answers its order as JSON text', async () => {
    // The WeChat order comes back as text, so a caller has to parse it before reading fields such
    // as `prepayid`.
    const payload = await m.pay.payBill('P3', 'weChat');
    expect(typeof payload).toBe('string');
    expect(JSON.parse(payload as string)).toMatchObject({ prepayid: expect.any(String) });
    expect((await lastRequest()).body).toEqual({ billPaymentId: 'P3', paymentMode: 'weChat' });
  });

  it('sends the account payment list under the singular key', async () => {
    // Both ids travel as one JSON array in a single request.
    await m.pay.accountPayBill(['PP1', 'PP2'], 'alipay');
    expect((await lastRequest()).body).toEqual({
      billPaymentId: ['PP1', 'PP2'],
      paymentMode: 'alipay',
    });
  });

  // The unknown mode goes outside the contract on purpose: the service still refuses it.
  it.each([
    ['an unknown bill', () => m.pay.payBill('P999', 'unionpay'), '账单不存在', []],
    ['another user’s bill', () => m.pay.payBill('P90', 'unionpay'), '账单不存在', []],
    ['a paid bill', () => m.pay.payBill('P31', 'unionpay'), '该账单已支付', []],
    [
      'an unknown mode',
      () => m.pay.payBill('P3', 'wechatpay' as never),
      '支付方式不正确',
      ['body /paymentMode'],
    ],
    ['an empty id list', () => m.pay.accountPayBill([], 'unionpay'), '请选择要支付的账单', []],
    ['an unknown stay', () => m.pay.payDeposit(1, 'unionpay'), '入住记录不存在', []],
  ])('refuses %s', async (_, run, message, outside) => {
    // An unknown bill and another user's bill give the same message, so the answer does not reveal
    // that the second one exists.
    await expect(run()).rejects.toMatchObject({ message });
    // Only the unknown mode breaks the contract, so only that row expects a recorded field. The
    // other rows are well-formed requests that the service turns down by its own rules.
    expect(standIn.standIn.takeViolations().map((v) => v.field)).toEqual(outside);
  });
});

describe('apartmentBillActions', () => {
  // Each test builds its own store, so lists and flags do not carry over between them.
  const storeOf = () => testStore();

  it('pages the unpaid list to its end and keeps the paid list apart', async () => {
    const store = storeOf();
    // The first page fills 15 of 18 bills, and `total` counts bills, not pages.
    await store.dispatch(
      m.actions.loadBills({
        page: 1,
        pageSize: 15,
        payStatus: 'unpaid',
        loadingMore: false,
      }) as never,
    );
    let apartment = store.getState().apartment;
    expect(apartment.unpayBills).toHaveLength(15);
    expect(apartment.unpayPagination).toEqual({ page: 1, total: 18, pageSize: 15 });
    // The second page brings the remaining 3. A length of 18 afterwards shows that they were
    // appended; replacing the list would leave 3.
    await store.dispatch(
      m.actions.loadBills({
        page: 2,
        pageSize: 15,
        payStatus: 'unpaid',
        loadingMore: true,
      }) as never,
    );
    // State is read again because the earlier variable still holds the snapshot from before this
    // dispatch.
    apartment = store.getState().apartment;
    expect(apartment.unpayBills).toHaveLength(18);
    expect(apartment.paidBills).toEqual([]);
    expect(apartment.isUnpayBillsLoadingMore).toBe(false);
  });

  it('names its list on a failure, clears its flags and re-throws', async () => {
    const store = storeOf();
    // Arranges the failure beforehand: the next bills request is answered with status 500 and this
    // message.
    await control('next', { path: '/consumer/bills', answer: 500, message: '服务繁忙' });
    await expect(
      store.dispatch(
        m.actions.loadBills({
          page: 1,
          pageSize: 15,
          payStatus: 'paid',
          loadingMore: false,
        }) as never,
      ),
    ).rejects.toMatchObject({ message: '服务繁忙' });
    // Checked after the rejection, since a flag left true would keep the list loading for good.
    expect(store.getState().apartment.isPaidBillsLoading).toBe(false);
  });

  it.each([
    ['13800000001', 'checked_in'],
    ['13800000003', 'rejected'],
  ])('stores the stay of %s', async (phone, status) => {
    // Signing in comes before the dispatch so that the request goes out as this resident.
    await signIn(phone);
    const store = storeOf();
    // The action both resolves to the stay and stores it, and a rejected stay is kept like any
    // other.
    const liveInfo = await store.dispatch(m.actions.getLiveInfo() as never);
    expect(liveInfo).toMatchObject({ status });
    expect(store.getState().apartment.liveInfo).toMatchObject({ status });
  });

  it('stores null when the resident has no stay', async () => {
    await control('state', { apartmentStays: {} });
    const store = storeOf();
    // No stay is a normal answer of null, not an error.
    await expect(store.dispatch(m.actions.getLiveInfo() as never)).resolves.toBeNull();
    expect(store.getState().apartment.liveInfo).toBeNull();
  });
});
