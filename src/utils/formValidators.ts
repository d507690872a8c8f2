import { isValidChineseID } from './formatUtils';

/*
 * Form checks of what a user types in an application or signing form. They test the form of the
 * text only; whether the card, number or person exists is the service's to say.
 */

const BANK_CARD = /^\d{12,19}$/;
const MOBILE = /^1[3-9]\d{9}$/;

/** A bank-card number: 12 to 19 digits, without blanks. */
export function isBankCardNumber(text: string): boolean {
  return BANK_CARD.test(text);
}

/**
 * A mainland mobile number: 11 digits, the first 1, the second 3 to 9, and nothing else in the
 * text (no blanks). Anything but a text fails.
 */
export function isMobileNumber(text: unknown): boolean {
  return typeof text === 'string' && MOBILE.test(text);
}

/** A mainland identity-card number (18 characters, the last a digit or X). */
export function isIdCardNumber(text: string): boolean {
  return isValidChineseID(text);
}

/** The mobile-number check of the forms, with the message shown when a number fails it. */
export const phoneValidator = Object.freeze({
  validate: isMobileNumber,
  message: '请输入正确的手机号',
});
