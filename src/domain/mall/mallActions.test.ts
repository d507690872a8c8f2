/*
 * Runs the loaders from dispatch to slice state against a real root reducer. A test queues an
 * answer on `get`, dispatches a loader, then reads the address asked for, the recorded actions and
 * the resulting state. The answer has to be queued before the dispatch, since the loader takes it
 * as soon as it sends its request. `get` is shared by all tests and reset before each one, while
 * each test builds its own store.
 */
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { sendRequest } from '@/lib/http/tfetch';
import { rootReducer } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/types';
import { answering, contractRefusal } from '@/test/contractAnswer';
import { loadMallShoppingCartList, updateGoodsShoppingCartData } from './cart/mallCartActions';
import { mallCateringActions } from './catering/mallCateringActions';
import { mallActions } from './mallActions';

/*
 * The mall loaders with the real slices. The HTTP client is replaced by a script of answers, each
 * held to the contract of the address asked for, so each test reads the address a loader asked
 * for and the state the slices end in.
 */
jest.mock('@/lib/http/tfetch', () => ({ sendRequest: jest.fn() }));

/** The GETs the client sends, by the address it built. */
const get = jest.fn();
// Only GETs are scripted; another method resolves to undefined. The reset before each test touches
// `get` alone, so this routing is set up once.
(sendRequest as jest.Mock).mockImplementation((method: string, url: string) =>
  method === 'GET' ? get(url) : undefined,
);
/** The next GET answers `body`, once the contract takes it as the answer of the address asked. */
const answerWith = (body: unknown, outside?: string[]) =>
  get.mockImplementationOnce(answering('GET', body, { outside }));
/** The next GET answers when the test gives the body, held to the contract as answerWith's. */
const answerLater = () => {
  // Does nothing until the loader has sent its GET. A body given earlier would be lost and the
  // loader would wait forever.
  let release: (body: unknown) => void = () => undefined;
  get.mockImplementationOnce(
    (url: string) =>
      new Promise((resolve) => {
        // The contract check needs the address, so it runs here, when the body arrives, with the
        // `url` kept from the request.
        release = (body) => resolve(answering('GET', body)(url));
      }),
  );
  // Wrapped in a function because `release` is reassigned later; returning it directly would hand
  // out the empty first version.
  return (body: unknown) => release(body);
};

function makeStore() {
  const actions: { type: string; [k: string]: unknown }[] = [];
  // Sits after thunk, which runs function actions itself, so the list holds just the plain actions
  // on their way to the reducer, in order.
  const recorder = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    if (action && typeof action === 'object') actions.push(action as never);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, recorder));
  return { store, dispatch: store.dispatch as AppDispatch, actions };
}

const page = (records: unknown[], total: number) => ({ success: true, data: { records, total } });
/**
 * Without an index this reads the latest call, so it can be used after each load in a test.
 */
const asked = (call = get.mock.calls.length - 1) => String(get.mock.calls[call][0]);
/**
 * Cuts everything before the first "?", which gives an empty string for an address without a
 * query.
 */
const query = (call?: number) => asked(call).replace(/^[^?]*/, '');

// A reset drops unused queued answers as well as recorded calls, so a leftover answer can't reach
// the next test.
beforeEach(() => get.mockReset());

