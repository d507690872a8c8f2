/*
 * Checks the rules that turn raw trade records into list rows, order facts, totals and receipt
 * lines, and also the watermark lookup and the album permissions. Small builders make records with
 * neutral defaults, and a case overrides just the fields it is about. Many cases first pass such
 * records through the grouping, because rows, routes and receipts work on the grouped order rather
 * than on single trades. Expected sums are compared without tolerance, so a rule that fell back to
 * plain binary addition would show up here. No case changes shared state, so their order does not
 * matter.
 */
import { albumSavePermissions } from '@/platform/androidPermissionRules';
import {
  consumeRowTexts,
  consumeTotals,
  couponLines,
  groupTrades,
  mealOrderFacts,
  mealPictureOf,
  mealRecordTotals,
  mealRowTexts,
  prepareTrades,
  productLines,
  productOrderFacts,
  productRecipeItems,
  receiptBody,
  receiptCell,
  receiptNumber,
  receiptRecipeOf,
  receiptStamped,
  recipeMark,
  recipeRoute,
  tradeRecipeItems,
  watermarkOf,
  type ReceiptRecipe,
} from './recordRules';
import type { Rec } from '@/utils/records';

/**
 * The overrides are spread last, so a case can replace a default, while untouched money fields
 * stay 0 and make the trade neither a refund nor subsidised.
 */
const trade = (id: string, orderId: string | undefined, fields: Rec = {}): Rec => ({
  id,
  orderId,
  chargeRate: 0,
  personalPay: 0,
  allowanceRate: 0,
  subsidyAmount: 0,
  factRate: 0,
  ...fields,
});

/**
 * Keeps factRate equal to personalPay, so rules that read one or the other agree unless a case
 * separates them through the last argument.
 */
const amounts = (personalPay: number, allowanceRate = 0, fields: Rec = {}) => ({
  personalPay,
  factRate: personalPay,
  allowanceRate,
  chargeRate: personalPay + allowanceRate,
  ...fields,
});

describe('grouping the trades of a month by order', () => {
  it('keeps orders in the order of their first trade and trades in answer order', () => {
    const list = [
      trade('1', 'B'),
      trade('2', 'A'),
      trade('3', 'B'),
      trade('4', undefined),
      trade('5', 'A'),
    ];
    // Groups come out in Map insertion order. Trade 4 names no order and is keyed by its own id;
    // the key prefixes "o:" and "t:" keep such a trade apart from an order with the same id.
    const recipes = prepareTrades(list);
    expect(recipes.map((r) => r.id)).toEqual(['B', 'A', '4']);
    expect(recipes.map((r) => r.trades.map((t) => t.id))).toEqual([['1', '3'], ['2', '5'], ['4']]);
  });

  it('sums the five amounts exactly to the cent', () => {
    const [recipe] = prepareTrades([
      trade('1', 'O', { ...amounts(10.1, 0.1), subsidyAmount: 0.1 }),
      trade('2', 'O', { ...amounts(10.2, 0.2), subsidyAmount: 0.2 }),
      trade('3', 'O', { ...amounts(0.3, 0.3), subsidyAmount: '0.3' }),
    ]);
    // Binary addition would give 0.1 + 0.2 + 0.3 = 0.6000000000000001 and fail here, so the sums
    // must go through the decimal helpers. The third subsidy is the string '0.3', which counts
    // like a number.
    expect(recipe).toMatchObject({
      personalPay: 20.6,
      factRate: 20.6,
      allowanceRate: 0.6,
      subsidyAmount: 0.6,
      chargeRate: 21.2,
    });
  });

  // The fallback applies to null and the empty string as well as to a missing field, and name and
  // phone fall back independently of each other.
  it.each([
    [
      'the payer fields when present',
      { payerEmployeePhone: '139', payerEmployeeName: '李四', payerEmployee: 7 },
      { phone: '139', payerEmployeeName: '李四', payerEmployee: 7 },
    ],
    ['the own name and phone otherwise', {}, { phone: '138', payerEmployeeName: '张三' }],
    [
      'the own fields when the payer fields are empty',
      { payerEmployeePhone: '', payerEmployeeName: null },
      { phone: '138', payerEmployeeName: '张三' },
    ],
  ])('reads the header from the first trade: %s', (_case, payer, expected) => {
    // The second trade differs in its header fields and even carries a payer name, so taking a
    // header value from anywhere but the first trade would fail.
    const [recipe] = prepareTrades([
      trade('1', 'O', { name: '张三', phone: '138', canteenName: '一食堂', ...payer }),
      trade('2', 'O', {
        name: '别人',
        phone: '000',
        canteenName: '二食堂',
        payerEmployeeName: 'x',
      }),
    ]);
    expect(recipe).toMatchObject({ ...expected, canteenName: '一食堂' });
  });

  it('answers no rows for an answer without content', () => {
    // Anything but an array gives an empty list, and entries that are no records are skipped
    // without dropping the valid trades around them.
    expect(prepareTrades(null)).toEqual([]);
    expect(prepareTrades([null, 3, trade('1', 'A')]).map((r) => r.id)).toEqual(['A']);
  });
});

