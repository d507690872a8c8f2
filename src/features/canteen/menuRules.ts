import dayjs, { type Dayjs } from 'dayjs';

import { SORT_INDEX } from '@/constants/meal';
import type { CanteenMenu, MealSet, MealSetSelling } from '@/domain/canteen/canteenMenuService';
import type { OrderMealItem, OrderMealSetItem } from '@/domain/canteen/orderRules';
import { calcCouponCharge } from '@/domain/canteen/pricing';

/*
 * Menus as the picking screen, the set-meal picker and the daily menu arrange them.
 */

type Id = string | number;

export type MenuSection<T = unknown> = {
  id: Id;
  title: string;
  data: T[];
  isMealSet?: boolean;
};

export const SET_SECTION_ID = 'setMeal';
export const UNTYPED_SECTION_ID = 'unspecified';
export const UNTYPED_TITLE = '其他';

/** The sets that carry a stock: those with a positive `maxCount`. */
export const limitedSets = (sets: readonly MealSet[]) =>
  sets.filter((set) => Number(set.maxCount) > 0);

/** The sets with their sold and left counts; unlimited sets get no `leftCount`. */
export function withSellings(
  sets: readonly MealSet[],
  sellings: readonly MealSetSelling[] | null | undefined,
): MealSet[] {
  return sets.map((set) => {
    if (!(Number(set.maxCount) > 0)) return { ...set, sellingCount: 0, leftCount: undefined };
    const sold =
      Number(
        (sellings ?? []).find((s) => String(s?.canteenSetMeal) === String(set.id))?.sellingCount,
      ) || 0;
    return { ...set, sellingCount: sold, leftCount: Number(set.maxCount) - sold };
  });
}

/** Dishes grouped by dish type in order of first occurrence, untyped dishes last under "其他". */
export function dishTypeGroups<T extends CanteenMenu>(dishes: readonly T[]): MenuSection<T>[] {
  const groups = new Map<string, MenuSection<T>>();
  const untyped: T[] = [];
  for (const dish of dishes) {
    const type = dish.canteenDishType;
    if (!type || type.id === undefined || type.id === null) {
      untyped.push(dish);
      continue;
    }
    const key = String(type.id);
    const group = groups.get(key);
    if (group) group.data.push(dish);
    else groups.set(key, { id: type.id, title: type.name ?? '', data: [dish] });
  }
  const list = [...groups.values()];
  if (untyped.length) list.push({ id: UNTYPED_SECTION_ID, title: UNTYPED_TITLE, data: untyped });
  return list;
}

/** The picking screen's sections: the set meals, then one per dish type. */
export function menuSections(
  sets: readonly MealSet[],
  dishes: readonly OrderMealItem[],
  selectionMethod: readonly string[] | null | undefined,
): MenuSection<MealSet | OrderMealItem>[] {
  const method = Array.isArray(selectionMethod) ? selectionMethod : [];
  const sections: MenuSection<MealSet | OrderMealItem>[] = [];
  if (sets.length && method.includes('套餐')) {
    sections.push({ id: SET_SECTION_ID, title: '套餐', data: [...sets], isMealSet: true });
  }
  if (dishes.length && method.includes('选菜')) sections.push(...dishTypeGroups(dishes));
  return sections;
}

/** The section the list should highlight after the rows in view changed, or undefined to keep. */
export function sectionInView(
  visibleSections: readonly Id[],
  activeId: Id | undefined,
): Id | undefined {
  if (!visibleSections.length) return undefined;
  if (visibleSections.some((id) => String(id) === String(activeId))) return undefined;
  return visibleSections.length >= 2 ? visibleSections[1] : visibleSections[0];
}

/** The price of what is picked: quantity by price over the dishes and the set entries. */
export const menuTotal = (
  dishes: readonly { price?: unknown; quantity?: number }[],
  entries: readonly { price?: unknown; quantity?: number }[],
) =>
  calcCouponCharge({
    orderMealItems: dishes as OrderMealItem[],
    orderMealSetItems: entries as OrderMealSetItem[],
  });

const sameDishes = (a: readonly { id: Id }[], b: readonly { id: Id }[]) => {
  if (a.length !== b.length) return false;
  const ids = new Set(a.map((dish) => String(dish.id)));
  return b.every((dish) => ids.has(String(dish.id)));
};

