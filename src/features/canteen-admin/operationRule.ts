/**
 * A canteen's operation rule: its stored form, the editors' working form and the conversions
 * between them. Everything here is pure; the screens own the calls.
 */
import dayjs from 'dayjs';
import {
  BOOK_CANCEL_TYPE,
  BOOK_CANCEL_TYPE_TEXT,
  CANTEEN_OPERATION_ASSOCIATION,
  CANTEEN_OPERATION_TYPE,
  CANTEEN_OPERATION_TYPE_TEXT,
  CANTEEN_TYPE,
  CANTEEN_TYPE_TEXT,
  EXTRA_FEE_TYPE,
  MEAL_METHODS,
} from '@/constants/canteen';
import { minus } from '@/utils/decimal';
import { toFloat } from '@/utils/formatUtils';
import type {
  CanteenOperationRule,
  ExtraFee,
  MealSetting,
  OrderMealConfig,
  RuleAssociation,
} from '@/domain/canteen/adminRecords';

type Id = string | number;

/**
 * The order here is the order of meals wherever they are looped over: ticks on opening, payloads
 * and card texts. The key type below is derived from it.
 */
export const RULE_MEAL_KEYS = ['breakfast', 'lunch', 'dinner', 'nightSnack'] as const;
export type RuleMealKey = (typeof RULE_MEAL_KEYS)[number];

export const RULE_MEAL_NAMES: Readonly<Record<RuleMealKey, string>> = {
  breakfast: '早餐',
  lunch: '午餐',
  dinner: '晚餐',
  nightSnack: '夜宵',
};

/**
 * The working form holds meal names, so checking a tick means going back from name to key. A name
 * outside the table gives undefined, which blocks saving.
 */
const keyOfName = (name: string): RuleMealKey | undefined =>
  RULE_MEAL_KEYS.find((key) => RULE_MEAL_NAMES[key] === name);

/**
 * This text and the next are compared with entries of payMethod and mealSelectionMethod, so they
 * are data as well as labels; changing the wording would break those matches.
 */
export const PAY_METHOD_ORDER = '订餐';
export const SET_MEAL_METHOD = '套餐';
export const DEFAULT_RULE_TITLE = '默认设置';

export type { ExtraFee, MealSetting };

export type CanteenOperation = CanteenOperationRule;

/** The editor's working copy: the rule plus the names of the open meals, in tick order. */
export type WorkingRule = CanteenOperation & { mealCategories: string[] };

/**
 * Going through JSON drops undefined fields and turns a Date into ISO text. An undefined value is
 * returned directly, since JSON.parse could not read what stringify makes of it.
 */
const deepCopy = <T>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);

/**
 * 0 and false are not blank, so a typed or stored 0 is kept as a value.
 */
const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** Reads like `toFloat`, but tells whether the value is a number at all; empty text is 0. */
export function readsAsNumber(value: unknown): boolean {
  // A missing value is refused while empty text passes: undefined gives false, '' true, '1.5' true
  // and 'x' false.
  if (value === undefined || value === null) return false;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  if (value.trim() === '') return true;
  return Number.isFinite(Number(value));
}

/** max(charge − allowance, 0), exact to the cent. */
export function factRateOf(chargeRate: unknown, allowanceRate: unknown): number {
  // The decimal subtraction avoids binary rounding: 0.3 − 0.1 gives 0.2. With 10 and 12 the
  // difference is −2 and the result 0.
  const difference = minus(toFloat(chargeRate), toFloat(allowanceRate));
  return difference > 0 ? difference : 0;
}

/**
 * Takes stored objects and bare ids alike, [{ id: 7 }, 8] giving [7, 8], so running it on a list
 * already converted changes nothing. Entries without a text or number id fall out.
 */
const setMealIds = (list: unknown): Id[] =>
  Array.isArray(list)
    ? list
        .map((entry) => (entry && typeof entry === 'object' ? (entry as { id?: Id }).id : entry))
        .filter((id): id is Id => typeof id === 'string' || typeof id === 'number')
    : [];

/**
 * Any mode other than ratio reads the fixed amount, so an empty fee gives undefined.
 */
