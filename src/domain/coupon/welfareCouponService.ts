import dayjs from 'dayjs';

import { config } from '@/lib/config';
import type { Answer } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';

const DAY = 'YYYY-MM-DD';

/** The welfare coupons of the fortnight around today. */
export const loadWelfareCoupons = () =>
  tfetch.get<Answer<paths, '/app/welfareCoupon/listWelfareCouponsByEmployee', 'get'> | null>(
    `${config.BASE_URL}/app/welfareCoupon/listWelfareCouponsByEmployee${buildQuery({
      startDate: dayjs().subtract(7, 'day').format(DAY),
      endDate: dayjs().add(7, 'day').format(DAY),
    })}`,
  );

export const getWelfareCouponById = (id: string | number) =>
  tfetch.get<Answer<paths, '/app/welfareCoupon/{id}', 'get'>>(
    `${config.BASE_URL}/app/welfareCoupon/${pathSegment(id)}`,
  );

/** Refunds the welfare coupon, or unsubscribes it when nothing was paid. */
export const refund = (id: string | number) =>
  tfetch.post<unknown>(`${config.BASE_URL}/welfareCoupon/refund/${pathSegment(id)}`);
