/*
 * Checks the conversions between a stored operation rule and the editors' working form, the
 * conditions for saving and the texts on the cards. Two fixtures, a lunch block and a stored rule
 * built around it, feed nearly all cases: a test opens the rule, changes the working form and
 * looks at the payload or the verdict. The functions are called directly, without rendering or
 * requests. Opening a rule gives a fresh copy each time, so the tests can edit freely without
 * disturbing one another.
 */
import {
  bookWindowText,
  canLeaveRuleStep,
  canSaveMeal,
  canSaveRule,
  hasDefaultScope,
  newWorkingRule,
  offeredAssociationTypes,
  openMealsText,
  orderWayText,
  sortRules,
  toMealSavePayload,
  toSavePayload,
  toWorkingRule,
  type CanteenOperation,
  type MealSetting,
  type WorkingRule,
} from './operationRule';

/**
 * The overtime fees use different modes, a ratio for booking and a fixed sum for cancelling, so
 * both ways of reading an amount are covered. The set meals are objects with names, as stored, not
 * the bare ids the form works with.
 */
const lunch: MealSetting = {
  enabled: true,
  startTime: '11:00',
  endTime: '13:00',
  chargeRate: 15,
  allowanceRate: 5,
  factRate: 10,
  bookCancelType: 'beforeMeals',
  bookableBefore: 2,
  cancellableBefore: 1,
  overtimeBookable: true,
  overtimeBooking: { mode: 'ratio', ratio: 20, fixed: null },
  overtimeCancellable: true,
  overtimeCancelling: { mode: 'fixed', ratio: null, fixed: 2 },
  boardingFee: {},
  canteenSetMeals: [
    { id: 7, name: '红烧套餐' },
    { id: 8, name: '清蒸套餐' },
  ],
};

/**
 * "订餐", the shown menu and "套餐" together make set meals compulsory for each open meal, which the
 * save cases below rely on. Breakfast is closed and the night snack is absent, two different
 * states.
 */
const stored: CanteenOperation = {
  id: 31,
  canteen: 3,
  isDefault: false,
  canteenOperationName: '夜班职工',
  canteenOperationType: 'regular',
  canteenType: 'optional',
  payMethod: ['订餐', '直付'],
  associations: [{ associationType: 'department', segment: 1, associationIds: [11] }],
  canteenOrderMealConfig: {
    showMenuFlag: true,
    mealSelectionMethod: ['套餐'],
    mealMethods: ['eat_in'],
    distributionFlag: true,
    packageFreeWhenShippingFlag: true,
    bookableDays: 5,
  },
  boardingFeeFlag: false,
  breakfast: { enabled: false },
  lunch,
  dinner: { ...lunch, startTime: '17:00', endTime: '19:00', canteenSetMeals: [{ id: 8 }] },
};

describe('opening a stored rule', () => {
  it('lists open meals in meal order and builds the working fields', () => {
    // Adding the night snack gives three open meals, so their order can be checked.
    const basic = toWorkingRule({ ...stored, nightSnack: { ...lunch } });
    expect(basic.mealCategories).toEqual(['午餐', '晚餐', '夜宵']);
    // Rates become text for the inputs, each fee is flattened into a type and an amount, and set
    // meals shrink to ids. The empty boarding fee yields no type.
    expect(basic.lunch).toMatchObject({
      chargeRate: '15',
      allowanceRate: '5',
      overtimeBookFeeType: 'ratio',
      overtimeBookFeeAmount: 20,
      overtimeCancelFeeType: 'fixed',
      overtimeCancelFeeAmount: 2,
      boardingFeeType: undefined,
      canteenSetMeals: [7, 8],
    });
    // The start is a Date on the current day, so only its hour is compared.
    expect((basic.lunch?.start as Date).getHours()).toBe(11);
    // A closed meal is not converted and keeps its stored shape.
    expect(basic.breakfast).toEqual({ enabled: false });
  });

  it('copies deeply: editing the working form leaves the stored rule alone', () => {
    const basic = toWorkingRule(stored);
    // Both changes go into nested arrays, which a shallow copy would share with the stored rule.
    basic.canteenOrderMealConfig!.mealMethods!.push('shipping');
    basic.associations![0].associationIds!.push(12);
    expect(stored.canteenOrderMealConfig!.mealMethods).toEqual(['eat_in']);
    expect(stored.associations![0].associationIds).toEqual([11]);
  });
});

