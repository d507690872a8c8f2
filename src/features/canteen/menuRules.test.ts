/*
 * Checks the rules behind the menu pages on small made-up dishes and sets: stock left, the
 * sections of the picking page, the entries of chosen sets, and the daily menu. The rules are
 * called directly, without a store or server. Most cases compare ids, titles or quantities, which
 * makes the expected order easy to read.
 */
import dayjs from 'dayjs';

import type { CanteenMenu, MealSet } from '@/domain/canteen/canteenMenuService';
import {
  addSetChoice,
  dailyMenuDays,
  dailyMenuSections,
  galleryIndex,
  limitedSets,
  menuSections,
  removeOneSet,
  sectionInView,
  withSellings,
} from './menuRules';
import type { OrderMealItem, OrderMealSetItem } from '@/domain/canteen/orderRules';

/**
 * Builds a dish from an id. Without a type it is an untyped dish, and `extra` is spread last, so
 * it can override any field.
 */
const dish = (id: number, type?: { id: number | string; name: string }, extra: object = {}) =>
  ({ id, name: `菜${id}`, price: 1, canteenDishType: type, ...extra }) as CanteenMenu;
const meat = { id: 12, name: '荤菜' };
const veg = { id: 3, name: '素菜' };

describe('set-meal stock', () => {
  const sets = [{ id: 1, maxCount: 5 }, { id: 2 }, { id: 3, maxCount: 2 }] as MealSet[];

  it('asks only for the limited sets and puts what is left on them', () => {
    expect(limitedSets(sets).map((s) => s.id)).toEqual([1, 3]);
    // Only set 3 has a sales record, leaving 2 − 2 = 0. Set 1 counts as 0 sold and keeps 5. Set 2
    // has no limit, so its `leftCount` stays undefined, which must not be read as sold out.
    const stocked = withSellings(sets, [{ canteenSetMeal: 3, sellingCount: 2 }]);
    expect(stocked.map((s) => [s.id, s.sellingCount, s.leftCount])).toEqual([
      [1, 0, 5],
      [2, 0, undefined],
      [3, 2, 0],
    ]);
  });
});

describe('picking sections', () => {
  const dishes = [dish(1, meat), dish(2), dish(3, veg), dish(4, meat)].map((d) => ({
    ...d,
    quantity: 0,
  })) as OrderMealItem[];
  const sets = [{ id: 9, name: '套餐A' }] as MealSet[];

  it('sets first, then dish types by first occurrence, untyped dishes last', () => {
    // Type 12 comes before type 3 because dish 1 is met first; ids are not sorted here. Dish 4
    // joins dish 1's section, and dish 2 moves to the end although it is second in the list.
    const sections = menuSections(sets, dishes, ['套餐', '选菜']);
    expect(sections.map((s) => [s.id, s.title, s.data.map((d) => d.id)])).toEqual([
      ['setMeal', '套餐', [9]],
      [12, '荤菜', [1, 4]],
      [3, '素菜', [3]],
      ['unspecified', '其他', [2]],
    ]);
  });

  // The ordering methods decide which sections appear: without one the result is empty, even
  // though sets and dishes are both present.
  it.each([
    ['only set meals offered', ['套餐'], ['setMeal']],
    ['only dishes offered', ['选菜'], [12, 3, 'unspecified']],
    ['no method', undefined, []],
  ])('%s', (_case, method, ids) => {
    expect(menuSections(sets, dishes, method).map((s) => s.id)).toEqual(ids);
  });

  // Undefined means the active section stays as it is. With 'b' and 'c' in view and 'a' active,
  // 'c' is taken.
  it.each([
    ['the active section still in view', ['a', 'b'], 'a', undefined],
    ['two rows of other sections: the second row’s', ['b', 'c'], 'a', 'c'],
    ['one row of another section', ['b'], 'a', 'b'],
    ['nothing in view', [], 'a', undefined],
  ])('scroll sync: %s', (_case, visible, active, expected) => {
    expect(sectionInView(visible, active)).toBe(expected);
  });
});

