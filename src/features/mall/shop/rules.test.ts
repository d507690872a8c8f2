/*
 * Pins down the shop's rules with tables of inputs and expected results: sorting and filtering of
 * goods, price and coupon texts, store grouping, readiness to pay, totals and the body of an
 * order. Amounts go in as whole cents and come out as yuan text or as cents again. The line helper
 * supplies a default cart line, and the cases override fields by spreading into new objects, so
 * shared fixtures stay unchanged and no case depends on another.
 */
import type { MallCoupon } from '@/domain/mall/mallRecords';
import type { ShopCartItem } from '@/domain/mall/cart/cartRecords';
import {
  bestCoupon,
  categoryFilter,
  couponRuleLine,
  goodsAmount,
  goodsQuery,
  isCanPay,
  isIdNumber,
  nextSort,
  orderFlags,
  orderTotal,
  placeOrderBody,
  priceRange,
  storeSections,
  type GoodsSort,
  type OrderForm,
} from './rules';

describe('store page sorting', () => {
  it('cycles one field through DESC, ASC and unsorted, and a tap on the other starts over', () => {
    // Four taps on soldNum show the full cycle and its return to DESC. The tap on price then comes
    // while soldNum is at DESC, which proves that a new field starts at DESC instead of moving on
    // to ASC.
    const taps: ('price' | 'soldNum')[] = ['soldNum', 'soldNum', 'soldNum', 'soldNum', 'price'];
    const seen: GoodsSort[] = [];
    // Each result is fed back as the current sort, as repeated taps would do, with null as the
    // unsorted start. The steps are collected in seen, since reduce itself returns only the last
    // one.
    taps.reduce<GoodsSort>((sort, field) => {
      const next = nextSort(sort, field);
      seen.push(next);
      return next;
    }, null);
    expect(seen).toEqual([
      { field: 'soldNum', direction: 'DESC' },
      { field: 'soldNum', direction: 'ASC' },
      null,
      { field: 'soldNum', direction: 'DESC' },
      { field: 'price', direction: 'DESC' },
    ]);
  });

  it('sends no sort fields while unsorted', () => {
    // Compares key names because toEqual treats a key holding undefined as absent and would not
    // notice a leftover orderByField.
    expect(Object.keys(goodsQuery(5, 1, null))).toEqual(['storeId', 'groupId']);
    expect(goodsQuery(5, 1, { field: 'price', direction: 'ASC' })).toEqual({
      storeId: 5,
      groupId: 1,
      orderByField: 'price',
      orderBySort: 'ASC',
    });
  });
});

describe('price range', () => {
  // Equal prices collapse into one text. Otherwise the lowest and highest are shown whatever their
  // order, so 1500 and 990 read "¥9.90～¥15.00" and the 2000 in the third row does not appear. An
  // empty list gives empty text.
  it.each([
    [[1280, 1280], '¥12.80'],
    [[1500, 990], '¥9.90～¥15.00'],
    [[1250, 3000, 2000], '¥12.50～¥30.00'],
    [[], ''],
  ])('%j reads %s', (prices, text) => {
    expect(priceRange(prices.map((sellPrice, id) => ({ id, sellPrice })))).toBe(text);
  });
});

describe('stores by initial', () => {
  // Keeps just the initial and the store names, so the comparison covers grouping and order and
  // nothing else.
  const names = (list: ReturnType<typeof storeSections>) =>
    list.map((s) => [s.initial, s.data.map((store) => store.storeName)]);

  it('files by pinyin initial, "#" first, stores in service order', () => {
    // 北 files under B by its pinyin, and a leading digit goes to "#". Lower-case "a" shares
    // section A with "Apple店" and stays behind it, because it came later in the input.
    const stores = ['北京店', 'Apple店', '7天店', 'a'].map((storeName, id) => ({ id, storeName }));
    expect(names(storeSections(stores))).toEqual([
      ['#', ['7天店']],
      ['A', ['Apple店', 'a']],
      ['B', ['北京店']],
    ]);
  });

  it('has no "#" section when every initial is a letter', () => {
    // 中 belongs to Z and 安 to A, so the input runs against the expected order. This shows that
    // sections are sorted and not left in order of appearance.
    const stores = ['中山店', '安庆店'].map((storeName, id) => ({ id, storeName }));
    expect(names(storeSections(stores))).toEqual([
      ['A', ['安庆店']],
      ['Z', ['中山店']],
    ]);
  });
});

