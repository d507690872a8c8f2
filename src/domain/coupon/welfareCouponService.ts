import dayjs from 'dayjs';

import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';
import type { UnknownRecord } from '@/utils/records';

const DAY = 'YYYY-MM-DD';

/** The welfare coupons of the fortnight around today. */
export const loadWelfareCoupons = () =>
  tfetch.get<{ welfareCoupons?: UnknownRecord[] } | null>(
    `${config.BASE_URL}/app/welfareCoupon/listWelfareCouponsByEmployee${buildQuery({
      startDate: dayjs().subtract(7, 'day').format(DAY),
      endDate: dayjs().add(7, 'day').format(DAY),
    })}`,
  );

export const getWelfareCouponById = (id: string | number) =>
  tfetch.get<UnknownRecord>(`${config.BASE_URL}/app/welfareCoupon/${pathSegment(id)}`);

/** Refunds the welfare coupon, or unsubscribes it when nothing was paid. */
export const refund = (id: string | number) =>
  tfetch.post<unknown>(`${config.BASE_URL}/welfareCoupon/refund/${pathSegment(id)}`);
