import { OTHER_FEE_TYPE, OTHER_FEE_TYPE_TEXT } from '@/constants/apartment';
import { multiply } from '@/utils/decimal';

/** The reasons a resident may give for an ad-hoc fee, in the order the sheet lists them. */
export const OTHER_FEE_REASONS = [
  OTHER_FEE_TYPE.DAMAGE_RATE,
  OTHER_FEE_TYPE.WATER_RATE,
  OTHER_FEE_TYPE.ELECTRICITY_RATE,
  OTHER_FEE_TYPE.ROOM_RATE,
  OTHER_FEE_TYPE.DEPOSIT_RATE,
  OTHER_FEE_TYPE.OTHER_RATE,
].map((value) => ({ value, label: OTHER_FEE_TYPE_TEXT[value] as string }));

export const REMARK_LIMIT = 50;
export const AMOUNT_LIMIT = 5000;
export const REMARK_TOO_LONG = '备注不可超过50字';
export const AMOUNT_OUT_OF_RANGE = '金额不能小于等于0或者大于5000！';

const AMOUNT_TEXT = /^\d*(\.\d{0,2})?$/;

/**
 * What the amount box keeps of an edit: digits and one point with at most two decimals. An edit
 * that breaks this keeps the previous text.
 */
export function keepAmountText(previous: string, next: string): string {
  return AMOUNT_TEXT.test(next) ? next : previous;
}

/** The first rule the form breaks, or null; the remark is tested before the amount. */
export function otherBillProblem(amount: string, remark: string): string | null {
  if (remark.trim().length > REMARK_LIMIT) return REMARK_TOO_LONG;
  const text = amountText(amount);
  // A text that reads as no number, or one with more than two decimals (fractional cents), is
  // refused like an amount out of range.
  if (!/^-?(\d+(\.\d{1,2})?|\.\d{1,2})$/.test(text)) return AMOUNT_OUT_OF_RANGE;
  const value = Number(text);
  if (!(value > 0 && value <= AMOUNT_LIMIT)) return AMOUNT_OUT_OF_RANGE;
  return null;
}

// "12." reads as 12.
const amountText = (amount: string) => amount.trim().replace(/\.$/, '');

/** The fee in cents of an amount that passed `otherBillProblem`. */
export const toCents = (amount: string): number => multiply(amountText(amount), 100);
