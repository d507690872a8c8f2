/*
 * Pins the strings and numbers exchanged with the services, since renaming a key is harmless but
 * changing a value is not. It also checks the upper-casing lookup from a filter value to a
 * business type.
 */
import {
  BUSINESS_TYPE,
  CREDIT_ACCUMULATION_RULE,
  MESSAGE_STATUS,
  OVERPAYMENT_MODE,
  PEER_REFUND_STATUS,
} from './account';

describe('account wire values', () => {
  it.each([
    [
      'CREDIT_ACCUMULATION_RULE.NON_CUMULATIVE',
      CREDIT_ACCUMULATION_RULE.NON_CUMULATIVE,
      'non-cumulative',
    ],
    [
      'CREDIT_ACCUMULATION_RULE.CUMULATIVE_DAYS',
      CREDIT_ACCUMULATION_RULE.CUMULATIVE_DAYS,
      'cumulative_days',
    ],
    [
      'OVERPAYMENT_MODE.PARTIAL_INDIVIDUAL_PAYMENT',
      OVERPAYMENT_MODE.PARTIAL_INDIVIDUAL_PAYMENT,
      'partial_personal_payment',
    ],
    ['PEER_REFUND_STATUS.INIT', PEER_REFUND_STATUS.INIT, 'INIT'],
    ['MESSAGE_STATUS.UNREAD', MESSAGE_STATUS.UNREAD, 0],
    ['MESSAGE_STATUS.EXPIRED', MESSAGE_STATUS.EXPIRED, 3],
  ])('%s travels as %j', (_name, value, wire) => {
    // toBe is strict, so the unread status must be the number 0 and not the string "0".
    expect(value).toBe(wire);
  });
});

describe('prepaid-account business types', () => {
  // Widened to string keys so that a computed key can be looked up.
  const members = BUSINESS_TYPE as Readonly<Record<string, string>>;

  it.each(Object.values(BUSINESS_TYPE))(
    'finds the member of the filter value %s by upper-casing it',
    (value) => {
      // For example, "deduction" becomes the key "DEDUCTION", whose value is "deduction" again.
      expect(members[value.toUpperCase()]).toBe(value);
    },
  );

  it('has no member for the "all" filter', () => {
    expect(members['all'.toUpperCase()]).toBeUndefined();
  });
});