const feeAmount = (fee: ExtraFee | undefined) =>
  fee?.mode === EXTRA_FEE_TYPE.RATIO ? fee?.ratio : fee?.fixed;

/**
 * Accepts only hours and minutes: "11:00" becomes today at 11:00:00.000, while "11:00:00" or an
 * empty text gives undefined.
 */
const timeToday = (text: unknown) => {
  if (typeof text !== 'string' || !/^\d{1,2}:\d{2}$/.test(text)) return undefined;
  const [hour, minute] = text.split(':').map(Number);
  return dayjs().hour(hour).minute(minute).second(0).millisecond(0).toDate();
};

/**
 * Missing values stay missing instead of becoming the text "null" or "undefined", so readsAsNumber
 * can still refuse them.
 */
const rateText = (value: unknown) =>
  value === undefined || value === null ? value : String(value);

/** One stored open meal as the meal card edits it. */
export function toWorkingMeal(stored: MealSetting): MealSetting {
  const block = deepCopy(stored);
  // Each fee object is flattened for the inputs: { mode: 'ratio', ratio: 20 } becomes the type
  // 'ratio' and the amount 20. toStoredMeal builds the objects again from these pairs, so a
  // renamed field must change in both.
  return {
    ...block,
    start: timeToday(block.startTime),
    end: timeToday(block.endTime),
    chargeRate: rateText(block.chargeRate) as string | undefined,
    allowanceRate: rateText(block.allowanceRate) as string | undefined,
    overtimeBookFeeType: block.overtimeBooking?.mode,
    overtimeBookFeeAmount: feeAmount(block.overtimeBooking),
    overtimeCancelFeeType: block.overtimeCancelling?.mode,
    overtimeCancelFeeAmount: feeAmount(block.overtimeCancelling),
    boardingFeeType: block.boardingFee?.mode,
    boardingFeeAmount: feeAmount(block.boardingFee),
    canteenSetMeals: setMealIds(block.canteenSetMeals),
  };
}

/** Opens a stored rule in the rule editor; the store's record stays untouched. */
export function toWorkingRule(stored: CanteenOperation): WorkingRule {
  // A missing rule opens as an empty form without ticks.
  const rule = deepCopy(stored) ?? {};
  const working: WorkingRule = { ...rule, mealCategories: [] };
  for (const key of RULE_MEAL_KEYS) {
    const block = rule[key];
    // Closed meals keep their copied block and get no tick. The ticks start in meal order because
    // the loop follows the key list.
    if (block?.enabled === true) {
      working.mealCategories.push(RULE_MEAL_NAMES[key]);
      working[key] = toWorkingMeal(block);
    }
  }
  return working;
}

/** A new rule's preset. */
export function newWorkingRule(): WorkingRule {
  // Name and pay method are left out, so canLeaveRuleStep refuses the preset until both are filled
  // in.
  return {
    canteenOperationType: CANTEEN_OPERATION_TYPE.REGULAR,
    canteenType: CANTEEN_TYPE.BUFFET,
    canteenOrderMealConfig: {
      showMenuFlag: false,
      distributionFlag: false,
      bookableDays: 7,
      mealSelectionMethod: ['选菜'],
    },
    boardingFeeFlag: false,
    mealCategories: [],
  };
}

/**
 * Switched off, the fee is empty. Switched on, the amount lands in the field of its mode and the
 * other is null: 'ratio' with '20' gives ratio 20 and fixed null. Without a known mode both are
 * null and the amount is lost.
 */
function buildFee(on: unknown, mode: unknown, amount: unknown): ExtraFee {
  if (on !== true) return {};
  const typed = typeof mode === 'string' ? mode : undefined;
  return {
    mode: typed,
    ratio: typed === EXTRA_FEE_TYPE.RATIO ? toFloat(amount) : null,
    fixed: typed === EXTRA_FEE_TYPE.FIXED ? toFloat(amount) : null,
  };
}

/** Typed hours go out as numbers; untouched ones as they were. */
const hours = (value: unknown) => (isBlank(value) ? value : toFloat(value));