describe('set entries', () => {
  const set = { id: 7, name: '套餐', price: 18 } as MealSet;
  const a = dish(1, meat);
  const b = dish(2, veg);
  const c = dish(3, veg);
  // Copies the type's id onto the dish as `canteenDishTypeId`, the form in which chosen dishes are
  // handed to `addSetChoice`.
  const chosen = (...list: CanteenMenu[]) =>
    list.map((d) => ({ ...d, canteenDishTypeId: d.canteenDishType?.id }));

  it('the same dishes join their entry, others become a new entry, a subset too', () => {
    let entries: OrderMealSetItem[] = addSetChoice([], set, chosen(a, b));
    // The same two dishes in the other order raise the quantity to 2 instead of adding an entry.
    entries = addSetChoice(entries, set, chosen(b, a));
    expect(entries.map((e) => e.quantity)).toEqual([2]);
    entries = addSetChoice(entries, set, chosen(a, c));
    // Dish 1 alone is contained in both earlier entries, yet gets its own: the whole choice has to
    // match.
    entries = addSetChoice(entries, set, chosen(a));
    expect(entries.map((e) => [e.quantity, e.orderMealItems.map((d) => d.id)])).toEqual([
      [2, [1, 2]],
      [1, [1, 3]],
      [1, [1]],
    ]);
  });

  it('one fewer lowers an entry above 1 and removes an entry at 1', () => {
    const entries = [
      { ...set, quantity: 2, orderMealItems: [] },
      { ...set, quantity: 1, orderMealItems: [] },
    ] as OrderMealSetItem[];
    // The second argument is a position in the list. Both calls start from the same `entries`, and
    // the second still finds two of them, so the first removal did not touch the list passed in.
    expect(removeOneSet(entries, 1).map((e) => e.quantity)).toEqual([2]);
    expect(removeOneSet(entries, 0).map((e) => e.quantity)).toEqual([1, 1]);
  });
});

describe('the daily menu', () => {
  it('titles 14 days from today, across the week end', () => {
    // 2024-01-07 is a Sunday.
    const days = dailyMenuDays(dayjs('2024-01-07T09:00:00'));
    expect(days).toHaveLength(14);
    expect(days.slice(0, 2).map((d) => d.title)).toEqual(['周日(1.7)', '周一(1.8)']);
    // Today is the first of the 14 days, so the last is 7 + 13 = 20 January. The id pads the month
    // with a zero, the title does not.
    expect(days[13]).toEqual({ id: '2024-01-20', title: '周六(1.20)' });
  });

  it('sections of a day: meals in meal order, whole-number types rising, others, then "其他"', () => {
    // The dishes share one date by default; dish 7 alone is given the next day, so its dinner must
    // not appear.
    const on = (
      id: number,
      meal: string,
      type?: { id: number | string; name: string },
      date = '2024-01-07',
    ) => dish(id, type, { mealCategory: meal, mealCategoryDateStr: date });
    const sections = dailyMenuSections(
      [
        on(1, '午餐', { id: 12, name: '十二' }),
        on(2, '午餐'),
        on(3, '午餐', { id: 'x', name: '特色' }),
        on(4, '午餐', { id: 3, name: '三' }),
        on(5, '午餐', { id: 7, name: '七' }),
        on(6, '早餐', { id: 3, name: '三' }),
        on(7, '晚餐', { id: 3, name: '三' }, '2024-01-08'),
      ],
      '2024-01-07',
    );
    // Type ids are compared as numbers, giving 3, 7, 12; as text, 12 would come first. The type
    // with id 'x' follows them, then the untyped dish. Breakfast leads although its dish is sixth
    // in the input.
    expect(sections.map((s) => [s.id, s.data.map((g) => g.title)])).toEqual([
      ['2024-01-07-早餐', ['三']],
      ['2024-01-07-午餐', ['三', '七', '十二', '特色', '其他']],
    ]);
  });

  it('opens the gallery at the first place of the same picture', () => {
    expect(galleryIndex(['A', 'B', 'C', 'A'], 'C')).toBe(2);
    // 'A' also stands at position 3, but the first match, 0, is used.
    expect(galleryIndex(['A', 'B', 'C', 'A'], 'A')).toBe(0);
  });
});
