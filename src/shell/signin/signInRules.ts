import { MIN_PASSWORD_LENGTH } from '@/constants/shared';
import {
  hasMinLength,
  isPhoneNumber,
  RESET_PASSWORD_MIN_LENGTH,
  VERIFICATION_CODE_LENGTH,
} from './validators';

type CompanyLike = { id?: unknown; shortName?: unknown } | null | undefined;

/**
 * A company is ready for sign-in when one is chosen and the loaded list holds a company with the
 * same short name; until then the sign-in controls stay inert.
 */
export function isCompanyReady(company: CompanyLike, companies: readonly CompanyLike[]): boolean {
  if (!company || typeof company !== 'object') return false;
  const shortName = company.shortName;
  if (shortName === undefined || shortName === null || shortName === '') return false;
  return companies.some((entry) => entry?.shortName === shortName);
}

/** The password sign-in form: a phone number, a password of the minimum length, a ready company. */
export function isPasswordLoginValid(username: string, password: string, ready: boolean): boolean {
  return ready && isPhoneNumber(username) && hasMinLength(password, MIN_PASSWORD_LENGTH);
}

/** "绑定" is enabled for a phone number and a password of the minimum length. */
export function canBindWithPassword(username: string, password: string): boolean {
  return isPhoneNumber(username) && hasMinLength(password, MIN_PASSWORD_LENGTH);
}

/** The code button of the reset screen. */
export function canRequestResetCode(phone: string): boolean {
  return phone !== '' && isPhoneNumber(phone);
}

/** "确认修改": a phone number, a whole code and a long enough new password. */
export function canConfirmReset(phone: string, code: string | null, password: string): boolean {
  return (
    isPhoneNumber(phone) &&
    hasMinLength(code ?? '', VERIFICATION_CODE_LENGTH) &&
    hasMinLength(password, RESET_PASSWORD_MIN_LENGTH)
  );
}
