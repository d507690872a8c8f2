/*
 * Runs each value through the mobile-number check and through the forms' validator object, so the
 * two cannot drift apart. Blanks around the digits, a country prefix and a number instead of a
 * text fail.
 */
import { isMobileNumber, phoneValidator } from './formValidators';

describe('isMobileNumber', () => {
  it.each([
    ['13800138000', true],
    ['13912345678', true],
    ['19912345678', true],
    ['12800138000', false],
    ['12912345678', false],
    ['1380013800', false],
    ['139123456789', false],
    ['12345', false],
    ['13912345678 ', false],
    [' 13912345678', false],
    ['+8613912345678', false],
    ['1391234567a', false],
    ['', false],
    [13912345678, false],
    [null, false],
    [undefined, false],
  ])('%j: %p', (text, valid) => {
    expect(isMobileNumber(text)).toBe(valid);
    expect(phoneValidator.validate(text)).toBe(valid);
  });
});