describe('category goods filter', () => {
  // A chosen child replaces the route's categories instead of joining them: 12 with child 15 gives
  // only 15. A store id is wrapped in a list, and an empty route with no choices gives an empty
  // filter.
  it.each([
    [[12], undefined, undefined, { productCategoryIds: [12] }],
    [[12], 15, undefined, { productCategoryIds: [15] }],
    [[12], undefined, 7, { productCategoryIds: [12], storeIds: [7] }],
    [[], undefined, undefined, {}],
  ])('route %j, child %s, store %s', (ids, child, store, filter) => {
    expect(categoryFilter(ids, child, store)).toEqual(filter);
  });
});

/**
 * The given fields are spread last, so a case can also clear a default: sellPrice: undefined
 * replaces the 1000.
 */
const line = (fields: Partial<ShopCartItem> = {}): ShopCartItem => ({
  id: 1,
  productSkuId: 1,
  productNum: 1,
  sellPrice: 1000,
  type: 'Physical',
  ...fields,
});

describe('isCanPay', () => {
  const purchaser = { receiver: '张三', receiverPhone: '13800138000' };
  // Complete for pick-up, where deliveryAddressId holds the id of the pick-up point. The failing
  // pick-up rows each take one field away from it.
  const pickupForm: OrderForm = {
    deliveryMethod: 'PickUp',
    pickupTime: '2026-12-30 12:00',
    deliveryAddressId: 1,
    receiverPhone: '13800138000',
  };
  const deliveryForm: OrderForm = { deliveryMethod: 'Delivery', deliveryAddressId: 1 };
  // Adds to the delivery form the ID number and the name on it, which the cross-border rows
  // require.
  const crossForm: OrderForm = {
    ...deliveryForm,
    idCard: '110101199001011234',
    idCardName: '张三',
  };

  // A row holds a name, form, lines, undeliverable ids and the expected answer. Coupon goods
  // without a delivery method and virtual goods need no address, whereas one undeliverable id
  // blocks an otherwise complete order. An empty list of lines is refused even with a complete
  // form.
  it.each([
    ['pick-up with point, time and phone', pickupForm, [line()], [], true],
    ['pick-up without a phone', { ...pickupForm, receiverPhone: '' }, [line()], [], false],
    [
      'pick-up without a point',
      { ...pickupForm, deliveryAddressId: undefined },
      [line()],
      [],
      false,
    ],
    [
      'coupon goods with a purchaser',
      { deliveryMethod: 'None' },
      [line({ type: 'Coupon' })],
      [],
      true,
    ],
    ['delivery with an address', deliveryForm, [line()], [], true],
    ['delivery without an address', { deliveryMethod: 'Delivery' }, [line()], [], false],
    ['delivery with an undeliverable line', deliveryForm, [line()], [1], false],
    [
      'delivery of virtual goods without an address',
      { deliveryMethod: 'Delivery' },
      [line({ type: 'Virtual' })],
      [],
      true,
    ],
    ['cross-border with ID and name', crossForm, [line({ type: 'Cross' })], [], true],
    [
      'cross-border without the ID name',
      { ...crossForm, idCardName: '' },
      [line({ type: 'Cross' })],
      [],
      false,
    ],
    ['no lines', deliveryForm, [], [], false],
  ])('%s: %s', (_, form, lines, undeliverable, expected) => {
    // The flags come from the real orderFlags, so each row tests it together with isCanPay.
    const flags = orderFlags(form.deliveryMethod, lines as ShopCartItem[]);
    expect(
      isCanPay({
        form,
        flags,
        lines: lines as ShopCartItem[],
        undeliverable,
        purchaser,
        submitting: false,
      }),
    ).toBe(expected);
  });

  it('is off while an order is being placed', () => {
    // The same form and line are payable in the table above, so submitting alone accounts for the
    // false.
    const flags = orderFlags('Delivery', [line()]);
    expect(
      isCanPay({
        form: deliveryForm,
        flags,
        lines: [line()],
        undeliverable: [],
        purchaser,
        submitting: true,
      }),
    ).toBe(false);
  });
});

describe('phone and ID rules', () => {
  // The accepted texts have 18 characters, and a capital X may stand last. Each refused one breaks
  // a single rule: a small x, the birth year 1890, month 13, or a length of 17.
  it.each([
    ['110101199001011234', true],
    ['11010119900101123X', true],
    ['11010119900101123x', false],
    ['110101189001011234', false],
    ['110101199013011234', false],
    ['11010119900101123', false],
  ])('ID %s: %s', (text, valid) => expect(isIdNumber(text)).toBe(valid));
});

