/*
 * Ties the meal and coupon tables to one another, so a change to one that breaks its counterpart
 * fails here. Names must survive the trip to a key and back, and values without a row must yield
 * undefined, since callers supply their own fallback. Row order is checked as well, because
 * screens list rows as they are written.
 */
import {
  COUPON_STATUS_TEXT,
  COUPON_TYPE,
  COUPON_TYPE_NAME,
  MEAL_CATEGORY,
  MEAL_CATEGORY_MAPPING,
  SORT_INDEX,
} from './meal';

const MEAL_NAMES = ['早餐', '午餐', '晚餐', '带餐', '夜宵'];

describe('meal kinds', () => {
  it.each(MEAL_NAMES)('%s goes to its meal key and back to the same name', (name) => {
    const key = MEAL_CATEGORY[name];
    expect(key).toBeDefined();
    expect(MEAL_CATEGORY_MAPPING[key as string]).toBe(name);
  });

  it('takes the packed meal key from the coupon type', () => {
    expect(MEAL_CATEGORY['带餐']).toBe(COUPON_TYPE.TAKE);
    expect(MEAL_CATEGORY_MAPPING[COUPON_TYPE.TAKE]).toBe('带餐');
  });

  it.each(['缴费', '加餐', ''])('gives %j no meal key and no rank', (name) => {
    expect(MEAL_CATEGORY[name]).toBeUndefined();
    expect(SORT_INDEX[name]).toBeUndefined();
  });

  it('reaches "缴费" only from the key productOrder', () => {
    expect(MEAL_CATEGORY_MAPPING.productOrder).toBe('缴费');
    // The mapping runs one way: the key has a name, but no meal name may lead to it.
    expect(Object.values(MEAL_CATEGORY)).not.toContain('productOrder');
  });

  it('lists the meal kinds breakfast first but ranks the packed meal first within a day', () => {
    expect(Object.keys(MEAL_CATEGORY)).toEqual(['早餐', '午餐', '晚餐', '带餐', '夜宵']);
    const day = ['夜宵', '午餐', '带餐', '晚餐', '早餐'];
    // Ranks, not row order, decide: 带餐 is 0 and 早餐 is 1, so the packed meal moves ahead of
    // breakfast. A name without a rank would count as 0 and tie with it.
    const ranked = [...day].sort((a, b) => (SORT_INDEX[a] ?? 0) - (SORT_INDEX[b] ?? 0));
    expect(ranked).toEqual(['带餐', '早餐', '午餐', '晚餐', '夜宵']);
  });

  it('keeps the order of the key-to-name table', () => {
    expect(Object.keys(MEAL_CATEGORY_MAPPING)).toEqual([
      'breakfast',
      'lunch',
      'dinner',
      'nightSnack',
      'productOrder',
      'take',
    ]);
  });
});

describe('coupon texts', () => {
  it.each([
    ['back_tran', '已退款'],
    ['cancelled', '已退款'],
    ['processing', '退款中'],
    ['pending', undefined],
  ])('status %s reads %s', (status, text) => {
    expect(COUPON_STATUS_TEXT[status]).toBe(text);
  });

  it.each([
    ['meal', '早／午／晚 餐券'],
    ['normal', '普通餐券'],
    ['welfare', undefined],
  ])('coupon type %s is named %s', (type, name) => {
    expect(COUPON_TYPE_NAME[type]).toBe(name);
  });
});