/** One open meal, working block to stored block. */
export function toStoredMeal(working: MealSetting, boardingFeeFlag: unknown): MealSetting {
  // Fields not set below pass through from the copy, and the form itself is not changed.
  const block: MealSetting = { ...deepCopy(working) };
  // The callers decide whether a meal is open; whatever gets here is stored as open.
  block.enabled = true;
  block.chargeRate = toFloat(working.chargeRate);
  block.allowanceRate = toFloat(working.allowanceRate);
  // Worked out anew from the typed rates, so an edited price cannot leave an old factRate behind.
  block.factRate = factRateOf(working.chargeRate, working.allowanceRate);
  block.overtimeBooking = buildFee(
    working.overtimeBookable,
    working.overtimeBookFeeType,
    working.overtimeBookFeeAmount,
  );
  block.overtimeCancelling = buildFee(
    working.overtimeCancellable,
    working.overtimeCancelFeeType,
    working.overtimeCancelFeeAmount,
  );
  // The switch for this fee belongs to the rule, not to the meal, which is why it arrives as a
  // parameter.
  block.boardingFee = buildFee(boardingFeeFlag, working.boardingFeeType, working.boardingFeeAmount);
  // The free choice exists only in the form. It is stored as the closing type with both windows at
  // 0, overriding any typed hours, and bookWindowText recognises that combination.
  if (working.bookCancelType === BOOK_CANCEL_TYPE.FREE_BEFORE_CLOSING_MEAL) {
    block.bookCancelType = BOOK_CANCEL_TYPE.BEFORE_CLOSING_MEAL;
    block.bookableBefore = 0;
    block.cancellableBefore = 0;
  } else {
    // The key is tested first so that a meal without a window does not gain one. '1.5' becomes
    // 1.5, and a blank stays as it was.
    if ('bookableBefore' in block) block.bookableBefore = hours(block.bookableBefore) as number;
    if ('cancellableBefore' in block) {
      block.cancellableBefore = hours(block.cancellableBefore) as number;
    }
  }
  block.canteenSetMeals = setMealIds(working.canteenSetMeals);
  return block;
}

const ORDER_NUMBER_FIELDS = ['bookableDays', 'packageFee', 'shippingFee'] as const;

/** The rule editor's payload, for the canteen the editor was opened for. */
export function toSavePayload(basic: WorkingRule, canteenId: Id): CanteenOperation {
  // Copied so that the payload does not share its array with the form; anything but an array
  // counts as no pay method.
  const payMethod = Array.isArray(basic.payMethod) ? [...basic.payMethod] : [];
  // Without "订餐" the settings go out empty, and the steps below then find no methods or number
  // fields to work on.
  const orderConfig: OrderMealConfig = payMethod.includes(PAY_METHOD_ORDER)
    ? deepCopy(basic.canteenOrderMealConfig ?? {})
    : {};
  const methods: unknown[] = Array.isArray(orderConfig.mealMethods) ? orderConfig.mealMethods : [];
  // The flag is only ever raised here; one loaded as true stays true after shipping is removed.
  if (methods.includes(MEAL_METHODS.SHIPPING)) orderConfig.distributionFlag = true;
  // ['shipping'] sets this flag, ['eat_in', 'shipping'] does not.
  if (methods.length === 1 && methods[0] === MEAL_METHODS.SHIPPING) {
    orderConfig.distributionOnlyFlag = true;
  }
  for (const field of ORDER_NUMBER_FIELDS) {
    // Absent fields are not added and blank ones are not turned into 0.
    if (field in orderConfig && !isBlank(orderConfig[field])) {
      orderConfig[field] = toFloat(orderConfig[field]);
    }
  }
  // The fields are listed one by one, so form-only data such as mealCategories stays out. A new
  // rule field has to be added here to be saved by the rule editor.
  const payload: CanteenOperation = {
    payMethod,
    canteenOperationType: basic.canteenOperationType,
    canteenType: basic.canteenType || CANTEEN_TYPE.BUFFET,
    canteenOrderMealConfig: orderConfig,
    canteenOperationName: basic.canteenOperationName,
    boardingFeeFlag: basic.boardingFeeFlag,
    canteen: canteenId,
  };
  for (const key of RULE_MEAL_KEYS) {
    const block = basic[key];
    // Every meal gets an entry. The tick decides: an unticked meal goes out as closed even if its
    // block is still filled in.
    payload[key] =
      block && basic.mealCategories.includes(RULE_MEAL_NAMES[key])
        ? toStoredMeal(block, basic.boardingFeeFlag)
        : { enabled: false };
  }
  // A new rule has neither associations nor an id, and their keys are then left out altogether.
  if (basic.associations !== undefined) payload.associations = deepCopy(basic.associations);
  if (basic.id !== undefined && basic.id !== null) payload.id = basic.id;
  return payload;
}

