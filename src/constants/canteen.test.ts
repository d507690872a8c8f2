/*
 * Pins the canteen constants: wire values with irregular spelling, values shared between two
 * association enumerations, and the rows and order of the text tables. Where a table has no row
 * for a value, the tests expect undefined.
 */
import {
  ASSOCIATION_TYPE,
  BOOK_CANCEL_TYPE,
  BOOK_CANCEL_TYPE_TEXT,
  CANTEEN_OPERATION_ASSOCIATION,
  EVALUATION_GRADE_CANTEEN,
  EVALUATION_GRADE_COLOR,
  EVALUATION_GRADE_TEXT,
  HEALTH_CARD_STATUS,
  HEALTH_CARD_STATUS_URL,
  MEAL_METHODS,
  RULE_STATUS_NAME,
  WELFARE_MEAL_SCENARIO,
  WELFARE_MEAL_SCENARIO_TEXT,
  WINNING_RECORD_STATUS,
} from './canteen';

describe('canteen wire values', () => {
  // The spellings follow no single style, for example "take_await" for take-away, or "NotRedeemed"
  // beside "toBeShipped", so they must not be tidied up.
  it.each([
    ['MEAL_METHODS.TAKE_AWAY', MEAL_METHODS.TAKE_AWAY, 'take_await'],
    [
      'WINNING_RECORD_STATUS.AWAITING_SHIPPING',
      WINNING_RECORD_STATUS.AWAITING_SHIPPING,
      'toBeShipped',
    ],
    ['WINNING_RECORD_STATUS.NOT_REDEEMED', WINNING_RECORD_STATUS.NOT_REDEEMED, 'NotRedeemed'],
    [
      'CANTEEN_OPERATION_ASSOCIATION.SHIFT_TYPE',
      CANTEEN_OPERATION_ASSOCIATION.SHIFT_TYPE,
      'shiftType',
    ],
    [
      'BOOK_CANCEL_TYPE.BEFORE_TAKING_MEAL',
      BOOK_CANCEL_TYPE.BEFORE_TAKING_MEAL,
      'beforeTakingTheMeal',
    ],
  ])('%s travels as %s', (_name, value, wire) => {
    expect(value).toBe(wire);
  });

  it('shares the unit and department values between diner and on-behalf associations', () => {
    expect(CANTEEN_OPERATION_ASSOCIATION.SEGMENT).toBe(ASSOCIATION_TYPE.SEGMENT);
    expect(CANTEEN_OPERATION_ASSOCIATION.DEPARTMENT).toBe(ASSOCIATION_TYPE.DEPARTMENT);
  });
});

describe('canteen texts', () => {
  // Two statuses share the name "待审批", so a name cannot be mapped back to its status. "withdrawn"
  // is not in the enumeration and has no name.
  it.each([
    ['pending', '待审批'],
    ['pending_approval', '待审批'],
    ['employee_submitted', '审批中'],
    ['submitted', '审评中'],
    ['withdrawn', undefined],
  ])('rule status %s is named %s', (status, name) => {
    expect(RULE_STATUS_NAME[status]).toBe(name);
  });

  // One grade enumeration serves both canteens and evaluations, but only the badge table covers
  // all four grades.
  it('gives an excellent canteen its badge but an excellent evaluation no text or colour', () => {
    expect(EVALUATION_GRADE_CANTEEN.excellent).toBe('assets/meals/excellent-canteen.png');
    expect(EVALUATION_GRADE_TEXT.excellent).toBeUndefined();
    expect(EVALUATION_GRADE_COLOR.excellent).toBeUndefined();
  });

  // The cases come from the enumeration, so a newly added status is tested without editing this
  // list.
  it.each(Object.values(HEALTH_CARD_STATUS))('shows no stamp for a %s certificate', (status) => {
    expect(HEALTH_CARD_STATUS_URL[status]).toBeUndefined();
  });

  it('lists welfare last among the scenario texts although the enumeration has it second', () => {
    expect(Object.values(WELFARE_MEAL_SCENARIO)[1]).toBe('welfare');
    // The texts come out in the order of the table's rows, so moving a row changes this result
    // even if the enumeration stays the same.
    expect(Object.values(WELFARE_MEAL_SCENARIO_TEXT)).toEqual([
      '会议餐',
      '招待餐',
      '培训餐',
      '福利餐',
    ]);
  });

  it('offers the booking and cancel points in the editor order', () => {
    expect(Object.values(BOOK_CANCEL_TYPE_TEXT)).toEqual([
      '开餐前',
      '闭餐前',
      '取餐前',
      '闭餐前随时可订退',
    ]);
  });
});
