/*
 * Checks both grounds on which redact hides a value: the name of its field, and the look of the
 * value itself. The first test covers names in nested records and lists, the last group covers
 * values, with counterexamples that must stay readable. Expected results use the REDACTED
 * constant, so they do not depend on its wording.
 */
import { REDACTED, redact } from './redact';

// Values as short as "t" or "6222" are replaced here, so the field name alone decides. A secret
// field holding a record, such as tokenData, is replaced whole instead of being searched.
it('redacts every secret field wherever it occurs', () => {
  const state = {
    user: {
      user: { id: 1, token: 't', tokenData: { token: 't', refreshToken: 'r' }, name: '张三' },
    },
    form: { phone: '138', password: 'p', code: '123456', wxcode: 'w', appKey: 'k', appkey: 'k' },
    sms: { verificationCode: '123456', idCardNo: '110101199001011237', bankcardNum: '6222' },
    face: { pic: 'base64', signForm: { idCardNum: '11010519491231002X', name: '张三' } },
    list: [{ identityToken: 'apple' }],
    headers: { Authorization: 'Bearer t', 'x-app-version': '1' },
  };
  expect(redact(state)).toEqual({
    user: { user: { id: 1, token: REDACTED, tokenData: REDACTED, name: '张三' } },
    form: {
      phone: '138',
      password: REDACTED,
      code: REDACTED,
      wxcode: REDACTED,
      appKey: REDACTED,
      appkey: REDACTED,
    },
    sms: { verificationCode: REDACTED, idCardNo: REDACTED, bankcardNum: REDACTED },
    face: { pic: REDACTED, signForm: { idCardNum: REDACTED, name: '张三' } },
    list: [{ identityToken: REDACTED }],
    headers: { Authorization: REDACTED, 'x-app-version': '1' },
  });
  // The input must keep its token: redact returns a copy, so logging a live state cannot damage
  // it.
  expect(state.user.user.token).toBe('t');
});

it('copes with cycles', () => {
  const a: Record<string, unknown> = { name: 'a' };
  // The record now contains itself; a plain recursive copy would never end. The second meeting
  // gives the marker "[…]" instead.
  a.self = a;
  expect(redact(a)).toEqual({ name: 'a', self: '[…]' });
});

// Neutral names such as note and holder show that the digits decide here. Type and length matter:
// the 15-digit text is hidden, while the 15-digit number under amount and the 13-digit time stay.
// A matching record key is replaced as well, with a 1 appended.
describe('identity-card numbers and bank accounts', () => {
  it.each([
    [
      'an identity card under a name of its own',
      { idCardNumber: '11010119900101123X' },
      { idCardNumber: REDACTED },
    ],
    [
      'a bank account under a name of its own',
      { depositBackBankNo: '6222021234567894' },
      { depositBackBankNo: REDACTED },
    ],
    ['a tourist’s number', { idNumber: '110101199001011234' }, { idNumber: REDACTED }],
    ['a card in groups of four', { note: '6222 0212 3456 7894' }, { note: REDACTED }],
    ['an old 15-digit identity card', { holder: '110101900101123' }, { holder: REDACTED }],
    [
      'a number inside a text',
      { message: '卡号6222021234567890123已绑定' },
      { message: `卡号${REDACTED}已绑定` },
    ],
    [
      'a record keyed by identity cards',
      { cards: { '110101199001011237': { phone: '138' } } },
      { cards: { [`${REDACTED}1`]: { phone: '138' } } },
    ],
    // What looks like neither stays.
    ['a phone number', { phone: '13800000001' }, { phone: '13800000001' }],
    ['an order number', { orderNo: 'MO20261205001' }, { orderNo: 'MO20261205001' }],
    ['a time in milliseconds', { at: '1767000000000' }, { at: '1767000000000' }],
    [
      'a bank name',
      { bankName: '中国银行', depositBackBankName: '工商银行' },
      { bankName: '中国银行', depositBackBankName: '工商银行' },
    ],
    ['an amount', { amount: 123456789012345 }, { amount: 123456789012345 }],
  ])('%s', (_case, value, redacted) => {
    expect(redact(value)).toEqual(redacted);
  });
});