describe('a consumption row', () => {
  // The badge and the red colour follow factRate or allowanceRate below zero, but the subsidy text
  // is hidden only when personalPay is negative. That is why a subsidy refunded alone is red,
  // shows the amount 0 and still prints its -3. A refund is tested before a catch-up, so the
  // refunded catch-up gets the refund badge.
  it.each([
    ['a payment', amounts(12.5, 3), null, '-12.5', false, '补贴: 3'],
    ['a payment with its full refund', amounts(0, 0), null, '0', false, '补贴: 0'],
    ['a refund only', amounts(-12.5, -2), '退', '12.5', true, null],
    ['a catch-up payment', { ...amounts(6), isCatchUp: true }, '补', '-6', false, '补贴: 0'],
    ['a refunded catch-up', { ...amounts(-6), isCatchUp: true }, '退', '6', true, null],
    [
      'a refunded subsidy alone',
      { personalPay: 0, factRate: 0, allowanceRate: -3 },
      '退',
      '0',
      true,
      '补贴: -3',
    ],
  ])('%s', (_case, recipe, mark, amount, red, subsidy) => {
    expect(recipeMark(recipe)).toBe(mark);
    expect(consumeRowTexts(recipe)).toEqual({ amount, red, subsidy });
  });

  it('opens the product order for a row that paid one, else the meal order', () => {
    // The product id comes from the grouped header, hence from the first trade of the order. The
    // grouped recipe travels in the route parameters in both cases.
    const [meal, product] = prepareTrades([trade('1', 'M'), trade('2', 'P', { product: 'PO1' })]);
    expect(recipeRoute(meal)).toEqual({ name: 'Recipe', params: { recipe: meal } });
    expect(recipeRoute(product)).toEqual({
      name: 'ProductOrderRecipe',
      params: { productOrderId: 'PO1', recipe: product },
    });
  });

  it('totals the grouped rows net of refunds', () => {
    const recipes = prepareTrades([
      trade('1', 'A', amounts(20, 0.1)),
      trade('2', 'B', amounts(-5, 0.2)),
      trade('3', 'C', amounts(0.1, 0)),
    ]);
    // Refunds reduce the total: 20 - 5 + 0.1 = 15.1, and the subsidies give 0.1 + 0.2 = 0.3.
    expect(consumeTotals(recipes)).toEqual({ spent: '支出 ￥15.1', subsidy: '补贴金额 ￥0.3' });
    expect(consumeTotals([])).toEqual({ spent: '支出 ￥0', subsidy: '补贴金额 ￥0' });
  });
});

