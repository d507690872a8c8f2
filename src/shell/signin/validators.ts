import { isMobileNumber } from '@/utils/formValidators';

/** Answers of the sign-in forms' validators: true or false for a text, nothing more. */

/** Fewest characters of a new password on the reset screen. */
export const RESET_PASSWORD_MIN_LENGTH = 10;

/** Length of an SMS verification code. */
export const VERIFICATION_CODE_LENGTH = 6;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A mainland mobile number (11 digits starting with 1); blanks at both ends are ignored. */
export function isPhoneNumber(value: unknown): boolean {
  return isMobileNumber(text(value).trim());
}

/** Something other than blanks was entered. */
export function isRequired(value: unknown): boolean {
  return text(value).trim().length > 0;
}

/** At least `min` characters. */
export function hasMinLength(value: unknown, min: number): boolean {
  return text(value).length >= min;
}

/**
 * The rule shown on the reset screen: at least ten characters with a letter, a digit and a special
 * character (anything that is neither a letter, a digit nor a blank).
 */
export function isStrongPassword(value: unknown): boolean {
  const password = text(value);
  return (
    password.length >= RESET_PASSWORD_MIN_LENGTH &&
    /[A-Za-z]/.test(password) &&
    /\d/.test(password) &&
    /[^A-Za-z0-9\s]/.test(password)
  );
}
