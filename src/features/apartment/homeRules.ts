import { CHECK_IN_STATUS } from '@/constants/apartment';
import type { ApartmentLiveInfo } from '@/domain/apartment/apartmentRecords';

export type StayCard = 'unknown' | 'none' | 'pending' | 'checkedIn' | 'hidden';

/**
 * Which stay card the home shows for a stay: none only when the service has said there is no
 * stay (null); before it has told (undefined) the stay is unknown.
 */
export function stayCardOf(liveInfo: ApartmentLiveInfo | null | undefined): StayCard {
  if (liveInfo === undefined) return 'unknown';
  const status = liveInfo?.status;
  if (
    !liveInfo ||
    status === CHECK_IN_STATUS.REJECTED ||
    status === CHECK_IN_STATUS.APPLY_REFUND_DEPOSIT
  ) {
    return 'none';
  }
  if (status === CHECK_IN_STATUS.WAIT_FOR_CONFIRM || status === CHECK_IN_STATUS.WAIT_REVIEW) {
    return 'pending';
  }
  if (status === CHECK_IN_STATUS.CHECKED_IN) return 'checkedIn';
  return 'hidden';
}

/** The unpaid badge: the count, "99+" above 99, nothing at 0 or below. */
export function badgeText(total: unknown): string | undefined {
  const n = Number(total);
  if (!Number.isFinite(n) || n <= 0) return undefined;
  return n > 99 ? '99+' : String(n);
}

/** A balance is known when the answer's `balance` reads as a number. */
export function balanceOf(answer: unknown): number | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const value = (answer as { balance?: unknown }).balance;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}
