/*
 * Form checks of what a user types in an application or signing form. They test the form of the
 * text only; whether the card, number or person exists is the service's to say. Every form of the
 * app asks these, so a card or identity number passes or fails the same way everywhere.
 */

const BANK_CARD = /^\d{15,19}$/;
const MOBILE = /^1[3-9]\d{9}$/;
const CHINESE_ID = /^[1-9]\d{5}(18|19|20)?\d{2}(0[1-9]|1[0-2])(0[1-9]|[12][0-9]|3[01])\d{3}[\dXx]$/;
const TAIWAN_ID = /^[A-Z]\d{9}$/;

/** A bank-card number: 15 to 19 digits, without blanks, whose last digit is the Luhn check digit. */
export function isBankCardNumber(digits: string): boolean {
  if (!BANK_CARD.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * A mainland mobile number: 11 digits, the first 1, the second 3 to 9, and nothing else in the
 * text (no blanks). Anything but a text fails.
 */
export function isMobileNumber(text: unknown): boolean {
  return typeof text === 'string' && MOBILE.test(text);
}

/** A mainland resident identity number (18 characters, or 16 without the century). */
export function isValidChineseID(text: string): boolean {
  return CHINESE_ID.test(text);
}

/** A Taiwan identity number: one capital letter and nine digits. */
export function isValidTaiwanID(text: string): boolean {
  return TAIWAN_ID.test(text);
}

/** The mobile-number check of the forms, with the message shown when a number fails it. */
export const phoneValidator = Object.freeze({
  validate: isMobileNumber,
  message: '请输入正确的手机号',
});