/** The single-meal editor's payload: the stored rule with one converted meal. */
export function toMealSavePayload(
  stored: CanteenOperation,
  mealKey: RuleMealKey,
  working: MealSetting,
): CanteenOperation {
  // Starting from a copy keeps fields the meal editor does not know, such as isDefault, and leaves
  // the stored rule unchanged.
  const payload: CanteenOperation = deepCopy(stored);
  for (const key of RULE_MEAL_KEYS) {
    const block = payload[key];
    if (key === mealKey) {
      // The boarding fee flag is taken from the stored rule, as a single meal does not carry it.
      payload[key] = toStoredMeal(working, stored.boardingFeeFlag);
    } else if (block?.enabled === true) {
      // Other open meals still hold set meals as stored objects and must be sent as ids too.
      // Closed or absent meals stay as they are.
      payload[key] = { ...block, canteenSetMeals: setMealIds(block.canteenSetMeals) };
    }
  }
  return payload;
}

/** Whether the set-meal row is shown, and with it whether set meals are required. */
export function offersSetMeals(rule: CanteenOperation): boolean {
  // All of these must hold: "订餐" among the pay methods, the menu shown and "套餐" among the ways to
  // choose.
  const config = rule.canteenOrderMealConfig ?? {};
  return (
    Array.isArray(rule.payMethod) &&
    rule.payMethod.includes(PAY_METHOD_ORDER) &&
    config.showMenuFlag === true &&
    Array.isArray(config.mealSelectionMethod) &&
    config.mealSelectionMethod.includes(SET_MEAL_METHOD)
  );
}

/** Why a meal block keeps "保存" disabled, or null when it is complete. */
export function mealBlockProblem(
  meal: MealSetting | null | undefined,
  rule: CanteenOperation,
  { checkTakeTime }: { checkTakeTime: boolean },
): string | null {
  // The checks run in a fixed order and the first problem found is returned. A ticked meal whose
  // block was never filled in usually stops here or at the rates.
  if (!meal) return 'missing';
  // An empty price text passes as 0, a missing or unreadable one does not.
  if (!readsAsNumber(meal.chargeRate) || !readsAsNumber(meal.allowanceRate)) return 'rates';
  if (isBlank(meal.startTime) || isBlank(meal.endTime)) return 'times';
  // A deadline tied to taking the meal needs a rule that shows the take time. Only the rule editor
  // asks for this check.
  if (
    checkTakeTime &&
    meal.bookCancelType === BOOK_CANCEL_TYPE.BEFORE_TAKING_MEAL &&
    rule.canteenOrderMealConfig?.showTakeTime !== true
  ) {
    return 'takeTime';
  }
  // The free choice needs no hours, because toStoredMeal writes 0 for both windows.
  if (
    meal.bookCancelType !== BOOK_CANCEL_TYPE.FREE_BEFORE_CLOSING_MEAL &&
    (!readsAsNumber(meal.bookableBefore) || !readsAsNumber(meal.cancellableBefore))
  ) {
    return 'hours';
  }
  // Once the rule charges a boarding fee, each checked meal needs an amount; 0 is refused just
  // like a blank.
  if (
    rule.boardingFeeFlag === true &&
    (isBlank(meal.boardingFeeAmount) || toFloat(meal.boardingFeeAmount, NaN) === 0)
  ) {
    return 'boardingFee';
  }
  if (offersSetMeals(rule) && setMealIds(meal.canteenSetMeals).length === 0) return 'setMeals';
  return null;
}