describe('a meal record', () => {
  it('counts one per subsidised trade and takes one off per refunded subsidy', () => {
    const trades = [
      amounts(9, 6),
      amounts(9, 6),
      amounts(-9, -6),
      amounts(12, 0),
      { personalPay: 3 },
    ];
    // Spent is 9 + 9 - 9 + 12 + 3 = 24 and the subsidy 6 + 6 - 6 = 6. The count is 1 + 1 - 1 = 1,
    // since a zero or missing allowanceRate adds nothing.
    expect(mealRecordTotals(trades)).toEqual({
      spent: '支出金额 ￥24',
      subsidy: '补贴金额 ￥6',
      count: '补贴次数1',
    });
    expect(mealRecordTotals([])).toEqual({
      spent: '支出金额 ￥0',
      subsidy: '补贴金额 ￥0',
      count: '补贴次数0',
    });
  });

  // Here factRate alone decides amount, colour and whether the subsidy shows, unlike the
  // consumption row, where a negative allowanceRate also turns the row red.
  it.each([
    ['a payment', amounts(12.5, 3), '-12.5', false, '补贴: 3'],
    ['a refund', amounts(-12.5, -3), '12.5', true, null],
    ['a free meal', { factRate: 0 }, '0', false, '补贴: 0'],
  ])('%s', (_case, record, amount, red, subsidy) => {
    expect(mealRowTexts(record)).toEqual({ amount, red, subsidy });
  });

  // A kind outside the four meals, or none, falls back to the breakfast picture, so a row is never
  // left without one.
  it.each([
    ['早餐', 'breakfast'],
    ['午餐', 'lunch'],
    ['晚餐', 'dinner'],
    ['夜宵', 'nightSnack'],
    ['缴费', 'breakfast'],
    [undefined, 'breakfast'],
  ])('draws %s with the %s picture', (kind, picture) => {
    expect(mealPictureOf(kind)).toBe(picture);
  });
});

describe('the meal lines of an order', () => {
  const coupon = (id: string, fields: Rec = {}) => ({
    id,
    bookingDate: '2024-05-06',
    mealCategory: '午餐',
    ...fields,
  });

  // The first trade decides the shape. If it has a coupon, later trades without one are dropped;
  // if it has none, the result is empty unless it is the only trade, which then stands in for the
  // coupon with its payment day as booking date.
  it.each([
    [
      'one trade without a coupon: the trade itself on its payment day',
      [trade('1', 'O', { tradeTime: '2024-05-06 09:30:00', mealCategory: '早餐' })],
      [{ id: '1', bookingDate: '2024-05-06', mealCategory: '早餐', orderMealItems: [] }],
    ],
    [
      'coupon trades: their coupons with the dishes of their meal orders',
      [
        trade('1', 'O', {
          coupon: coupon('c1', { orderMeal: { orderMealItems: [{ id: 'd', name: '饭' }] } }),
        }),
        trade('2', 'O'),
        trade('3', 'O', { coupon: coupon('c3') }),
      ],
      [
        { id: 'c1', orderMealItems: [{ id: 'd', name: '饭' }] },
        { id: 'c3', orderMealItems: [] },
      ],
    ],
    [
      'several trades, the first without a coupon: none',
      [trade('1', 'O'), trade('2', 'O', { coupon: coupon('c2') })],
      [],
    ],
  ])('%s', (_case, trades, expected) => {
    const lines = couponLines(trades);
    // The length has to be checked separately: the loop below runs over the expected lines, so it
    // would miss surplus ones and check nothing when none are expected.
    expect(lines).toHaveLength(expected.length);
    expected.forEach((line, i) => expect(lines[i]).toMatchObject(line));
  });
});

