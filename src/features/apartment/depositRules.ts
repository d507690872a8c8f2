import type { DepositRecord } from '@/domain/apartment/types';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The refund can go ahead only with the receipt photo and the whole refund card. */
export const depositComplete = (record: DepositRecord | null | undefined) =>
  !!record &&
  filled(record.cardHolder) &&
  filled(record.bankName) &&
  filled(record.depositBackBankNo) &&
  filled(record.depositReceipt);

/** A refund card number: 15 to 19 digits whose last digit is the Luhn check digit. */
export function isBankCardNumber(digits: string): boolean {
  if (!/^\d{15,19}$/.test(digits)) return false;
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

/** What is stored of a typed card number: every whitespace character removed. */
export const cardDigits = (typed: string) => typed.replace(/\s+/g, '');

/** The stored digits in groups of four, for display. */
export const cardGroups = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, '$1 ');

/** The first rule a return request breaks, or null. */
export function returnProblem(record: DepositRecord): string | null {
  if (!filled(record.depositReceipt)) return '请上传押金图片';
  if (!filled(record.cardHolder) || !filled(record.bankName) || !filled(record.depositBackBankNo)) {
    return '请将信息补充完整';
  }
  if (!isBankCardNumber(String(record.depositBackBankNo))) return '请输入合法银行卡号';
  return null;
}
