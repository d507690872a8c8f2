/*
 * Pins down the pure rules behind the sign-in forms: the text validators, the readiness of a
 * company, the enabling of buttons and the reading of binding params. The tables mostly pair an
 * accepted input with near misses, so a shifted limit or a dropped check fails a named row. No
 * component is rendered and nothing is mocked.
 */
import { readBindTarget } from './bindParams';
import {
  canBindWithPassword,
  canConfirmReset,
  canRequestResetCode,
  isCompanyReady,
  isPasswordLoginValid,
} from './signInRules';
import { hasMinLength, isPhoneNumber, isRequired, isStrongPassword } from './validators';

describe('validators', () => {
  // The rejected rows miss in one way each: second digit, too short, too long, a letter, nothing
  // entered.
  it.each([
    ['13800000001', true],
    [' 13800000001 ', true],
    ['19912345678', true],
    ['12800000001', false],
    ['1380000000', false],
    ['138000000012', false],
    ['1380000000a', false],
    ['', false],
  ])('phone number %j → %s', (value, expected) => {
    expect(isPhoneNumber(value)).toBe(expected);
  });

  // The number 13800000001 has the right digits but is not a string; the validator reads non-text
  // values as empty text instead of throwing.
  it.each([null, undefined, 13800000001, {}])('a non-text value %j is no phone number', (value) => {
    expect(isPhoneNumber(value)).toBe(false);
  });

  it('counts blanks only as nothing entered', () => {
    expect(isRequired('  ')).toBe(false);
    expect(isRequired(' a ')).toBe(true);
    expect(hasMinLength('12345', 6)).toBe(false);
    expect(hasMinLength('123456', 6)).toBe(true);
  });

  // 'abcdef123!' sits exactly on the limit with 6 + 3 + 1 = 10 characters. Most rejected rows are
  // long enough and lack just one kind of character.
  it.each([
    ['Chengchuan@2024', true],
    ['abcdef123!', true],
    ['abcde123!', false], // nine characters
    ['abcdefghij1', false], // no special character
    ['abcdefghi!!', false], // no digit
    ['1234567890!', false], // no letter
    ['abcd 12345 ', false], // a blank is no special character
  ])('password strength of %j → %s', (value, expected) => {
    expect(isStrongPassword(value)).toBe(expected);
  });
});

describe('company readiness', () => {
  const list = [
    { id: 1, shortName: '澄川集团' },
    { id: 2, shortName: '北线公司' },
  ];

  // The last row guards the check for a missing short name: {} and { id: 5 } both have an
  // undefined shortName, and a bare comparison would call them equal.
  it.each([
    [
      'chosen and listed',
      { id: 1, name: '澄川铁路集团有限公司', shortName: '澄川集团' },
      list,
      true,
    ],
    ['listed by short name under another id', { id: 9, shortName: '北线公司' }, list, true],
    ['not in the list', { id: 3, shortName: '南线公司' }, list, false],
    ['list not loaded', { id: 1, shortName: '澄川集团' }, [], false],
    ['nothing chosen', null, list, false],
    ['an empty record', {}, [{ id: 5 }], false],
  ])('%s → %s', (_case, company, companies, expected) => {
    expect(isCompanyReady(company, companies)).toBe(expected);
  });
});

describe('button enabling', () => {
  // Each rejected row changes one input of the accepted first row, so every condition is tested
  // alone.
  it.each([
    ['13800000001', '123456', true, true],
    ['13800000001', '12345', true, false],
    ['1380000000', '123456', true, false],
    ['13800000001', '123456', false, false],
  ])('password sign-in with %j / %j (ready %s) → %s', (phone, password, ready, expected) => {
    expect(isPasswordLoginValid(phone, password, ready)).toBe(expected);
  });

  it.each([
    ['13800000001', '123456', true],
    ['13800000001', '12345', false],
    ['138', '123456', false],
  ])('"绑定" with %j / %j → %s', (phone, password, expected) => {
    expect(canBindWithPassword(phone, password)).toBe(expected);
  });

  // 'abcdefghij' passes with neither digit nor special character, because this rule looks only at
  // the length. A null code counts as empty text.
  it.each([
    ['13800000001', '123456', 'abcdefghij', true],
    ['13800000001', '12345', 'abcdefghij', false],
    ['13800000001', null, 'abcdefghij', false],
    ['13800000001', '123456', 'abcdefghi', false],
    ['1380000000', '123456', 'abcdefghij', false],
  ])('"确认修改" with %j, code %j, password %j → %s', (phone, code, password, expected) => {
    expect(canConfirmReset(phone, code, password)).toBe(expected);
  });

  it.each([
    ['', false],
    ['1380000', false],
    ['13800000001', true],
  ])('the code button with %j → %s', (phone, expected) => {
    expect(canRequestResetCode(phone)).toBe(expected);
  });
});

describe('binding params', () => {
  // A mistyped token becomes undefined without spoiling the Apple target, whereas a WeChat code of
  // the wrong type leaves no target at all.
  it.each([
    ['WeChat', { openId: 'o1', wxcode: 'c1' }, { kind: 'wechat', wxcode: 'c1' }],
    [
      'Apple',
      { code: 'a', identityToken: 't', appleUserId: 'u' },
      { kind: 'apple', appleUserId: 'u', code: 'a', identityToken: 't' },
    ],
    [
      'Apple with a mistyped token',
      { appleUserId: 'u', identityToken: 42 },
      { kind: 'apple', appleUserId: 'u', code: undefined, identityToken: undefined },
    ],
    ['WeChat code of the wrong type', { wxcode: 123 }, null],
    ['empty values', { wxcode: '', appleUserId: '' }, null],
    ['no params', undefined, null],
    ['a text instead of params', 'wxcode=abc', null],
  ])('%s', (_case, params, expected) => {
    // toEqual treats an undefined property like an absent one, but an openId carried over in the
    // WeChat row would fail.
    expect(readBindTarget(params)).toEqual(expected);
  });
});