/** Step 1's "下一步": a type and a name unless it is the default rule, a catering mode, a pay method. */
export function canLeaveRuleStep(basic: WorkingRule): boolean {
  // The default rule is excused from type and name only; the catering mode and a pay method are
  // still required of it.
  const named =
    basic.isDefault === true ||
    (!isBlank(basic.canteenOperationType) && !isBlank(basic.canteenOperationName));
  const hasPay = Array.isArray(basic.payMethod) && basic.payMethod.length > 0;
  return named && !isBlank(basic.canteenType) && hasPay;
}

/**
 * Each of the two types names the other: a rule may hold one of them, not both.
 */
const PARTNER: Readonly<Record<string, string>> = {
  segment: 'department',
  department: 'segment',
};

/** The condition types a condition may take, given the rule's conditions and its own type. */
export function offeredAssociationTypes(
  associations: RuleAssociation[],
  own: string | undefined,
): string[] {
  // The set also contains the edited condition's own type, which therefore has to be let back in
  // below.
  const taken = new Set(
    associations.map((entry) => entry?.associationType).filter((type) => typeof type === 'string'),
  );
  return Object.values(CANTEEN_OPERATION_ASSOCIATION).filter((type) => {
    const partner = PARTNER[type];
    const free = !taken.has(type) && (partner === undefined || !taken.has(partner));
    // A type is offered if it and its partner are free, if it is the condition's own, or if it is
    // the partner of its own, so that segment can be switched to department in place.
    return free || type === own || (own !== undefined && PARTNER[own] === type);
  });
}

export const MAX_ASSOCIATIONS = 3;

/** The rule editor's "保存". */
export function canSaveRule(basic: WorkingRule, saving: boolean): boolean {
  // The empty list needs its own test, since every() is true for no meals at all.
  if (saving || !canLeaveRuleStep(basic) || basic.mealCategories.length === 0) return false;
  // One incomplete ticked meal blocks the whole rule; unticked meals are not examined.
  return basic.mealCategories.every((name) => {
    const key = keyOfName(name);
    return (
      key !== undefined && mealBlockProblem(basic[key], basic, { checkTakeTime: true }) === null
    );
  });
}

/** The single-meal editor's "保存". */
export function canSaveMeal(meal: MealSetting, rule: CanteenOperation, saving: boolean): boolean {
  // The take time check is left off here, so a meal the rule editor refuses for that reason can
  // still be saved.
  return !saving && mealBlockProblem(meal, rule, { checkTakeTime: false }) === null;
}

// ---- texts of the rule card and the meal cards ----

export const ruleTitle = (rule: CanteenOperation) =>
  rule.isDefault ? DEFAULT_RULE_TITLE : (rule.canteenOperationName ?? '');

/**
 * An unknown or missing type reads as the regular one, whereas canteenTypeText below gives an
 * empty text.
 */
export const operationTypeText = (rule: CanteenOperation) =>
  (CANTEEN_OPERATION_TYPE_TEXT as Record<string, string>)[rule.canteenOperationType ?? ''] ??
  CANTEEN_OPERATION_TYPE_TEXT[CANTEEN_OPERATION_TYPE.REGULAR];

export const canteenTypeText = (rule: CanteenOperation) =>
  (CANTEEN_TYPE_TEXT as Record<string, string>)[rule.canteenType ?? ''] ?? '';

/** True when the rule has the default staff scope. */
export function hasDefaultScope(rule: CanteenOperation): boolean {
  // The default rule counts as such even if it carries conditions.
  if (rule.isDefault) return true;
  const list = Array.isArray(rule.associations) ? rule.associations : [];
  // True for an empty list as well, so a rule without conditions has the default scope; a single
  // condition with ids ends it.
  return list.every(
    (entry) => !Array.isArray(entry?.associationIds) || !entry.associationIds.length,
  );
}

export const payMethodText = (rule: CanteenOperation) =>
  (Array.isArray(rule.payMethod) ? rule.payMethod : []).join('、');

