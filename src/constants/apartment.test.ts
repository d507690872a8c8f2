/*
 * Pins the apartment constants in three ways: the exact wire values, the values that separate
 * enumerations must share, and the texts with their row order. Several tables leave out rows on
 * purpose, and an absent row reads as undefined, so the tests check gaps as well as entries.
 * Adding, dropping or moving a row can therefore fail a test here.
 */
import { PAYMENT_TYPE, PAYMENT_TYPE_TEXT } from './payment';
import {
  BILL_GENERATE_TYPE_TEXT,
  BILL_ICONS,
  BILL_STATUS,
  BILL_STATUS_TEXT,
  BILL_TYPE,
  BILL_TYPE_TEXT,
  CHARGE_METHOD,
  CHARING_TYPE_TEXT,
  CHECK_IN_STATUS,
  CHECK_IN_STATUS_TEXT,
  FEE_MODEL_TYPE,
  MODE_OF_PAYMENT,
  MODE_OF_PAYMENT_TEXT,
  OTHER_FEE_TYPE,
  OTHER_FEE_TYPE_TEXT,
  RECHARGE_BILL_TYPE,
  RECHARGE_BILL_TYPE_TEXT,
  ROOM_CHARGING_METHOD,
  ROOM_MODEL_TYPE,
} from './apartment';

describe('apartment wire values', () => {
  // These are the values that cannot be guessed from their keys, such as the capital L in
  // "suppLementary_payment" or REFUNDING travelling as "refund_process".
  it.each([
    ['BILL_TYPE.SUPPLEMENTARY_PAYMENT', BILL_TYPE.SUPPLEMENTARY_PAYMENT, 'suppLementary_payment'],
    [
      'RECHARGE_BILL_TYPE.SUPPLEMENTARY_PAYMENT',
      RECHARGE_BILL_TYPE.SUPPLEMENTARY_PAYMENT,
      'suppLementary_payment',
    ],
    ['BILL_TYPE.HOT_WATER', BILL_TYPE.HOT_WATER, 'hot_water'],
    ['BILL_TYPE.WATER', BILL_TYPE.WATER, 'water_rate'],
    ['BILL_STATUS.UNPAY', BILL_STATUS.UNPAY, 'unpaid'],
    ['BILL_STATUS.REFUNDING', BILL_STATUS.REFUNDING, 'refund_process'],
    ['BILL_STATUS.REFUNDED', BILL_STATUS.REFUNDED, 'refund_success'],
    ['CHECK_IN_STATUS.WAIT_FOR_CONFIRM', CHECK_IN_STATUS.WAIT_FOR_CONFIRM, 'wait_confirm'],
    ['CHECK_IN_STATUS.WAIT_FOR_PAY_MONEY', CHECK_IN_STATUS.WAIT_FOR_PAY_MONEY, 'wait_pay_money'],
  ])('%s travels as %s', (_name, value, wire) => {
    expect(value).toBe(wire);
  });

  it('uses the same charging values for rooms, room types, items and bills', () => {
    // Both sides are sorted because the enumerations declare the same values in a different order;
    // only the set of values has to match.
    expect(Object.values(ROOM_MODEL_TYPE).sort()).toEqual(
      Object.values(ROOM_CHARGING_METHOD).sort(),
    );
    expect(Object.values(FEE_MODEL_TYPE).sort()).toEqual(Object.values(CHARGE_METHOD).sort());
  });

  it('pays with the mall payment codes but names UnionPay 云闪付', () => {
    expect(Object.values(MODE_OF_PAYMENT).sort()).toEqual(Object.values(PAYMENT_TYPE).sort());
    expect(MODE_OF_PAYMENT_TEXT[MODE_OF_PAYMENT.UNIONPAY]).toBe('云闪付');
    // The mall's table can be indexed with an apartment member because both use the same codes;
    // only the wording differs.
    expect(PAYMENT_TYPE_TEXT[MODE_OF_PAYMENT.UNIONPAY]).toBe('银联');
    expect(MODE_OF_PAYMENT_TEXT[MODE_OF_PAYMENT.WE_CHAT]).toBe('微信');
  });
});

