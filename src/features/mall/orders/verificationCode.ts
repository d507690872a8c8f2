import { des3 } from '@/domain/coupon/cryptoHelpers';
import { config } from '@/lib/config';

export const VERIFICATION_PREFIX = 'QZMALL_';

type Id = string | number;

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The text a merchant scans to verify an order: "QZMALL_" and the cipher text of
 * "<user id>_<order id>". It holds no time, so it is the same for the same user and order.
 * Null when either id is missing.
 */
export function getQRCodeValue(
  userId: unknown,
  orderId: unknown,
  key = config.APP_SALT,
): string | null {
  if (!isId(userId) || !isId(orderId)) return null;
  return des3(key, `${String(userId)}_${String(orderId)}`, false, VERIFICATION_PREFIX);
}