/**
 * A set chosen in the picker: it joins an entry of the same set whose dishes are exactly the
 * chosen ones, else it is a new entry at the end.
 */
export function addSetChoice(
  entries: readonly OrderMealSetItem[],
  mealSet: MealSet,
  chosen: OrderMealSetItem['orderMealItems'],
): OrderMealSetItem[] {
  const index = entries.findIndex(
    (entry) =>
      String(entry.id) === String(mealSet.id) && sameDishes(entry.orderMealItems ?? [], chosen),
  );
  if (index >= 0) {
    return entries.map((entry, i) =>
      i === index ? { ...entry, quantity: entry.quantity + 1 } : entry,
    );
  }
  return [...entries, { ...mealSet, quantity: 1, orderMealItems: chosen }];
}

/** One set fewer: the entry at `index` goes down by one, or leaves at 1. */
export function removeOneSet(
  entries: readonly OrderMealSetItem[],
  index: number,
): OrderMealSetItem[] {
  const entry = entries[index];
  if (!entry) return [...entries];
  if (entry.quantity > 1) {
    return entries.map((e, i) => (i === index ? { ...e, quantity: e.quantity - 1 } : e));
  }
  return entries.filter((_, i) => i !== index);
}

export const lastEntryIndex = (entries: readonly OrderMealSetItem[], setId: Id) => {
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    if (String(entries[i].id) === String(setId)) return i;
  }
  return -1;
};

/** The dish list of the picking screen: every dish of the menu with what was picked before. */
export function dishesWithQuantities(
  menu: readonly CanteenMenu[],
  picked: readonly { id: Id; quantity?: number }[] | null | undefined,
): OrderMealItem[] {
  return menu.map((dish) => ({
    ...dish,
    quantity: (picked ?? []).find((p) => String(p.id) === String(dish.id))?.quantity ?? 0,
  }));
}

// The daily menu.

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The 14 days of the daily menu's column, today first: {id "YYYY-MM-DD", title "周三(1.7)"}. */
export function dailyMenuDays(now: Dayjs = dayjs()): { id: string; title: string }[] {
  return Array.from({ length: 14 }, (_, k) => {
    const day = now.add(k, 'day');
    return {
      id: day.format('YYYY-MM-DD'),
      title: `${WEEKDAYS[day.day()]}(${day.month() + 1}.${day.date()})`,
    };
  });
}

const isWholeNumber = (id: Id) => /^\d+$/.test(String(id));

export type MealSectionOfDay = {
  id: string;
  title: string;
  data: MenuSection<CanteenMenu>[];
};

/**
 * One day's dishes by meal (packed meal first, night snack last), each meal by dish type:
 * whole-number type ids rising first, then other types in order of occurrence, "其他" last.
 */
export function dailyMenuSections(
  menus: readonly CanteenMenu[],
  dayId: string,
): MealSectionOfDay[] {
  const meals = new Map<string, CanteenMenu[]>();
  for (const dish of menus) {
    if (dish?.mealCategoryDateStr !== dayId) continue;
    const meal = String(dish.mealCategory ?? '');
    meals.set(meal, [...(meals.get(meal) ?? []), dish]);
  }
  const rank = (meal: string) => SORT_INDEX[meal as keyof typeof SORT_INDEX] ?? 99;
  return [...meals.entries()]
    .map(([meal, dishes]) => {
      const groups = dishTypeGroups(dishes);
      const typed = groups.filter((g) => g.id !== UNTYPED_SECTION_ID);
      const numbered = typed
        .filter((g) => isWholeNumber(g.id))
        .sort((a, b) => Number(a.id) - Number(b.id));
      const others = typed.filter((g) => !isWholeNumber(g.id));
      const untyped = groups.filter((g) => g.id === UNTYPED_SECTION_ID);
      return {
        id: `${dayId}-${meal}`,
        title: meal,
        data: [...numbered, ...others, ...untyped],
      };
    })
    .sort((a, b) => rank(a.title) - rank(b.title));
}

/** The gallery index of a picture: its first place in the flat list. */
export const galleryIndex = (pictures: readonly string[], url: string) =>
  Math.max(0, pictures.indexOf(url));