describe('the facts of an order', () => {
  const labels = (facts: { label: string }[]) => facts.map((f) => f.label);

  it('lists the subsidy payment only when it is not zero, and names the paying colleague', () => {
    const base = {
      orderId: 'O1',
      orderType: 'ground_on_behalf' as const,
      name: '张三',
      payerEmployeeName: '李四',
      tradeTime: '2024-05-06 12:05:00',
    };
    // The payer here is the record's own name: payerEmployeeName is set, but it is used only when
    // payerEmployee is present too, as in the next check.
    expect(labels(mealOrderFacts({ ...base, subsidyAmount: 0 }))).toEqual([
      '订单号',
      '就餐单位',
      '就餐食堂',
      '消费场景',
      '交款人',
      '支付方式',
      '支付时间',
    ]);
    const paid = mealOrderFacts({ ...base, subsidyAmount: 2.5, payerEmployee: 5002 });
    expect(paid.map((f) => [f.label, f.value])).toEqual([
      ['订单号', 'O1'],
      ['就餐单位', ''],
      ['就餐食堂', ''],
      ['消费场景', '地面代订'],
      ['补贴账户付款', '￥2.5'],
      ['交款人', '李四'],
      ['支付方式', ''],
      ['支付时间', '2024-05-06 12:05:00'],
    ]);
    // Index 3 is the order type, which stays fixed because the optional subsidy fact comes after
    // it. An unknown type gives an empty text.
    expect(mealOrderFacts({ ...base, orderType: undefined })[3].value).toBe('');
    // The settle time is appended only on request, and the fact stays in the list with an empty
    // value when the record has no such time.
    expect(mealOrderFacts(base, true).at(-1)).toEqual({
      key: 'settleTime',
      label: '就餐/核销时间',
      value: '',
    });
  });

  it('lists a product order with its subsidy and note only when given', () => {
    // Seven facts are fixed; a zero subsidy and an empty note each leave theirs out, which makes
    // nine when both are given.
    expect(labels(productOrderFacts({ subsidyAmount: 0, note: '' }))).toHaveLength(7);
    const full = productOrderFacts({ payAmount: 36.5, subsidyAmount: 5, note: '少放辣' });
    expect(full.map((f) => [f.label, f.value])).toEqual(
      expect.arrayContaining([
        ['支付金额', '36.5'],
        ['补贴账户付款', '5'],
        ['备注', '少放辣'],
      ]),
    );
    expect(full).toHaveLength(9);
    // A missing pay amount prints as empty rather than as 0, so an unknown amount cannot be read
    // as a free order.
    expect(productOrderFacts({}).find((f) => f.label === '支付金额')?.value).toBe('');
  });
});

