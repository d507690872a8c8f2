/*
 * Tables of inputs pin the length limits of the number check and the fixed-position mask.
 */
import { CARD_NUMBER_MESSAGE, checkCardNumber, maskCardNumber } from './cardNumber';

describe('checkCardNumber', () => {
  it.each([
    ['12 digits', '622700123456', true],
    ['16 digits', '6227001234567890', true],
    ['19 digits', '6227001234567890123', true],
    ['11 digits', '62270012345', false],
    ['20 digits', '62270012345678901234', false],
    ['a space inside', '6227 001234567890', false],
    ['a letter', '622700123456789a', false],
    ['empty', '', false],
  ])('%s: %s → %s', (_case, text, ok) => {
    // The whole result is compared, so an accepted number must also carry an empty message.
    expect(checkCardNumber(text)).toEqual({ ok, message: ok ? '' : CARD_NUMBER_MESSAGE });
  });
});

describe('maskCardNumber', () => {
  it.each([
    ['6227001234567890', '**** **** **** 7890'],
    ['6227001234567890123', '**** **** **** 7890123'],
    ['622700123456', '**** **** ****'],
    ['6227', '**** **** ****'],
    [undefined, '**** **** ****'],
  ])('%s → %s', (number, shown) => {
    // The mask counts from the front: 16 digits leave 4 visible, 19 leave 7, and 12 or fewer leave
    // none.
    expect(maskCardNumber(number)).toBe(shown);
  });
});
