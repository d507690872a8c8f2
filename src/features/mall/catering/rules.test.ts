/*
 * Pins down the catering rules with small hand-made records: section order, discount text, default
 * pick-up day, order bodies and the name mask. The goods helper supplies records to the section
 * and order cases, while the tables concentrate on boundaries and absent values. Times are passed
 * in as fixed dayjs values, so no result depends on when the tests run.
 */
import dayjs from 'dayjs';

import type { CateringGoods, CateringGoodsDetail } from '@/domain/mall/shop/shopRecords';
import type { CateringCartItem } from '@/domain/mall/cart/cartRecords';
import {
  cateringOrderBody,
  discountText,
  earliestPickupDay,
  goodsSections,
  maskName,
  mealWindow,
  ticketOrderBody,
} from './rules';

/**
 * The extra fields are spread last, so they add to the id and type and could also override them.
 */
const goods = (
  id: number,
  type: CateringGoods['type'],
  fields: Partial<CateringGoods> = {},
): CateringGoods => ({
  cateringProductId: id,
  type,
  ...fields,
});

describe('merchant page sections', () => {
  // The kinds are listed out of display order and CanteenFood comes twice, apart, so the expected
  // titles prove both the sorting and the grouping into one section.
  const all = [
    goods(1, 'CanteenFood'),
    goods(2, 'PrefabricatedFood'),
    goods(3, 'Package'),
    goods(4, 'Coupon'),
    goods(5, 'CanteenFood'),
  ];
  const titles = (routeType?: string) => goodsSections(all, routeType).map((s) => s.title);

  // No route type and CanteenFood give the same order; only PrefabricatedFood swaps the last two
  // titles.
  it.each([
    [undefined, ['超值券', '到店套餐', '菜品', '预制菜']],
    ['CanteenFood', ['超值券', '到店套餐', '菜品', '预制菜']],
    ['PrefabricatedFood', ['超值券', '到店套餐', '预制菜', '菜品']],
  ])('opened from %s', (routeType, expected) => {
    expect(titles(routeType)).toEqual(expected);
  });

  it('keeps the service order in a section and gives only kinds with goods a section', () => {
    // Id 5 comes before id 1, so sorting by id inside a section would fail here, and the single
    // title shows that the other kinds are left out.
    const sections = goodsSections([goods(5, 'CanteenFood'), goods(1, 'CanteenFood')]);
    expect(sections.map((s) => [s.title, s.data.map((g) => g.cateringProductId)])).toEqual([
      ['菜品', [5, 1]],
    ]);
  });
});

describe('discount text', () => {
  // The figure is tenths of the original price: 1990 / 2500 is 0.796, shown as 7.96. Equal prices
  // still give a number, 10.00, while a zero or missing price on either side gives the words.
  it.each([
    [800, 1000, '8.00'],
    [1990, 2500, '7.96'],
    [1000, 1000, '10.00'],
    [1000, 0, '不打'],
    [1000, undefined, '不打'],
    [0, 1000, '不打'],
  ])('%s against %s', (sell, original, text) => {
    expect(discountText(sell, original)).toBe(text);
  });
});

describe('the default pick-up day by the phone clock', () => {
  // The first two rows lie one millisecond apart on either side of 17:00, showing that 17:00
  // itself already belongs to the later day. The last row crosses a year end.
  it.each([
    ['2026-05-01 16:59:59.999', '2026-05-02'],
    ['2026-05-01 17:00:00.000', '2026-05-03'],
    ['2026-05-01 23:30:00.000', '2026-05-03'],
    ['2026-12-31 08:00:00.000', '2027-01-01'],
  ])('at %s it is %s', (now, day) => {
    expect(earliestPickupDay(dayjs(now)).format('YYYY-MM-DD')).toBe(day);
  });
});

describe('catering order body', () => {
  const info = { id: 401, merchantId: 701, lunchStartTime: '11:00:00', lunchEndTime: '13:30:00' };
  // The goods come to 2 × 1250 + 800 = 3300. Only the first line has a packing fee, 2 × 100 = 200,
  // so take-away pays 3500 and the second line checks that a missing fee adds nothing.
  const cart: CateringCartItem[] = [
    {
      ...goods(1, 'CanteenFood', { sellPrice: 1250, packPrice: 100, settlePrice: 1000 }),
      quantity: 2,
    },
    { ...goods(2, 'CanteenFood', { sellPrice: 800, settlePrice: 600 }), quantity: 1 },
  ];

  it.each([
    [false, 3300, 'NoPack'],
    [true, 3500, 'Pack'],
  ])('take-away %s pays %d', (pack, paid, packStatus) => {
    const body = cateringOrderBody({
      info,
      cart,
      pack,
      mealPeriod: 'Lunch',
      pickupDate: '2026-05-02',
    });
    expect(body.cateringOrderInfo).toEqual({
      merchantId: 701,
      cateringId: 401,
      mealPeriod: 'Lunch',
      pickupDate: '2026-05-02',
      paidAmount: paid,
      totalAmount: paid,
      packStatus,
    });
    // Per line the unit price; the unit packing fee goes in eat-in too, and only when set.
    expect(body.cateringProductDetail).toEqual([
      {
        cateringProductId: 1,
        num: 2,
        paidAmount: 1250,
        price: 1250,
        packPrice: 100,
        settleAmount: 1000,
      },
      { cateringProductId: 2, num: 1, paidAmount: 800, price: 800, settleAmount: 600 },
    ]);
  });

  it('writes a meal window as HH:mm~HH:mm', () => {
    expect(mealWindow(info, 'Lunch')).toBe('11:00~13:30');
    // The record has no dinner times, which gives an empty string and not a bare "~".
    expect(mealWindow(info, 'Dinner')).toBe('');
  });

  it('orders one ticket at its sell and list price', () => {
    // Here the paid and total amounts differ, 1990 against 2500, unlike a cart order where they
    // are equal.
    const detail: CateringGoodsDetail = {
      cateringProductId: 9,
      type: 'Coupon',
      sellPrice: 1990,
      originalPrice: 2500,
      cateringId: 401,
    };
    expect(ticketOrderBody(detail, goods(9, 'Coupon'), { id: 401, merchantId: 701 })).toEqual({
      cateringOrderInfo: { merchantId: 701, cateringId: 401, paidAmount: 1990, totalAmount: 2500 },
      cateringProductDetail: [{ cateringProductId: 9, num: 1, paidAmount: 1990, price: 1990 }],
    });
  });
});

describe('rater name mask', () => {
  // The space in "Li Lei" survives, so the word lengths stay visible. A single character has
  // nothing after it to mask and comes back as it is.
  it.each([
    ['王小明', '王**'],
    ['Li Lei', 'L* ***'],
    ['A B', 'A *'],
    ['王', '王'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as %s', (name, shown) => {
    expect(maskName(name)).toBe(shown);
  });
});
