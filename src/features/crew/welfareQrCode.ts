import dayjs from 'dayjs';

import { des3 } from '@/domain/coupon/cryptoHelpers';

/** The welfare coupon's QR text: "QZW_" and the ciphertext of its id and the time to the second. */
export function welfareQrText(key: string, id: unknown, now: dayjs.ConfigType = dayjs()): string {
  return des3(key, `${String(id)}_${dayjs(now).format('YYYYMMDDHHmmss')}`, false, 'QZW_');
}
