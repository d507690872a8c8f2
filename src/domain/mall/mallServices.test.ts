import { Platform } from 'react-native';

import { JPEG_BYTES } from '@/test/pictures';
import { withStandIn } from '@/test/standIn';
import * as address from './account/mallAddressService';
import * as car from './booking/mallCarService';
import * as cart from './cart/mallCartService';
import * as catering from './catering/mallCateringService';
import * as coupon from './account/mallCouponService';
import * as file from './mallFileService';
import * as home from './home/mallHomeService';
import * as hotel from './booking/mallHotelService';
import * as invoice from './orders/mallInvoiceService';
import * as order from './orders/mallOrderService';
import * as shop from './shop/mallShopService';
import * as travel from './booking/mallTravelService';

/**
 * The mall service modules against the stand-in over real HTTP: what each call puts on the wire
 * (method, path, query), and how answers and refusals come back.
 */
const m = { order, coupon, address, invoice, home, file, shop, cart, catering, hotel, travel, car };
const standIn = withStandIn({ session: { userId: 101 } });

/**
 * A log entry as the tests read it. `path` holds no query and stays percent-encoded, as in
 * "SF%201%2F2"; `body` is null for a request sent without one.
 */
type Logged = { method: string; path: string; query: string; contentType?: string; body: unknown };

const { control } = standIn;