describe('the receipt', () => {
  // The extra fields are laid over the grouped order, so they can replace even its computed sums.
  // Pass at least one trade: an empty list yields no group, and without extra fields the result
  // would be null despite the assertion.
  const recipe = (trades: Rec[], fields: Rec = {}): ReceiptRecipe =>
    receiptRecipeOf({ ...prepareTrades(trades)[0], ...fields })!;
  // The shared order id makes the meals of one case fall into a single group, and its length
  // matters to the receipt number check.
  const meal = (id: string, mealCategory: string, factRate: number, fields: Rec = {}) =>
    trade(id, 'RA0000000001', { mealCategory, factRate, ...fields });
  const rows = (lines: ReturnType<typeof groupTrades>) =>
    lines.map((l) => [l.category, l.amount, receiptCell(l.unitPrice), receiptCell(l.sum)]);
  const blank = ['', '', '', ''];

  // The unit price is that of the first trade of a kind while the sum covers them all: dinners at
  // 10 and 10.2 print 10.00 and 20.20. Padding stops at three rows, so four kinds get only the
  // spare row.
  it.each([
    [
      'two lunches: one row, padded to three, then one spare',
      [meal('1', '午餐', 12.5), meal('2', '午餐', 12.5)],
      [['午餐', '2', '12.50', '25.00'], blank, blank, blank],
    ],
    [
      'every kind in the order it first occurs',
      [
        meal('1', '晚餐', 10),
        meal('2', '早餐', 0.1),
        meal('3', '晚餐', 10.2),
        meal('4', '午餐', 12),
        meal('5', '夜宵', 8),
        meal('6', '早餐', 0.2),
      ],
      [
        ['晚餐', '2', '10.00', '20.20'],
        ['早餐', '2', '0.10', '0.30'],
        ['午餐', '1', '12.00', '12.00'],
        ['夜宵', '1', '8.00', '8.00'],
        blank,
      ],
    ],
    [
      'a free meal: empty price cells',
      [meal('1', '早餐', 0)],
      [['早餐', '1', '', ''], blank, blank, blank],
    ],
  ])('%s', (_case, trades, expected) => {
    expect(rows(groupTrades(tradeRecipeItems(trades)))).toEqual(expected);
  });

  // A refund line is recognised by its backTranOrderId, not by a negative amount.
  it.each([
    [
      'payment and refund lines: only the payments',
      [meal('1', '午餐', 12.5), meal('2', '午餐', -12.5, { backTranOrderId: 'BT' })],
      ['1'],
    ],
    [
      'refund lines only: the refunds',
      [meal('1', '午餐', -12.5, { backTranOrderId: 'BT' })],
      ['1'],
    ],
  ])('chooses the lines of %s', (_case, trades, ids) => {
    expect(tradeRecipeItems(trades).map((t) => t.id)).toEqual(ids);
  });

  // Product rows are padded to three without the extra spare row of meals. An item without a
  // status counts as not refunded.
  it.each([
    [
      'one item refunded: the others',
      [
        { name: '面', price: 18, quantity: 1, status: 'paid' },
        { name: '蛋', price: 2.5, quantity: 2, status: 'refund' },
        { name: '汤', price: 0.1, quantity: 3 },
      ],
      [['面', '1', '18.00', '18.00'], ['汤', '3', '0.10', '0.30'], blank],
    ],
    [
      'every item refunded: all of them',
      [
        { name: '饭', price: 15, quantity: 1, status: 'refund' },
        { name: '果', price: 5.5, quantity: 1, status: 'refund' },
      ],
      [['饭', '1', '15.00', '15.00'], ['果', '1', '5.50', '5.50'], blank],
    ],
  ])('product items, %s', (_case, items, expected) => {
    expect(rows(productLines(productRecipeItems({ productOrderItems: items })))).toEqual(expected);
  });

  // A coupon's booking date wins over the settle time, so May 1 is ignored. The refund's May 3
  // still opens the period although that line is not printed, and the undated trade is skipped.
  it.each([
    [
      'coupons date the lines, refunds included',
      [
        meal('1', '午餐', 9, { coupon: { bookingDate: '2024-05-08' }, settleTime: '2024-05-01' }),
        meal('2', '午餐', -9, { coupon: { bookingDate: '2024-05-03' }, backTranOrderId: 'BT' }),
        meal('3', '晚餐', 9, { settleTime: '2024-05-20 12:00:00' }),
        meal('4', '晚餐', 9),
      ],
      ['2024年5月3日', '2024年5月20日'],
    ],
    ['no date at all', [meal('1', '午餐', 9)], ['', '']],
  ])('the period: %s', (_case, trades, period) => {
    expect(receiptBody(recipe(trades), null).period).toEqual(period);
  });

  it('totals the chosen lines as a positive amount, exactly', () => {
    expect(
      receiptBody(
        recipe([meal('1', '午餐', 10.1), meal('2', '午餐', 10.2), meal('3', '晚餐', 0.3)]),
        null,
      ).total,
    ).toBe(20.6);
    expect(
      receiptBody(recipe([meal('1', '午餐', -12.5, { backTranOrderId: 'BT' })]), null).total,
    ).toBe(12.5);
    const product = {
      tradeTime: '2024-05-06 09:30:00',
      productOrderItems: [{ price: 0.1, quantity: 3 }],
    };
    // With a product order, total and period come from that order and not from the trades: 3 × 0.1
    // must be exactly 0.3, and its payment day fills both ends.
    expect(receiptBody(recipe([meal('1', '缴费', 0.3)], { product: 'P' }), product)).toMatchObject({
      total: 0.3,
      period: ['2024年5月6日', '2024年5月6日'],
    });
  });

  // An empty recipeNo counts as missing; "RA0000000001" without its first six characters leaves
  // "000001".
  it.each([
    ['the receipt number', { recipeNo: 'SJ000001' }, 'SJ000001'],
    ['the order id from its seventh character', { recipeNo: '' }, '000001'],
  ])('writes "No." with %s', (_case, fields, number) => {
    expect(receiptNumber(recipe([meal('1', '午餐', 9)], fields))).toBe(number);
  });

  // A negative factRate sum stamps the receipt: 3 - 9 = -6 does, 9 - 9 = 0 does not. With no
  // negative sum, the stamp needs all trades to be refund lines or all product items to be
  // refunded.
  it.each([
    ['a paid order', [meal('1', '午餐', 9)], null, false],
    [
      'a payment with its refund',
      [meal('1', '午餐', 9), meal('2', '午餐', -9, { backTranOrderId: 'BT' })],
      null,
      false,
    ],
    [
      'a net refund',
      [meal('1', '午餐', 3), meal('2', '午餐', -9, { backTranOrderId: 'BT' })],
      null,
      true,
    ],
    ['refund lines only', [meal('1', '午餐', 0, { backTranOrderId: 'BT' })], null, true],
    [
      'a product order refunded whole',
      [meal('1', '缴费', 20)],
      { productOrderItems: [{ status: 'refund' }, { status: 'refund' }] },
      true,
    ],
    [
      'a product order with one refunded item',
      [meal('1', '缴费', 20)],
      { productOrderItems: [{ status: 'refund' }, { status: 'paid' }] },
      false,
    ],
  ])('stamps %s: %s', (_case, trades, product, stamped) => {
    expect(receiptStamped(recipe(trades), product)).toBe(stamped);
  });

  it('reads a single trade of the meal records as an order of that trade', () => {
    const single = receiptRecipeOf({
      id: 'T1',
      orderId: 'RA0000000001',
      name: '张三',
      phone: '138',
      payerEmployeeName: '李四',
      payerEmployeePhone: '139',
      mealCategory: '午餐',
      factRate: 9,
      settleTime: '2024-05-06 12:00:00',
    })!;
    // Without a trades array the payer's phone is still unresolved and must be picked here; a
    // grouped order already carries it in phone.
    expect(single).toMatchObject({ payerEmployeeName: '李四', phone: '139' });
    expect(single.trades.map((t) => t.id)).toEqual(['T1']);
    expect(rows(receiptBody(single, null).lines)[0]).toEqual(['午餐', '1', '9.00', '9.00']);
    expect(receiptRecipeOf({ id: 'T2', orderId: 'O', name: '张三' })?.payerEmployeeName).toBe(
      '张三',
    );
  });

  // A record without a trades array is usable only if it names an order or a product, so the last
  // two inputs give null as well.
  it.each([undefined, null, 'x', [], {}, { trades: 'x' }])(
    'has nothing to print for %p',
    (param) => {
      expect(receiptRecipeOf(param)).toBeNull();
    },
  );
});

// Only the full name matches. 'toString' makes sure that names inherited from Object.prototype are
// not taken for companies.
it.each([
  ['澄川铁路集团有限公司', 'chengchuan'],
  ['澄川北线铁路有限公司', 'northLine'],
  ['澄川铁路集团', null],
  ['toString', null],
  [undefined, null],
])('the evidence of %p has the watermark %p', (companyName, mark) => {
  expect(watermarkOf(companyName)).toBe(mark);
});

// The levels sit around two changes: the write permission is requested at 28 but no longer at 29,
// and at 33 the image permission takes the place of the storage one.
it.each([
  [33, ['android.permission.READ_MEDIA_IMAGES']],
  [29, ['android.permission.READ_EXTERNAL_STORAGE']],
  [28, ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']],
])('saving into the album on API level %i asks for %p', (level, permissions) => {
  expect(albumSavePermissions(level)).toEqual(permissions);
});