describe('paged loaders', () => {
  it('sends page and pageSize first, then the other fields; never loadingMore', async () => {
    const { dispatch, store } = makeStore();
    const order = {
      id: 1,
      orderNo: 'MO202612060001',
      orderType: 'Hotel',
      orderStatus: 'PendingPayment',
      paidAmount: 800,
      invoiceStatus: 'NotApply',
    };
    answerWith(page([order], 12));
    await dispatch(
      mallActions.loadMallOrderList({
        loadingMore: false,
        orderStatus: undefined,
        loading: true,
        pageSize: 10,
        page: 1,
      }),
    );
    // The request gave `pageSize` before `page`, yet the address has them the other way round. The
    // unset `orderStatus` is dropped, while `loading` travels as an ordinary field; the closing
    // `$` proves nothing follows it.
    expect(asked()).toMatch(/\/app\/order\/own\?page=1&pageSize=10&loading=true$/);
    // The page record takes page and size from the request, the total from the answer.
    expect(store.getState().mallOrder).toMatchObject({
      orderList: [{ id: 1 }],
      pagination: { page: 1, pageSize: 10, total: 12 },
      loading: false,
      loadingMore: false,
    });
  });

  it('merges a further page by key and replaces the list with a new first page', async () => {
    const { dispatch, store } = makeStore();
    answerWith(
      page(
        [
          { id: 1, name: 'a' },
          { id: 2, name: 'b' },
        ],
        4,
      ),
    );
    await dispatch(mallActions.loadMallDeliveryAddressList({ page: 1, pageSize: 2 }));
    answerWith(
      page(
        [
          { id: 2, name: 'changed' },
          { id: 3, name: 'c' },
        ],
        4,
      ),
    );
    await dispatch(
      mallActions.loadMallDeliveryAddressList({ page: 2, pageSize: 2, loadingMore: true }),
    );
    // The pages overlap at id 2. The entry already in the list wins, so its name stays "b" and
    // "changed" is dropped; only id 3 is appended.
    expect(store.getState().mallAddress.addressList).toEqual([
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
      { id: 3, name: 'c' },
    ]);
    // Without `loadingMore` a first page starts over: the three merged entries give way to id 9
    // alone.
    answerWith(page([{ id: 9 }], 1));
    await dispatch(mallActions.loadMallDeliveryAddressList({ page: 1, pageSize: 2 }));
    expect(store.getState().mallAddress.addressList).toEqual([{ id: 9 }]);
  });

  // These entries have no `id`, so the merge has to go by `storeId`; store 2, present on both
  // pages, appears once.
  it('merges cart pages by store', async () => {
    const { dispatch, store } = makeStore();
    answerWith(page([{ storeId: 1 }, { storeId: 2 }], 3));
    await dispatch(loadMallShoppingCartList({ page: 1, pageSize: 2 }));
    answerWith(page([{ storeId: 2 }, { storeId: 3 }], 3));
    await dispatch(loadMallShoppingCartList({ page: 2, pageSize: 2, loadingMore: true }));
    expect(store.getState().mallShoppingCart.shoppingCartList).toEqual([
      { storeId: 1 },
      { storeId: 2 },
      { storeId: 3 },
    ]);
  });

  it.each([
    // The service always answers the list's data: this answer is outside the contract, on purpose.
    ['an answer without data', () => answerWith({ success: true }, ['/data'])],
    [
      'a failed call',
      () =>
        get.mockImplementationOnce((url: string) =>
          contractRefusal('GET', url, 400, { message: '服务异常' }),
        ),
    ],
  ])('treats %s as a failure, dispatched and thrown again; the list stays', async (_c, script) => {
    // A first load succeeds so that there is a list to lose; `script` queues the failing answer
    // only after that, as answers are used in order.
    const { dispatch, store, actions } = makeStore();
    answerWith(page([{ id: 1 }], 1));
    await dispatch(mallActions.loadMallInvoiceList({ page: 1, pageSize: 15 }));
    script();
    // The dispatch itself rejects, so a caller awaiting it learns of the failure besides the
    // failed action.
    await expect(
      dispatch(mallActions.loadMallInvoiceList({ page: 1, pageSize: 15 })),
    ).rejects.toBeDefined();
    expect(actions.map((a) => a.type)).toContain('LOAD_MALL_INVOICE_FAILED');
    expect(store.getState().mallInvoice.invoiceList).toEqual([{ id: 1 }]);
  });

  // Each row names the loader, its start action, its slice and the slice's own flag, which is
  // `loading` for the merchant-source goods and `isLoading` for the rest.
  it.each([
    ['loadMallTravelProductList', 'WILL_LOAD_MALL_TRAVEL_PRODUCTS', 'mallTravel', 'isLoading'],
    ['loadMallCarList', 'WILL_LOAD_MALL_CAR_LIST', 'mallCar', 'isLoading'],
    ['loadMallShopGoodsList', 'WILL_LOAD_MALL_SHOP_GOODS', 'mallShopGoods', 'isLoading'],
    [
      'loadMallShopWaterfallList',
      'WILL_LOAD_MALL_SHOP_WATERFALL',
      'mallShopWaterfall',
      'isLoading',
    ],
    [
      'loadMallMerchantSourceGoodsList',
      'WILL_LOAD_MALL_MERCHANT_SOURCE_GOODS',
      'merchantSourceGoods',
      'loading',
    ],
  ] as const)(
    '%s starts with the flags its slice reads, so a second page is not asked twice',
    async (loader, start, slice, flag) => {
      const { dispatch, store, actions } = makeStore();
      const answer = answerLater();
      // Not awaited, because the answer is still held back and the state during loading is what
      // matters here. The cast gives the union of loaders one call signature.
      const running = dispatch(
        (mallActions[loader] as typeof mallActions.loadMallCarList)({
          page: 2,
          pageSize: 15,
          loadingMore: true,
        }),
      );
      // The start action goes out synchronously, before any answer. It carries `loading: false`
      // because the request set no `loading`, and `loadingMore: true` from the request.
      expect(actions[0]).toEqual({ type: start, loading: false, loadingMore: true });
      expect(store.getState()[slice]).toMatchObject({ [flag]: false, loadingMore: true });
      answer(page([], 30));
      await running;
      // The answer ends the further load: `loadingMore` falls back to false, even though the page
      // was empty.
      expect(store.getState()[slice]).toMatchObject({ [flag]: false, loadingMore: false });
    },
  );
});