let fetchSpy: jest.SpyInstance;
beforeAll(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterAll(() => fetchSpy.mockRestore());

/** The address of the last request exactly as the app wrote it, without the origin. */
const lastAddress = (): string => {
  // Recorded calls are kept in order, so the last one belongs to the latest request. Read it
  // before anything else goes through fetch; with no call recorded the index is -1 and the next
  // line throws.
  const calls = fetchSpy.mock.calls;
  return String(calls[calls.length - 1][0]).slice(standIn.url.length);
};

const lastRequest = async (): Promise<Logged> => {
  const log = (await control('requests')) as Logged[];
  return log[log.length - 1];
};

const APP = '/mall/api/app';

// The table holds thunks, not promises, so that a request starts inside its own test and not while
// the table is being built. The expected query is compared as exact text: field order, encoding
// and the difference between "?" and "" all count.
describe('what the calls put on the wire', () => {
  // [label, call, method, path, query]
  const cases: [string, () => Promise<unknown>, string, string, string][] = [
    // The modules that write "?" themselves: an empty record leaves a lone "?".
    ['order list, empty record', () => m.order.queryMallOrderList({}), 'GET', '/order/own', '?'],
    [
      'order list: unset orderStatus left out, loading sent like any field',
      () =>
        m.order.queryMallOrderList({
          page: 1,
          pageSize: 10,
          loading: true,
          orderStatus: undefined,
        }),
      'GET',
      '/order/own',
      '?page=1&pageSize=10&loading=true',
    ],
    [
      'order list: null and empty text written as the bare name',
      () => m.order.queryMallOrderList({ page: 1, orderStatus: null, remark: '' }),
      'GET',
      '/order/own',
      '?page=1&orderStatus=&remark=',
    ],
    [
      'address page, empty record',
      () => m.address.queryMallAddressList({}),
      'GET',
      '/userAddress/page',
      '?',
    ],
    [
      'invoice page',
      () => m.invoice.queryMallInvoiceList({ page: 2, pageSize: 15 }),
      'GET',
      '/userinvoice',
      '?page=2&pageSize=15',
    ],
    [
      'waterfall: status "Online" last, replacing the caller’s',
      () => m.home.queryMallWaterFallList({ status: 'Offline', page: 1, pageSize: 20 }),
      'GET',
      '/waterfall/page',
      '?page=1&pageSize=20&status=Online',
    ],
    [
      'ranking with only a merchant source: no paging fields',
      () => m.home.queryMallHomeRankingList({ merchantSource: 'Own', page: undefined }),
      'GET',
      '/waterfall/ranking',
      '?merchantSource=Own',
    ],
    [
      'banners',
      () => m.home.queryMallBannerList('HomepageTop'),
      'GET',
      '/banner/list',
      '?bannerLocation=HomepageTop',
    ],
    // No query at all, not even "?".
    ['user coupons', () => m.coupon.queryUserCoupon(), 'GET', '/coupon/user', ''],
    ['all addresses', () => m.address.queryMallAddresses(), 'GET', '/userAddress/list', ''],
    ['city tree', () => m.address.queryTreeCityList(), 'GET', '/sys/city_dict/tree_list', ''],
    [
      'all invoices',
      () => m.invoice.queryMallInvoices({ page: 1 }),
      'GET',
      '/userinvoice/list',
      '',
    ],
    ['announcement', () => m.home.queryAnnouncement(), 'GET', '/announcement/query', ''],
    ['home icons', () => m.home.queryMallHomeIconList(), 'GET', '/home', ''],
    // The modules that add "?" only when a field is written.
    ['hotels, empty record', () => m.hotel.loadMallHotelList({}), 'GET', '/hotel/list', ''],
    [
      'hotels: true written "true", absent city left out',
      () =>
        m.hotel.loadMallHotelList({ page: 2, pageSize: 15, clockProvide: true, city: undefined }),
      'GET',
      '/hotel/list',
      '?page=2&pageSize=15&clockProvide=true',
    ],
    [
      'shop goods for one store: indexed list, brackets encoded',
      () =>
        m.shop.loadMallShopGoodsList({
          page: 1,
          pageSize: 15,
          productCategoryIds: [11, 12],
          storeIds: [201],
        }),
      'GET',
      '/shop/product/list',
      '?page=1&pageSize=15&productCategoryIds%5B0%5D=11&productCategoryIds%5B1%5D=12&storeIds%5B0%5D=201',
    ],
    [
      'store goods: exactly storeId and groupId, in that order',
      () => m.shop.queryMallShopGoodsList({ storeId: 201, groupId: 1 }),
      'GET',
      '/store/productList',
      '?storeId=201&groupId=1',
    ],
    [
      'catering: the comma of "Coupon,Package" encoded, empty city kept',
      () =>
        m.catering.loadMallCateringList({
          page: 1,
          pageSize: 15,
          city: '',
          type: 'Coupon,Package',
        }),
      'GET',
      '/catering/home',
      '?page=1&pageSize=15&city=&type=Coupon%2CPackage',
    ],
    [
      'catering ratings: exactly three fields in order',
      () =>
        m.catering.queryMallCateringGoodsEvaluate({
          pageSize: 15,
          page: 1,
          cateringProductId: 4000,
        }),
      'GET',
      '/catering/rating',
      '?cateringProductId=4000&page=1&pageSize=15',
    ],
    [
      'car list',
      () => m.car.loadMallCarList({ page: 1, pageSize: 15, type: 'Rental' }),
      'GET',
      '/carRental/list',
      '?page=1&pageSize=15&type=Rental',
    ],
    [
      'travel search: Chinese text percent-encoded',
      () => m.travel.loadMallTravelProductList({ page: 1, pageSize: 15, name: '水乡' }),
      'GET',
      '/travel/prod/page',
      '?page=1&pageSize=15&name=%E6%B0%B4%E4%B9%A1',
    ],
    // Ids: as a query field here, as a path segment there.
    [
      'address delete: id as query field',
      () => m.address.deleteMallAddress(2),
      'DELETE',
      '/userAddress',
      '?id=2',
    ],
    [
      'invoice delete: id in the path',
      () => m.invoice.deleteMallInvoice(2),
      'DELETE',
      '/userinvoice/2',
      '',
    ],
    // Look-alike paths.
    ['hotel by id', () => m.hotel.queryMallHotelDetails(501), 'GET', '/hotel/501/room', ''],
    [
      'hotel order by id',
      () => m.hotel.queryMallHotelOrderDetails(5014),
      'GET',
      '/hotel/5014/detail',
      '',
    ],
    [
      'catering goods',
      () => m.catering.queryMallCateringGoodsDetails(4000),
      'GET',
      '/catering/4000/detail',
      '',
    ],
    [
      'catering order',
      () => m.catering.queryMallCateringOrderDetails(5024),
      'GET',
      '/cateringorder/5024/detail',
      '',
    ],
    ['car product', () => m.car.getCarInfo(7001), 'GET', '/carRental/7001/detail', ''],
    [
      'car order',
      () => m.order.queryMallCarRentalOrderDetails(5044),
      'GET',
      '/carRental/5044/orderDetail',
      '',
    ],
    [
      'shop order, whole',
      () => m.order.queryMallShopOrderDetails(5001),
      'GET',
      '/shop/order/5001/detail',
      '',
    ],
    [
      'shop order, after-sale lines',
      () => m.order.queryMallShopOrderDetail(5001),
      'GET',
      '/mall/after/5001/order/detail',
      '',
    ],
    // GETs that change state.
    ['cancel order', () => m.order.cancelMallOrder(5014), 'GET', '/order/cancel/5014', ''],
    [
      'confirm receipt',
      () => m.order.shopMallOrderConfirmReceipt(5004),
      'GET',
      '/shop/order/5004/confirm/receipt',
      '',
    ],
  ];

  // The answer does not matter here, so a refusal by the service is swallowed. If a call failed
  // before sending anything, the helpers would still show the request before it, and the
  // comparison would fail unless that one had the same address.
  it.each(cases)('%s', async (_label, call, method, path, query) => {
    await call().catch(() => undefined);
    // The address is the one check that covers the query. For the empty order list it must be
    // "/mall/api/app" + "/order/own" + "?", while the log comparison below leaves the query aside.
    expect(lastAddress()).toBe(`${APP}${path}${query}`);
    expect(await lastRequest()).toMatchObject({ method, path: `${APP}${path}` });
  });

  // These calls carry their id in the path alone; the null body in the log shows that no empty
  // object or text was sent in its place.
  it.each([
    ['deleteMallOrder', () => m.order.deleteMallOrder(5001), '/order/5001'],
    [
      'cancelApplyMallShopOrderAfterSale',
      () => m.order.cancelApplyMallShopOrderAfterSale(5001),
      '/mall/after/5001/cancel',
    ],
    ['setMallAddressDefault', () => m.address.setMallAddressDefault(2), '/userAddress/2/default'],
  ])('%s is a PUT without a body', async (_name, call, path) => {
    await call().catch(() => undefined);
    expect(await lastRequest()).toMatchObject({ method: 'PUT', path: `${APP}${path}`, body: null });
  });

  // The expected path is written out in full because the `APP` prefix would add the "/app" that
  // this endpoint does not have.
  it('posts the order verification under the mall root, not under "/app"', async () => {
    // The service refuses a code it cannot read; the call is what is checked here.
    await m.order.verificationMallOrder({ ciphertext: 'QZMALL_abc_5001' }).catch(() => undefined);
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: '/mall/api/verify',
      // The code itself is a secret the log keeps hidden: the field it went in is what shows.
      body: { ciphertext: '[redacted]' },
    });
  });
});