describe('apartment texts', () => {
  // These are the four of the eight check-in statuses that have no row in the text table.
  it.each(['check_out_apply', 'wait_pay_money', 'apply_refund_deposit', 'wait_review'])(
    'gives a live record in %s no status text',
    (status) => {
      expect(CHECK_IN_STATUS_TEXT[status]).toBeUndefined();
    },
  );

  // The same value "pre_paid" appears in both enumerations, so the name shown depends on which
  // table is asked: "宿费" for a bill, "充值" for a recharge.
  it('titles a pre-paid bill like a room bill and a pre-paid recharge as a recharge', () => {
    expect(BILL_TYPE_TEXT[BILL_TYPE.PRE_PAID]).toBe('宿费');
    expect(BILL_TYPE_TEXT[BILL_TYPE.ROOM]).toBe('宿费');
    expect(RECHARGE_BILL_TYPE_TEXT[RECHARGE_BILL_TYPE.PRE_PAID]).toBe('充值');
  });

  // The tag table is keyed by how a bill came about but is looked up here with a fee kind.
  // "move_out_room" is the only value the two enumerations share, so it is the only fee kind that
  // gets a tag.
  it.each([
    ['move_out_room', '退宿账单'],
    ['room_rate', undefined],
    ['deposit', undefined],
  ])('tags a bill of kind %s with %s', (billType, tag) => {
    expect(BILL_GENERATE_TYPE_TEXT[billType]).toBe(tag);
  });

  it.each([
    [
      'BILL_TYPE_TEXT',
      BILL_TYPE_TEXT,
      [
        'pre_paid',
        'suppLementary_payment',
        'room_rate',
        'water_rate',
        'hot_water',
        'electricity_rate',
        'water_and_electricity_rate',
        'other_rate',
        'move_out_room',
        'deposit',
      ],
    ],
    [
      'BILL_ICONS',
      BILL_ICONS,
      [
        'room_rate',
        'move_out_room',
        'electricity_rate',
        'water_and_electricity_rate',
        'water_rate',
        'hot_water',
        'other_rate',
        'deposit',
      ],
    ],
    [
      'CHARING_TYPE_TEXT',
      CHARING_TYPE_TEXT,
      ['room', 'water', 'electricity', 'water_and_electricity', 'hot_water'],
    ],
    [
      'BILL_STATUS_TEXT',
      BILL_STATUS_TEXT,
      ['unpaid', 'paid', 'recalled', 'refund_success', 'refund_process'],
    ],
    [
      'OTHER_FEE_TYPE_TEXT',
      OTHER_FEE_TYPE_TEXT,
      [
        'damage_rate',
        'bath_card_recharge',
        'payment_by_code',
        'water_rate',
        'electricity_rate',
        'room_rate',
        'deposit_rate',
        'other_rate',
      ],
    ],
  ])('%s runs in its own order', (_name, rows, order) => {
    // Object.keys returns these string keys in insertion order, so comparing arrays checks both
    // which rows exist and how they are arranged. BILL_ICONS, for instance, has eight rows for ten
    // bill kinds, with none for the pre-paid and supplementary ones.
    expect(Object.keys(rows)).toEqual(order);
  });

  it('offers the payment-by-code fee kinds without the bath card and code payment', () => {
    // The filter is written out in the test, so this checks the table's rows and their order:
    // eight rows less two leave six texts, with water following damage directly.
    const offered = Object.entries(OTHER_FEE_TYPE_TEXT)
      .filter(
        ([value]) =>
          value !== OTHER_FEE_TYPE.BATH_CARD_RECHARGE && value !== OTHER_FEE_TYPE.PAYMENT_BY_CODE,
      )
      .map(([, text]) => text);
    expect(offered).toEqual(['报损赔偿', '水费', '电费', '宿费', '押金', '其他']);
  });
});