describe('the two loaders that are not paged', () => {
  // Both loaders write to the same slice, so the feed is loaded first and its total of 70 must
  // survive the ranking's answer, which is a bare array without paging.
  it('ranking: only the filter fields that are set; the feed keeps its page record', async () => {
    const { dispatch, store } = makeStore();
    answerWith(page([{ id: 1 }], 70));
    await dispatch(mallActions.loadMallWaterFullList({ page: 1, pageSize: 20 }));
    expect(query()).toBe('?page=1&pageSize=20&status=Online');
    answerWith({ success: true, data: [{ id: 'r1' }] });
    await dispatch(
      mallActions.loadMallHomeRankingList({ merchantSource: 'Own', loadingMore: false }),
    );
    expect(query()).toBe('?merchantSource=Own');
    expect(store.getState().mallWaterFull).toMatchObject({
      homeRankingList: [{ id: 'r1' }],
      pagination: { page: 1, pageSize: 20, total: 70 },
    });
  });

  it('coupons: ignores its input, shows its indicator while loading, replaces the list', async () => {
    const { dispatch, store } = makeStore();
    const answer = answerLater();
    const running = dispatch(mallActions.loadMallCouponList({ page: 3 }));
    // Readable before the answer because the request is already sent; the address ends at `user`,
    // so the given `page: 3` went nowhere.
    expect(asked()).toMatch(/\/app\/coupon\/user$/);
    expect(store.getState().mallCoupon.isLoading).toBe(true);
    answer({ success: true, data: [{ id: 601 }] });
    await running;
    // An exact match, so the slice holds no page record for this unpaged list.
    expect(store.getState().mallCoupon).toEqual({
      mallCouponList: [{ id: 601 }],
      isLoading: false,
    });
  });

  it('updateMallShopList changes only the store list', () => {
    const { dispatch, store } = makeStore();
    // Fills the cart and store id first; otherwise an update that wiped them would go unnoticed.
    dispatch({
      type: 'UPDATE_MALL_SHOP_SHOPPING_CART_DATE_SUCCESS',
      mallShopShoppingCartData: [{ productSkuId: 1 }],
      storeId: 5,
    });
    dispatch(mallActions.updateMallShopList([{ id: 201 }]));
    expect(store.getState().mallShop).toEqual({
      shopList: [{ id: 201 }],
      mallShopShoppingCartData: [{ productSkuId: 1 }],
      storeId: 5,
    });
  });
});

describe('catering page records', () => {
  // The two loads use different pages and totals, 2 of 40 and 1 of 3, so a record written to the
  // wrong place shows in either check.
  it('keeps the merchant list’s page record apart from the ratings’', async () => {
    const { dispatch, store } = makeStore();
    answerWith(page([{ id: 1 }], 40));
    await dispatch(
      mallCateringActions.loadMallCateringList({ page: 2, pageSize: 15, city: '澄川市' }),
    );
    answerWith(page([{ id: 'x' }], 3));
    await dispatch(
      mallCateringActions.loadMallCateringGoodsRatingList({
        page: 1,
        pageSize: 15,
        cateringProductId: 4000,
      }),
    );
    expect(query()).toBe('?cateringProductId=4000&page=1&pageSize=15');
    const catering = store.getState().mallCatering;
    expect(catering.pagination).toEqual({ page: 2, pageSize: 15, total: 40 });
    expect(catering.ratingPagination).toEqual({ page: 1, pageSize: 15, total: 3 });
  });

  it('replaces the goods list whole and the cart at once', async () => {
    const { dispatch, store } = makeStore();
    answerWith({ success: true, data: [{ cateringProductId: 1 }] });
    await dispatch(mallCateringActions.loadMallCateringGoodsList({ cateringId: 401 }));
    expect(query()).toBe('?cateringId=401');
    // A plain action rather than a thunk, so the state is up to date right after the dispatch,
    // with nothing to await.
    dispatch(updateGoodsShoppingCartData([]));
    expect(store.getState().mallCatering).toMatchObject({
      cateringGoodsList: [{ cateringProductId: 1 }],
      goodsShoppingCartData: [],
    });
  });
});