describe('coupon choice and total', () => {
  const coupon = (id: number, discountAmount?: number): MallCoupon => ({ id, discountAmount });

  // The largest discount wins wherever it stands: 1000 beats 500 and 800. On a tie the earlier
  // coupon is kept, and a coupon without an amount loses even to one of 1 cent.
  it.each([
    [[], null],
    [[coupon(1, 500), coupon(2, 1000), coupon(3, 800)], 2],
    [[coupon(1, 1000), coupon(2, 1000)], 1],
    [[coupon(1), coupon(2, 1)], 2],
  ])('from %j chooses %s', (list, id) => {
    // With no coupon the id is undefined, which ?? turns into the null used in the table.
    expect(bestCoupon(list)?.id ?? null).toBe(id);
  });

  // The discount comes off the goods first and the freight is added after: 5000 − 1000 + 800 =
  // 4800. In the second row the goods part stops at 0 before the 800 is added; limiting the whole
  // sum instead would give 0.
  it.each([
    [5000, coupon(1, 1000), 800, 4800],
    // A coupon worth more than the goods leaves the freight alone, never a negative total.
    [3000, coupon(1, 5000), 800, 800],
    [3000, null, 0, 3000],
  ])('goods %d, coupon %j, freight %d: %d', (goods, chosen, freight, total) => {
    expect(orderTotal(goods, chosen, freight)).toBe(total);
  });

  it('sums the lines exactly, a line without price or quantity adding nothing', () => {
    // The first line gives 3 × 1990 = 5970. The second has the default quantity 1 but no price,
    // and must add 0 instead of turning the sum into NaN.
    expect(
      goodsAmount([
        line({ productNum: 3, sellPrice: 1990 }),
        line({ productSkuId: 2, sellPrice: undefined }),
      ]),
    ).toBe(5970);
  });

  // reductionType chooses the condition and couponType the benefit. Amounts are cents, so 5000 and
  // 1000 read 50.00 and 10.00. A Redemption needs no discountAmount, and without a reductionType
  // the whole text is empty, coupon name included.
  it.each([
    [
      {
        couponType: 'Voucher',
        reductionType: 'FullReduction',
        minAmount: 5000,
        discountAmount: 1000,
      },
      '券,满50.00减10.00元',
    ],
    [
      { couponType: 'Redemption', reductionType: 'FullReduction', minAmount: 5000 },
      '券,满50.00元兑换',
    ],
    [
      { couponType: 'Voucher', reductionType: 'NoThreshold', discountAmount: 500 },
      '券,无门槛减5.00元',
    ],
    [{ couponType: 'Redemption', reductionType: 'NoThreshold' }, '券,无门槛兑换'],
    [{ couponType: 'Voucher' }, ''],
  ])('rule line of %j', (fields, text) => {
    expect(couponRuleLine({ id: 1, couponName: '券', ...fields } as MallCoupon)).toBe(text);
  });
});

describe('place-order body', () => {
  const purchaser = { receiver: '张三', receiverPhone: '13800138000' };
  const lines = [line({ productSkuId: 31, productNum: 2 })];
  const point = { id: 9, name: '站前自提点' };

  it('lays the form over the purchaser and adds coupon, lines and, for pick-up, the point', () => {
    // The receiver comes from the purchaser, as the form has none, while the form's phone replaces
    // the purchaser's. The empty remark must be left out, since an extra key with empty text would
    // fail toEqual. The coupon is reduced to its id, the point to its name, and a cart line to num
    // and skuId.
    expect(
      placeOrderBody({
        purchaser,
        form: {
          deliveryMethod: 'PickUp',
          pickupTime: '2026-12-30 12:30',
          deliveryAddressId: 9,
          receiverPhone: '13900139000',
          remark: '',
        },
        coupon: { id: 601 },
        lines,
        pickupPoint: point,
      }),
    ).toEqual({
      receiver: '张三',
      receiverPhone: '13900139000',
      deliveryMethod: 'PickUp',
      pickupTime: '2026-12-30 12:30',
      deliveryAddressId: 9,
      couponId: 601,
      productSkuList: [{ num: 2, skuId: 31 }],
      pickupStore: '站前自提点',
    });
  });

  it('sends "None" without a method and no pick-up point or coupon when none applies', () => {
    // A point is passed although no method is set, so the missing pickupStore shows that the
    // method decides and not the presence of a point.
    const body = placeOrderBody({
      purchaser,
      form: { pickupTime: 't' },
      coupon: null,
      lines,
      pickupPoint: point,
    });
    expect(body.deliveryMethod).toBe('None');
    expect(body).not.toHaveProperty('pickupStore');
    expect(body).not.toHaveProperty('couponId');
    // The pick-up time is kept even without the PickUp method, so form fields are not filtered by
    // method here.
    expect(body.pickupTime).toBe('t');
  });
});
