/*
 * Checks the texts that couponFaceTexts derives from a coupon, and how ShoppingCartStoreList
 * pages, refreshes, totals and navigates. The coupon cases call a function with partial records
 * and compare its result. The cart cases render the list through show, which hands back the mocks
 * to assert on, and scroll by sending made-up layout numbers to the list. Calls made on creation
 * are cleared first wherever a case counts only what a scroll asks for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { saveItem } from '@/utils/storage';
import type { MallCoupon } from '@/domain/mall/mallRecords';
import { couponFaceTexts } from '@/components/mall/CouponFace';
import {
  ShoppingCartStoreList,
  type ShoppingCartStoreListProps,
} from '../cart/ShoppingCartStoreList';

// The rest of the navigation module stays real. Focus is fixed to true because the real hook needs
// a screen's navigation context, and the list is rendered here without one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

describe('coupon face', () => {
  // Fields as the table writes them, unknown kinds included.
  const coupon = (fields: Record<string, unknown>): MallCoupon =>
    ({ id: 1, couponName: '券', ...fields }) as MallCoupon;

  it.each([
    [
      'a voucher with a threshold, valid for ever',
      {
        couponType: 'Voucher',
        discountAmount: 1000,
        reductionType: 'FullReduction',
        minAmount: 5000,
        useTimeType: 'Unlimited',
      },
      { amount: '10.00', valueWord: undefined, threshold: '满50.00元使用', validity: '永久有效' },
    ],
    [
      'a redemption coupon without threshold, in a fixed range',
      {
        couponType: 'Redemption',
        reductionType: 'NoThreshold',
        useTimeType: 'LimitTime',
        useStartTime: '2026-12-01 00:00:00',
        useEndTime: '2027-01-31 23:59:59',
      },
      {
        amount: undefined,
        valueWord: '兑换',
        threshold: '无使用门槛',
        validity: '有效期:2026-12-01~2027-01-31',
      },
    ],
    [
      'a claim window with effect at once',
      {
        couponType: 'Voucher',
        discountAmount: 500,
        useTimeType: 'SpecifyTime',
        receiveStartTime: '2026-12-01',
        receiveEndTime: '2026-12-31',
        validityPeriod: 0,
        claimPeriod: 30,
      },
      {
        amount: '5.00',
        threshold: '无使用门槛',
        validity: '2026-12-01-2026-12-31可领,领券后立即生效,有效期30天',
      },
    ],
    [
      // The delay is validityPeriod, the length claimPeriod: not the other way round.
      'a claim window with a delay',
      {
        couponType: 'Voucher',
        discountAmount: 500,
        useTimeType: 'SpecifyTime',
        receiveStartTime: '12-01',
        receiveEndTime: '12-31',
        validityPeriod: 3,
        claimPeriod: 7,
      },
      { validity: '12-01-12-31可领,领券后3天生效,有效期7天' },
    ],
    [
      'an unknown kind of validity and of reduction',
      { couponType: 'Voucher', discountAmount: 1, reductionType: 'Other', useTimeType: 'Forever' },
      { amount: '0.01', threshold: '无使用门槛', validity: '' },
    ],
  ])('%s', (_c, fields, expected) => {
    // Only the keys named in expected are compared, so the case with a delay checks validity
    // alone. Amounts go in as fen and come out as yuan: 1000 gives "10.00" and 1 gives "0.01".
    expect(couponFaceTexts(coupon(fields))).toMatchObject(expected);
  });
});

describe('ShoppingCartStoreList', () => {
  // Fifteen stores make exactly one full page, with ids 201 to 215. Only the first has products;
  // the others leave productList undefined, so the list must cope without it.
  const stores = Array.from({ length: 15 }, (_, i) => ({
    storeId: 201 + i,
    storeName: `店${i + 1}`,
    productList:
      i === 0
        ? [
            { productSkuId: 1, productNum: 2 },
            { productSkuId: 2, productNum: 3 },
          ]
        : undefined,
  }));

  // The given props are spread last and override the defaults, even with an explicit undefined,
  // which is how the case without a page record removes pagination. A loader passed this way would
  // replace the mock that show returns.
  function show(props: Partial<ShoppingCartStoreListProps>) {
    const load = jest.fn(() => Promise.resolve());
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(
      <ShoppingCartStoreList
        isFocused
        shoppingCartList={stores}
        pagination={{ page: 1, pageSize: 15, total: 15 }}
        loadMallShoppingCartList={load}
        navigation={navigation}
        {...props}
      />,
    );
    return { load, navigation };
  }

  // The viewport is fixed at 600, so the distance left below is contentHeight − 600 − y: with the
  // default height, y = 300 leaves 100 and y = 299 leaves 101.
  const scrollTo = (y: number, contentHeight = 1000) =>
    fireEvent.scroll(screen.getByTestId('cart-store-list'), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: contentHeight },
        layoutMeasurement: { height: 600 },
      },
    });

  it('loads page 1 of 15 on creation and on every new refresh', () => {
    const { load } = show({});
    expect(load).toHaveBeenLastCalledWith({
      page: 1,
      pageSize: 15,
      loading: true,
      loadingMore: false,
    });
    // The same load mock is passed again, so its calls add up across both renders.
    screen.rerender(
      <ShoppingCartStoreList
        isFocused
        isRefresh="2026-12-30 11:00:00"
        shoppingCartList={stores}
        loadMallShoppingCartList={load}
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      />,
    );
    // One call comes from creation and one from the new isRefresh. The rerender also brings a new
    // navigation object and drops pagination, and neither may cause a third call.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['exactly one page', { page: 1, pageSize: 15, total: 15 }, {}, null],
    [
      'one record more',
      { page: 1, pageSize: 15, total: 16 },
      {},
      { page: 2, pageSize: 15, loading: false, loadingMore: true },
    ],
    [
      'one more, while a page loads',
      { page: 1, pageSize: 15, total: 16 },
      { loadingMore: true },
      null,
    ],
    ['no page record', undefined, {}, null],
  ])('near the end with %s asks %p', async (_c, pagination, flags, expected) => {
    const { load } = show({ pagination, ...flags });
    // The first page has come back before the user scrolls.
    await act(async () => {});
    // Forgets the page 1 request made on creation, so that only requests caused by the scroll are
    // left to compare.
    load.mockClear();
    scrollTo(300); // 600 + 300 reaches 1000 − 100
    // Comparing the whole call list checks the number of calls too: one call with one argument, or
    // none at all.
    expect(load.mock.calls).toEqual(expected ? [[expected]] : []);
  });

  it('asks nothing further from a scroll short of the last 100 px', () => {
    const { load } = show({ pagination: { page: 1, pageSize: 15, total: 16 } });
    load.mockClear();
    // 600 + 299 = 899, one short of the 900 at which the cases above ask for page 2.
    scrollTo(299, 1000);
    scrollTo(200, 1000);
    expect(load).not.toHaveBeenCalled();
  });

  it('sums the pieces of a store and opens its page', () => {
    // The first store counts pieces, not products: 2 + 3 = 5. The second has no productList and
    // must read 0.
    const { navigation } = show({ shoppingCartList: stores.slice(0, 2) });
    expect(screen.getByText('5件待购买商品')).toBeTruthy();
    expect(screen.getByText('0件待购买商品')).toBeTruthy();
    fireEvent.press(screen.getByText('店1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ShopReserve', { storeId: 201 });
  });

  it('shows "暂无商品" without stores', () => {
    show({ shoppingCartList: [] });
    expect(screen.getByText('暂无商品')).toBeTruthy();
  });

  it.each([
    ['h5', true],
    ['rn', false],
    [null, false],
  ])('with the stored jumpType %p shows a back arrow: %p', async (jumpType, shown) => {
    // Stored before rendering, so the value is already there when the list mounts.
    await saveItem('jumpType', jumpType);
    const { navigation } = show({});
    // Lets pending promises settle. The absence check below needs this, because waitFor passes at
    // once while no arrow is drawn yet.
    await act(async () => undefined);
    if (shown) {
      fireEvent.press(await screen.findByLabelText('返回'));
      expect(navigation.goBack).toHaveBeenCalled();
    } else {
      await waitFor(() => expect(screen.queryByLabelText('返回')).toBeNull());
    }
  });
});
