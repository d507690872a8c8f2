/*
 * Checks the pure functions that decide which menu entries Home offers and how an entry gets its
 * canteen, without rendering anything. Most cases are table rows that vary user, settings and
 * flags and compare the visible texts. The remaining ones look at the action behind an entry, or
 * at the target that canteenRule returns.
 */
import { canteenRule, canteenServiceEntries, mainMenuEntries } from './homeMenus';

/**
 * Reduces entries to their texts; compared with toEqual, the order is checked as well as the
 * content.
 */
const texts = (entries: { text: string }[]) => entries.map((e) => e.text);

describe('main menu entries', () => {
  // Columns are name, user, settings, crew delivery settings and expected texts. A missing setting
  // counts as on for the payment code and daily booking, which disappear only with an explicit
  // false, whereas direct pay and crew booking appear here only with an explicit true.
  it.each([
    ['no user, default settings', null, {}, {}, ['付款码', '日常订餐', '餐券包']],
    [
      'a non-crew user allowed to add meals sees the driver booking only',
      {},
      {},
      { allowAddMealForNonCrew: true },
      ['付款码', '日常订餐', '机务订餐', '餐券包'],
    ],
    [
      'an allowance of "true" as text is not exactly true',
      {},
      {},
      { allowAddMealForNonCrew: 'true' },
      ['付款码', '日常订餐', '餐券包'],
    ],
    [
      'a crew member with crew booking on',
      { isCrew: true },
      { meal: { crewBooking: true } },
      {},
      ['付款码', '日常订餐', '机务订餐', '乘务订餐', '餐券包'],
    ],
    [
      'driver booking off and no coupon sending: no driver booking',
      { isCrew: true },
      { meal: { driverBooking: false } },
      {},
      ['付款码', '日常订餐', '餐券包'],
    ],
    [
      'driver booking off but coupon sending on',
      { isCrew: true },
      { meal: { driverBooking: false, sendCoupon: true } },
      {},
      ['付款码', '日常订餐', '机务订餐', '餐券包'],
    ],
    [
      'payment code and daily booking off, direct pay on',
      {},
      { meal: { noCardPay: false, dailyBooking: false, directPay: true } },
      {},
      ['餐券包', '买单'],
    ],
    [
      'every user flag',
      {
        dutyAllowance: 10,
        isCatchUpAllowed: true,
        isGroundOnBehalfAllowed: true,
        isTrainOnBehalfAllowed: true,
      },
      { meal: { noCardPay: false, dailyBooking: false } },
      {},
      ['餐券包', '值班备班', '补交餐费', '地面代订', '客车代订'],
    ],
  ])('%s', (_, user, settings, crew, expected) => {
    expect(texts(mainMenuEntries(user, settings, crew))).toEqual(expected);
  });

  it('opens the booking-type choice for the train on-behalf entry only with forecasts', () => {
    // Finds the entry by its text and returns its action; an entry that is absent gives undefined
    // and fails the comparison.
    const entry = (user: Record<string, unknown>) =>
      mainMenuEntries(user, {}, {}).find((e) => e.text === '客车代订')?.action;
    expect(entry({ isTrainOnBehalfAllowed: true, trainOnBehalfForecast: true })).toEqual({
      kind: 'bookingType',
    });
    expect(entry({ isTrainOnBehalfAllowed: true })).toEqual({
      kind: 'navigate',
      target: { name: 'OnBehalf' },
    });
  });
});

describe('canteen service entries', () => {
  // The flags are spread next to the settings because canteenServiceEntries takes one object. The
  // last two columns are its two groups, checked separately.
  it.each([
    ['defaults', {}, {}, ['餐料公示', '菜单查看', '中奖公示'], ['福利就餐']],
    [
      'every entry',
      { meal: { mealApply: true, productOrder: true } },
      { isMealEvaluationEnabled: true, showCanteenEvaluation: true },
      ['餐料公示', '菜单查看', '就餐评价', '中奖公示', '食堂测评'],
      ['就餐申请', '餐食缴费', '福利就餐'],
    ],
    ['lottery off', { meal: { lottery: false } }, {}, ['餐料公示', '菜单查看'], ['福利就餐']],
  ])('%s', (_, settings, flags, info, service) => {
    const groups = canteenServiceEntries({ settings, ...flags });
    expect(texts(groups.info)).toEqual(info);
    expect(texts(groups.service)).toEqual(service);
  });
});

describe('canteen rule', () => {
  const target = { name: 'DirectPayOrder', params: { isDuty: true } };

  it('opens the target at once when a canteen is known', () => {
    // toBe asks for the very same object, so the rule must hand the target back rather than a
    // copy.
    expect(canteenRule(target, { id: 1 })).toBe(target);
  });

  // The chosen target becomes the second route, above 'Home', for the picker to open afterwards.
  // toEqual ignores keys that hold undefined, so the false row accepts allowedOnly being either
  // absent or undefined, but not false.
  it.each([
    [false, { resetActions: { index: 1, routes: [{ name: 'Home' }, target] } }],
    [true, { resetActions: { index: 1, routes: [{ name: 'Home' }, target] }, allowedOnly: true }],
  ])('sends the user through the picker first (allowed only: %s)', (allowedOnly, params) => {
    expect(canteenRule(target, undefined, allowedOnly)).toEqual({ name: 'CanteenSelect', params });
  });
});