export function orderWayText(rule: CanteenOperation): string {
  const config = rule.canteenOrderMealConfig ?? {};
  const parts: string[] = [];
  if (config.distributionFlag) parts.push('可配送');
  if (config.showMenuFlag && Array.isArray(config.mealSelectionMethod)) {
    // The ways to choose are shown as stored and in stored order, but only while the menu is on.
    parts.push(...config.mealSelectionMethod);
  }
  return parts.join('、');
}

/**
 * Only a strict true opens a meal, the same test toWorkingRule uses for its ticks.
 */
export const openMealKeys = (rule: CanteenOperation): RuleMealKey[] =>
  RULE_MEAL_KEYS.filter((key) => rule[key]?.enabled === true);

export const openMealsText = (rule: CanteenOperation) =>
  openMealKeys(rule)
    .map((key) => RULE_MEAL_NAMES[key])
    .join('、');

/**
 * Only a missing window becomes 3; a plain || would turn a stored 0 into 3 as well.
 */
const windowHours = (value: unknown) => (value === undefined || value === null ? 3 : value);

/** "可订退时间" of a meal card. */
export function bookWindowText(meal: MealSetting): string {
  const type = meal.bookCancelType;
  // Both windows must be 0. With 2 and 0 the text keeps its hours: "闭餐前2小时可订、0小时可退".
  if (
    type === BOOK_CANCEL_TYPE.BEFORE_CLOSING_MEAL &&
    toFloat(meal.bookableBefore, NaN) === 0 &&
    toFloat(meal.cancellableBefore, NaN) === 0
  ) {
    return BOOK_CANCEL_TYPE_TEXT[BOOK_CANCEL_TYPE.FREE_BEFORE_CLOSING_MEAL];
  }
  // An unknown or missing type is worded like the one counted from the start of the meal.
  const typeText =
    (BOOK_CANCEL_TYPE_TEXT as Record<string, string>)[type ?? ''] ??
    BOOK_CANCEL_TYPE_TEXT[BOOK_CANCEL_TYPE.BEFORE_MEALS];
  return `${typeText}${windowHours(meal.bookableBefore)}小时可订、${windowHours(meal.cancellableBefore)}小时可退`;
}

/**
 * Reads only the beginning of the text, so "9:05:30" gives "09:05", where timeToday would refuse
 * it. Anything else gives an empty text.
 */
const hhmm = (text: unknown) => {
  if (typeof text !== 'string') return '';
  const match = /^(\d{1,2}):(\d{2})/.exec(text);
  return match ? `${match[1].padStart(2, '0')}:${match[2]}` : '';
};

/** The opening hours of a meal card's header. */
export const mealHoursText = (meal: MealSetting) =>
  `${hhmm(meal.startTime)}至${hhmm(meal.endTime)}`;

/** The names of the set meals of a meal, joined. */
export const setMealNamesText = (meal: MealSetting) =>
  (Array.isArray(meal.canteenSetMeals) ? meal.canteenSetMeals : [])
    .map((entry) => (entry && typeof entry === 'object' ? (entry.name ?? '') : ''))
    .join('、');

/** Rules sorted with the default first, the others in the order they came. */
export function sortRules<T extends CanteenOperation>(rules: T[] | undefined): T[] {
  const list = Array.isArray(rules) ? rules : [];
  // Two passes keep the order within each group and build a new array, so the list passed in is
  // not rearranged.
  return [...list.filter((rule) => rule?.isDefault), ...list.filter((rule) => !rule?.isDefault)];
}

/** "支持套餐" of the detail's meal cards: only with the menu shown and set meals among its ways. */
export function offersSetMealNames(rule: CanteenOperation): boolean {
  // Unlike offersSetMeals, this does not look at the pay methods, so the two can differ for a rule
  // without "订餐".
  const config = rule.canteenOrderMealConfig ?? {};
  return (
    config.showMenuFlag === true &&
    Array.isArray(config.mealSelectionMethod) &&
    config.mealSelectionMethod.includes(SET_MEAL_METHOD)
  );
}