describe('saving from the rule editor', () => {
  it('sends exactly the payload fields, closed and unticked meals as closed', () => {
    const basic = toWorkingRule(stored);
    // Lunch keeps its block in the working form and only loses its tick; that alone must send it
    // as closed.
    basic.mealCategories = ['晚餐'];
    const payload = toSavePayload(basic, 3);
    // Sorting both lists makes the order of keys irrelevant. isDefault is in the stored rule but
    // not among the payload's fields.
    expect(Object.keys(payload).sort()).toEqual(
      [
        'associations',
        'boardingFeeFlag',
        'breakfast',
        'canteen',
        'canteenOperationName',
        'canteenOperationType',
        'canteenOrderMealConfig',
        'canteenType',
        'dinner',
        'id',
        'lunch',
        'nightSnack',
        'payMethod',
      ].sort(),
    );
    expect(payload.lunch).toEqual({ enabled: false });
    expect(payload.nightSnack).toEqual({ enabled: false });
    // Text rates are numbers again, 15 − 5 gives 10, and the set meal object has become its id.
    expect(payload.dinner).toMatchObject({
      enabled: true,
      chargeRate: 15,
      factRate: 10,
      canteenSetMeals: [8],
    });
    expect(payload.canteenOrderMealConfig?.packageFreeWhenShippingFlag).toBe(true);
  });

  // Each row lays a change over the open lunch and names only the fields it cares about. A price
  // of 10 with a subsidy of 12 gives 0 rather than −2, and 0.3 − 0.1 must give 0.2, where plain
  // floating point gives 0.19999999999999998. A fee without a mode loses its typed amount of 3.
  it.each([
    ['a subsidy above the price', { chargeRate: '10', allowanceRate: '12' }, { factRate: 0 }],
    ['cents exactly', { chargeRate: '0.3', allowanceRate: '0.1' }, { factRate: 0.2 }],
    [
      'a fee on without a mode',
      { overtimeBookable: true, overtimeBookFeeType: undefined, overtimeBookFeeAmount: '3' },
      { overtimeBooking: { mode: undefined, ratio: null, fixed: null } },
    ],
    [
      'a fixed fee typed as text',
      { overtimeBookable: true, overtimeBookFeeType: 'fixed', overtimeBookFeeAmount: '2' },
      { overtimeBooking: { mode: 'fixed', ratio: null, fixed: 2 } },
    ],
    ['a fee switched off', { overtimeCancellable: false }, { overtimeCancelling: {} }],
    [
      '闭餐前随时可订退',
      { bookCancelType: 'freeBeforeClosingMeal', bookableBefore: '', cancellableBefore: '5' },
      { bookCancelType: 'beforeClosingMeal', bookableBefore: 0, cancellableBefore: 0 },
    ],
    ['typed hours', { bookableBefore: '3', cancellableBefore: '1.5' }, { bookableBefore: 3 }],
  ])('%s', (_name, change, expected) => {
    const basic = toWorkingRule(stored);
    Object.assign(basic.lunch!, change);
    expect(toSavePayload(basic, 3).lunch).toMatchObject(expected);
  });

  it('charges the boarding fee only under the rule flag', () => {
    const basic = toWorkingRule(stored);
    Object.assign(basic.lunch!, { boardingFeeType: 'ratio', boardingFeeAmount: '10' });
    // The meal has a fee typed in, but the rule's flag is off, so nothing of it is sent. Turning
    // on the flag for the same form brings it back.
    expect(toSavePayload(basic, 3).lunch?.boardingFee).toEqual({});
    basic.boardingFeeFlag = true;
    expect(toSavePayload(basic, 3).lunch?.boardingFee).toEqual({
      mode: 'ratio',
      ratio: 10,
      fixed: null,
    });
  });

  it('reopens "闭餐前随时可订退" as "闭餐前" with 0 and 0', () => {
    const basic = toWorkingRule(stored);
    basic.lunch!.bookCancelType = 'freeBeforeClosingMeal';
    // The choice does not survive a save as such: it returns as the plain closing type with both
    // windows at 0, and the card text recognises it by those zeros.
    const reopened = toWorkingRule(toSavePayload(basic, 3));
    expect(reopened.lunch).toMatchObject({
      bookCancelType: 'beforeClosingMeal',
      bookableBefore: 0,
      cancellableBefore: 0,
    });
    expect(bookWindowText(reopened.lunch!)).toBe('闭餐前随时可订退');
  });

  // The stored rule already has the delivery flag set. Saving sets that flag but does not clear
  // it, so it stays true without shipping; the "only" flag needs shipping as the single method.
  it.each([
    ['keeps a loaded delivery flag after shipping is dropped', ['eat_in'], true, undefined],
    ['sets both flags for shipping only', ['shipping'], true, true],
    ['sets only the delivery flag beside other methods', ['eat_in', 'shipping'], true, undefined],
  ])('%s', (_name, mealMethods, distributionFlag, distributionOnlyFlag) => {
    const basic = toWorkingRule(stored);
    basic.canteenOrderMealConfig!.mealMethods = mealMethods;
    const config = toSavePayload(basic, 3).canteenOrderMealConfig!;
    expect(config.distributionFlag).toBe(distributionFlag);
    expect(config.distributionOnlyFlag).toBe(distributionOnlyFlag);
  });

  it('sends empty ordering settings without "订餐" and a new rule without id or associations', () => {
    // The preset does carry ordering settings, so the empty object below shows that they are
    // dropped for lack of "订餐".
    const basic: WorkingRule = { ...newWorkingRule(), payMethod: ['直付'] };
    basic.canteenOperationName = '外来人员';
    const payload = toSavePayload(basic, 9);
    expect(payload.canteenOrderMealConfig).toEqual({});
    // Both keys must be absent, not merely undefined.
    expect(payload).not.toHaveProperty('id');
    expect(payload).not.toHaveProperty('associations');
    expect(payload.canteen).toBe(9);
  });

  it('sends typed days as a number', () => {
    const basic = toWorkingRule(stored);
    // An input field leaves text here.
    basic.canteenOrderMealConfig!.bookableDays = '3';
    expect(toSavePayload(basic, 3).canteenOrderMealConfig?.bookableDays).toBe(3);
  });
});

