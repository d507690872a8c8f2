import type { DepositRecord } from './types';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The refund can go ahead only with the receipt photo and the whole refund card. */
export const depositComplete = (record: DepositRecord | null | undefined) =>
  !!record &&
  filled(record.cardHolder) &&
  filled(record.bankName) &&
  filled(record.depositBackBankNo) &&
  filled(record.depositReceipt);
