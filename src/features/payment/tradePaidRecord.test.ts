/*
 * Checks how meal coupons and failed trades become one common paid-order record, how that record
 * turns into labelled rows, and whose details appear as the diner. Both record builders feed the
 * same row builder, so some cases run a source object through both steps while others hand a bare
 * record straight to the rows.
 */
import { dinerOf, orderInfoRows, recordFromCoupon, recordFromFailedTrade } from './tradePaidRecord';

/**
 * Indexes the rows by label, so a hidden row is a missing key while an empty one is ''. Order is
 * lost here, which is why the order test reads the array itself.
 */
const rowsOf = (record: Record<string, unknown>) =>
  Object.fromEntries(orderInfoRows(record).map((r) => [r.label, r.value]));

describe('the paid-order record', () => {
  it('takes a coupon with its meal order', () => {
    const record = recordFromCoupon({
      orderId: 'O1',
      chargeRate: 15,
      bookedAt: '2024-06-19T09:00:00',
      usedAt: '2024-06-20T12:01:02',
      bookingDate: '2024-06-20',
      orderMeal: { pickUpMealNumber: 'A12', address: '调度楼', orderMealItems: [{ id: 1 }] },
    });
    expect(record).toMatchObject({
      orderId: 'O1',
      tradeTime: '2024-06-19T09:00:00',
      mealTime: '2024-06-20T12:01:02',
      mealDate: '2024-06-20',
      pickUpMealNumber: 'A12',
      address: '调度楼',
      orderMealItems: [{ id: 1 }],
      mealSetItems: [],
    });
  });

  it('takes a coupon without a meal order: self pick-up, no pick-up number, empty meal time', () => {
    // With no orderMeal the address is undefined and its row falls back to 食堂自取. A missing usedAt
    // empties the meal time but keeps its row.
    const rows = rowsOf(recordFromCoupon({ bookingDate: '2024-06-20', orderType: 'direct_pay' }));
    expect(rows['配送地址']).toBe('食堂自取');
    expect(rows).not.toHaveProperty('取餐号');
    expect(rows['就餐时间']).toBe('');
    expect(rows['消费场景']).not.toBe('');
  });

  it('takes a failed trade: its first trade as meal time, the trade day as meal day', () => {
    const record = recordFromFailedTrade({
      tradeTime: '2024-06-20 12:05:00',
      origTradeTime: '2024-06-20 11:58:00',
      orderMealItems: null,
    });
    // The meal day is cut from tradeTime, 2024-06-20 12:05:00 giving 2024-06-20, and a null item
    // list becomes an empty array.
    expect(record).toMatchObject({
      tradeTime: '2024-06-20 12:05:00',
      mealTime: '2024-06-20 11:58:00',
      mealDate: '2024-06-20',
      orderMealItems: [],
    });
    expect(rowsOf(record)['就餐时间']).toBe('2024-06-20 11:58:00');
    // Without origTradeTime the meal time stays undefined; it does not fall back to tradeTime.
    expect(recordFromFailedTrade({ tradeTime: '2024-06-20 12:05:00' }).mealTime).toBeUndefined();
  });

  it.each([
    ['subsidyAmount', 12.5, '补贴账户付款', '￥12.5'],
    ['packageFee', 1, '打包费', '1'],
    ['shippingFee', 3.5, '配送费', '3.5'],
    ['overtimeBookFee', 2, '超时预定费', '2'],
  ])('shows %s %p as row %s only when not zero', (field, value, label, text) => {
    expect(rowsOf({ [field]: value })[label]).toBe(text);
    // Zero and absent both hide the row, so a fee of 0 never reads as a charge.
    expect(rowsOf({ [field]: 0 })).not.toHaveProperty(label);
    expect(rowsOf({})).not.toHaveProperty(label);
  });

  it('keeps the rows in order and leaves an unknown order type empty', () => {
    const rows = orderInfoRows({
      orderType: 'nothing-known',
      pickUpMealNumber: '7',
      paymentMode: '银联支付',
    });
    expect(rows.map((r) => r.label)).toEqual([
      '订单号',
      '就餐单位',
      '就餐食堂',
      '取餐号',
      '配送地址',
      '消费场景',
      '支付方式',
      '支付时间',
      '就餐时间',
    ]);
    expect(rows.find((r) => r.label === '消费场景')?.value).toBe('');
    // How it was paid is the order's; an order that holds nothing of it has no such row.
    expect(rows.find((r) => r.label === '支付方式')?.value).toBe('银联支付');
    expect(orderInfoRows({}).map((r) => r.label)).not.toContain('支付方式');
  });
});

describe('the diner shown', () => {
  const me = { id: 101, name: '张三', avatar: 'a.png', segmentName: '澄川车务段', phone: '138' };
  it.each([
    ['my own coupon', { user: 101 }, me.name, 'a.png', me.segmentName],
    [
      "a colleague's coupon, real unit first",
      {
        user: 102,
        employeeName: '李四',
        employeeRealSegmentName: '机务段',
        employeeSegmentName: 'x',
      },
      '李四',
      undefined,
      '机务段',
    ],
    [
      "a colleague's coupon without a real unit",
      { user: 102, employeeName: '李四', employeeSegmentName: '车务段' },
      '李四',
      undefined,
      '车务段',
    ],
    ['a failed trade', undefined, me.name, 'a.png', me.segmentName],
  ])('%s', (_case, coupon, name, avatar, unit) => {
    // The own coupon carries no employee name, so that case passes only if user 101 is matched to
    // the signed-in id and the profile is used.
    const diner = dinerOf(me, coupon);
    expect(diner).toMatchObject({ name, segmentName: unit });
    expect(diner.avatar).toBe(avatar);
  });
});