describe('saving one meal', () => {
  it('converts the edited meal and turns the other open meals’ set meals into ids', () => {
    // Only the edited meal is in working form; the rest of the payload comes from the stored rule.
    const working = toWorkingRule(stored).lunch!;
    working.overtimeBookable = false;
    working.startTime = '10:30';
    const payload = toMealSavePayload(stored, 'lunch', working);
    // Switching off late booking empties its fee, while the untouched cancelling fee comes through
    // the round trip unchanged.
    expect(payload.lunch).toMatchObject({
      startTime: '10:30',
      chargeRate: 15,
      overtimeBooking: {},
      overtimeCancelling: { mode: 'fixed', ratio: null, fixed: 2 },
      canteenSetMeals: [7, 8],
    });
    // Dinner was not edited, yet its stored set meal objects still have to leave as ids.
    expect(payload.dinner?.canteenSetMeals).toEqual([8]);
    expect(payload.breakfast).toEqual({ enabled: false });
    // Unlike the rule editor's payload, this one keeps isDefault, as it starts from a copy of the
    // whole stored rule.
    expect(payload).toMatchObject({ id: 31, isDefault: false, associations: stored.associations });
  });
});

describe('save rules', () => {
  // A function, because each row alters the form it gets.
  const ready = (): WorkingRule => toWorkingRule(stored);

  // The rows start from a form that can be saved and change one thing, so a false verdict points
  // at that change. The finer lines are that an empty price counts as 0 and passes while "x" does
  // not, and that missing hours block saving except under the free choice.
  it.each<[string, (basic: WorkingRule) => void, boolean]>([
    ['a complete rule', () => undefined, true],
    ['no meal ticked', (b) => (b.mealCategories = []), false],
    ['a ticked meal never filled', (b) => b.mealCategories.push('夜宵'), false],
    ['an unreadable price', (b) => (b.lunch!.chargeRate = 'x'), false],
    ['an empty price text', (b) => (b.lunch!.chargeRate = ''), true],
    ['no end time', (b) => (b.lunch!.endTime = ''), false],
    [
      'pick-up deadline without take time',
      (b) => (b.lunch!.bookCancelType = 'beforeTakingTheMeal'),
      false,
    ],
    [
      'free before closing without hours',
      (b) =>
        Object.assign(b.lunch!, {
          bookCancelType: 'freeBeforeClosingMeal',
          bookableBefore: undefined,
        }),
      true,
    ],
    ['hours missing', (b) => (b.lunch!.cancellableBefore = undefined), false],
    ['boarding fee on without an amount', (b) => (b.boardingFeeFlag = true), false],
    ['no set meal while set meals are offered', (b) => (b.lunch!.canteenSetMeals = []), false],
    [
      'no set meal while the menu is off',
      (b) => {
        // With the menu off, set meals are not offered, so an empty list no longer blocks saving.
        b.canteenOrderMealConfig!.showMenuFlag = false;
        b.lunch!.canteenSetMeals = [];
      },
      true,
    ],
    ['a named rule without its name', (b) => (b.canteenOperationName = ''), false],
    ['no pay method', (b) => (b.payMethod = []), false],
  ])('rule editor: %s', (_name, change, enabled) => {
    const basic = ready();
    change(basic);
    expect(canSaveRule(basic, false)).toBe(enabled);
  });

  it('the rule editor is disabled while saving; a default rule needs no name', () => {
    // The same form passes above, so only the running save can cause this.
    expect(canSaveRule(ready(), true)).toBe(false);
    expect(canLeaveRuleStep({ ...newWorkingRule(), isDefault: true, payMethod: ['直付'] })).toBe(
      true,
    );
    // The preset brings a type but no name, and without isDefault the name is required.
    expect(canLeaveRuleStep({ ...newWorkingRule(), payMethod: ['直付'] })).toBe(false);
  });

  it('the meal editor does not test the pick-up deadline', () => {
    const meal = { ...toWorkingRule(stored).lunch!, bookCancelType: 'beforeTakingTheMeal' };
    // The rule editor refuses this very deadline while the rule shows no take time; here the check
    // is switched off.
    expect(canSaveMeal(meal, stored, false)).toBe(true);
    expect(canSaveMeal(meal, stored, true)).toBe(false);
  });
});