describe('outside ids in paths', () => {
  // Each id holds characters that would change the address if written raw: "/" adds segments, "?"
  // starts a query and "#" a fragment. Encoded, "../user/coupon" becomes "..%2Fuser%2Fcoupon" and
  // stays one segment.
  it.each(['../user/coupon', '613?x=1#y', '613/../../order/own'])(
    'a scanned coupon id %p reaches the claim endpoint whole',
    async (id) => {
      // The message says the coupon does not exist, which is the service's answer from the claim
      // endpoint and differs from "无效的编号", the refusal given before sending.
      await expect(m.coupon.getMallQrCodeCoupon(id)).rejects.toMatchObject({
        message: '优惠券不存在',
      });
      // Checked on both sides: the app must write the id encoded, and the same encoded path must
      // arrive, so nothing on the way resolved or decoded it.
      expect(lastAddress()).toBe(`${APP}/coupon/scan/receive/${encodeURIComponent(id)}`);
      expect((await lastRequest()).path).toBe(
        `${APP}/coupon/scan/receive/${encodeURIComponent(id)}`,
      );
    },
  );

  // Encoding cannot help with these ids. encodeURIComponent leaves dots as they are, and a URL
  // parser resolves dot segments, so "/coupon/scan/receive/.." would turn into "/coupon/scan/"; an
  // empty id would leave the segment blank.
  it.each(['..', '.', ''])('refuses the id %p without a request', async (id) => {
    // The log length before and after proves that nothing was sent. The error message alone could
    // not tell a local refusal from one by the service.
    const before = ((await control('requests')) as Logged[]).length;
    await expect(m.coupon.getMallQrCodeCoupon(id)).rejects.toMatchObject({ message: '无效的编号' });
    expect(((await control('requests')) as Logged[]).length).toBe(before);
  });

  // The space becomes "%20" and the slash "%2F". A raw slash would split the number into two
  // segments and no longer fit the route. The call is awaited without a catch, so it has to
  // succeed as well.
  it('encodes a waybill number as one path segment', async () => {
    await m.order.queryAfterSaleLogisticsInfo('SF 1/2');
    expect((await lastRequest()).path).toBe(`${APP}/shop/order/SF%201%2F2/logisticsinfo`);
  });
});

