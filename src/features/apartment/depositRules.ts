import { isBankCardNumber } from '@/utils/formValidators';
import type { DepositRecord } from '@/domain/apartment/apartmentRecords';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The refund can go ahead only with the receipt photo and the whole refund card. */
export const depositComplete = (record: DepositRecord | null | undefined) =>
  !!record &&
  filled(record.cardHolder) &&
  filled(record.bankName) &&
  filled(record.depositBackBankNo) &&
  filled(record.depositReceipt);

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