describe('condition types offered', () => {
  // Each row gives the conditions of a rule, the type of the condition being edited and the types
  // it may take. Unit and department exclude each other: in the third row the taken unit removes
  // both. In the last row the department taken by another condition also removes the unit.
  it.each<[string, { associationType?: string }[], string | undefined, string[]]>([
    ['nothing taken', [{}], undefined, ['segment', 'department', 'profession', 'shiftType']],
    [
      'a unit condition may turn into a department one',
      [{ associationType: 'segment' }],
      'segment',
      ['segment', 'department', 'profession', 'shiftType'],
    ],
    [
      'beside a unit condition only the other two',
      [{ associationType: 'segment' }, {}],
      undefined,
      ['profession', 'shiftType'],
    ],
    [
      'a taken type is kept by its own condition',
      [{ associationType: 'profession' }, { associationType: 'department' }],
      'profession',
      ['profession', 'shiftType'],
    ],
  ])('%s', (_name, list, own, offered) => {
    expect(offeredAssociationTypes(list, own)).toEqual(offered);
  });
});

describe('card texts', () => {
  // A missing window reads as 3 hours, whereas 0 is shown as 0. Only the closing type with both
  // windows at 0 turns into the text without hours.
  it.each<[string, MealSetting, string]>([
    ['a meal without windows', { bookCancelType: 'beforeMeals' }, '开餐前3小时可订、3小时可退'],
    ['no type', { bookableBefore: 1, cancellableBefore: 0 }, '开餐前1小时可订、0小时可退'],
    [
      'closing with one window',
      { bookCancelType: 'beforeClosingMeal', bookableBefore: 2, cancellableBefore: 0 },
      '闭餐前2小时可订、0小时可退',
    ],
    [
      'closing with none',
      { bookCancelType: 'beforeClosingMeal', bookableBefore: 0, cancellableBefore: 0 },
      '闭餐前随时可订退',
    ],
  ])('window: %s', (_name, meal, text) => {
    expect(bookWindowText(meal)).toBe(text);
  });

  // Conditions that select no ids limit nobody, so such a rule still counts as having the default
  // scope.
  it.each<[string, CanteenOperation, boolean]>([
    [
      'the default rule with conditions',
      { isDefault: true, associations: stored.associations },
      true,
    ],
    ['conditions without ids', { associations: [{ associationIds: [] }, {}] }, true],
    ['a department scope', { associations: stored.associations }, false],
  ])('scope: %s', (_name, rule, isDefault) => {
    expect(hasDefaultScope(rule)).toBe(isDefault);
  });

  it('order ways, open meals and sorting', () => {
    expect(orderWayText(stored)).toBe('可配送、套餐');
    // The method is listed but the menu is off, so it is not mentioned.
    expect(
      orderWayText({
        canteenOrderMealConfig: { showMenuFlag: false, mealSelectionMethod: ['套餐'] },
      }),
    ).toBe('');
    expect(openMealsText(stored)).toBe('午餐、晚餐');
    // The default moves to the front while 1 and 3 keep their order.
    expect(sortRules([{ id: 1 }, { id: 2, isDefault: true }, { id: 3 }]).map((r) => r.id)).toEqual([
      2, 1, 3,
    ]);
  });
});