describe('answers and refusals', () => {
  // The steps depend on each other: the scan endpoint claims coupon 613, the user's list must then
  // hold it, and the ordinary claim of the same id is refused. The two claim functions therefore
  // have to share one record of held coupons.
  it('claims a coupon once; the second claim fails with the service message', async () => {
    await expect(m.coupon.getMallQrCodeCoupon(613)).resolves.toMatchObject({ success: true });
    const held = await m.coupon.queryUserCoupon();
    expect(held.data?.map((c) => c.id)).toContain(613);
    await expect(m.coupon.getMallCoupon(613)).rejects.toMatchObject({
      message: '您已领取过该优惠券',
    });
  });

  it('keeps mall calls on the mall host when the company has its own', async () => {
    standIn.storeWith({ company: { company: { host: `${standIn.url}/c1/api/v1` } } });
    const answer = await m.address.queryMallAddresses();
    expect(answer.data?.length).toBeGreaterThan(0);
    expect((await lastRequest()).path).toBe(`${APP}/userAddress/list`);
  });

  it('pages answers by page and pageSize', async () => {
    const first = await m.cart.loadMallShoppingCartList({ page: 1, pageSize: 15 });
    const second = await m.cart.loadMallShoppingCartList({ page: 2, pageSize: 15 });
    expect(first.data?.records).toHaveLength(15);
    // Holds for totals from 15 to 30: with 20 carts the second page has 5. Above 30 it would be
    // full at 15 and the sum would no longer match. A missing total gives -15, which no length
    // equals.
    expect(second.data?.records?.length).toBe((first.data?.total ?? 0) - 15);
  });

  it('answers an unknown id with 400 and a message', async () => {
    await expect(m.order.queryOrderPayAmountDetail(1)).rejects.toMatchObject({
      message: '订单不存在',
    });
  });
});

describe('mall file service', () => {
  // As in the browser build, the client lets the platform write the multipart boundary.
  let restore: { restore(): void };
  beforeEach(() => {
    restore = jest.replaceProperty(Platform, 'OS', 'web');
  });
  // Puts the real platform back after each test, so that the web setting does not leak into the
  // tests that follow.
  afterEach(() => restore.restore());

  // Only the declared type varies; bytes and file name stay the same. That makes the type the one
  // difference between the accepted and the refused upload.
  const form = (type: string) => {
    const data = new FormData();
    data.append('file', new Blob([JPEG_BYTES], { type }), 'photo.jpg');
    data.append('path', 'deposit');
    return data;
  };

  it('sends the form as a multipart body with "file" and "path" and yields the stored file', async () => {
    const stored = await m.file.privateUpload(form('image/jpeg'));
    // toEqual allows no further defined fields, so this also shows that the envelope was taken
    // off: a leftover `success` or `message` would fail it.
    expect(stored).toEqual({
      id: expect.anything(),
      url: expect.stringMatching(/^data:image\/jpeg/),
    });
    const sent = await lastRequest();
    expect(sent.path).toBe(`${APP}/files/privateUpload`);
    // The service passes a Content-Type with a charset and no boundary. Sent as it stands, that
    // header would fail this pattern, and a receiver could not split the parts without the
    // boundary.
    expect(sent.contentType).toMatch(/^multipart\/form-data; ?boundary=/);
    // The size equals the number of source bytes, so the picture arrived whole and was not turned
    // into text on the way.
    expect(sent.body).toMatchObject({
      file: { file: 'photo.jpg', size: JPEG_BYTES.length },
      path: 'deposit',
    });
  });

  it('fails a 200 answer whose envelope says success false, with its message', async () => {
    await expect(m.file.publicUpload(form('text/plain'))).rejects.toMatchObject({
      message: '仅支持上传图片',
    });
  });
});

describe('pay channel names', () => {
  it.each([
    ['unionpay', 'unionpay'],
    ['weChat', 'wechatpay'],
    ['alipay', 'alipay'],
  ] as const)('service %s is app code %s, both ways', (channel, code) => {
    // "weChat" is the one channel whose app code differs, so it is the row that would catch a
    // mapping that merely passes names through.
    expect(m.order.PAY_CODE_OF_CHANNEL[channel]).toBe(code);
    // The way back searches the same table by value, so it is exact only while no two channels
    // share a code.
    expect(m.order.channelOfPayCode(code)).toBe(channel);
  });

  it('has no service name for a code the mall does not take', () => {
    expect(m.order.channelOfPayCode('icbc')).toBeUndefined();
  });
});
