/*
 * Turns account movements into what a list shows (amount, time, row key) and builds the query that
 * fetches one page of them. The row helpers read alternative fields in a fixed order, since a
 * movement may carry its kind or id under either of two names.
 */
import dayjs from 'dayjs';

import { BUSINESS_TYPE } from '@/constants/account';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import type { AccountMovement, Id } from '@/domain/apartment/apartmentRecords';

type MovementKind = NonNullable<AccountMovement['businessType']>;

export type MovementFilter = 'all' | 'recharge' | 'deduction' | 'refund';
export const PAGE_SIZE = 15;

/**
 * Zero and false count as present, so an id of 0 is kept where a plain truthiness test would drop
 * it.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The movement query of one page, its fields in the service's order. */
export function movementQuery(accountId: Id, page: number, filter: MovementFilter, year: number) {
  return {
    accountId,
    page,
    pageSize: PAGE_SIZE,
    ...(filter === 'all'
      ? {}
      : {
          businessTypeList: (BUSINESS_TYPE as Readonly<Record<string, MovementKind>>)[
            filter.toUpperCase()
          ],
        }),
    startTime: `${year}-01-01`,
    endTime: `${year}-12-31`,
  };
}

export const movementKind = (row: AccountMovement) =>
  (present(row.businessType) ? row.businessType : row.type) as string | undefined;

export const movementBusinessId = (row: AccountMovement) =>
  (present(row.businessId) ? row.businessId : row.id) as Id | undefined;

/** Money in carries a "+"; other amounts show as the service signs them. */
export function movementAmount(row: AccountMovement): string {
  const kind = movementKind(row);
  // A missing or non-numeric change counts as 0 cents, so the row still shows an amount.
  const text = formatCentCurrencyText(
    typeof row.changeBalance === 'number' ? row.changeBalance : 0,
  );
  return kind === BUSINESS_TYPE.RECHARGE || kind === BUSINESS_TYPE.BACK ? `+${text}` : `${text}`;
}

export function movementKey(row: AccountMovement, index: number): string {
  if (present(row.id)) return String(row.id);
  if (present(row.accountBalanceId)) return String(row.accountBalanceId);
  // The index keeps rows with equal or missing times apart, but such a key changes when the row
  // moves.
  return `${row.createdAt ?? row.createTime ?? ''}-${index}`;
}

export const movementTime = (row: AccountMovement) => {
  // dayjs(undefined) means the current moment, so without this check a row with no update time
  // would show now.
  if (!present(row.updateAt)) return '';
  const time = dayjs(row.updateAt);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm') : '';
};
