import dayjs from 'dayjs';

import { answerOf, mainApi } from '@/lib/http/client';

const DAY = 'YYYY-MM-DD';

/** The welfare coupons of the fortnight around today. */
export const loadWelfareCoupons = () =>
  answerOf(
    mainApi.GET('/app/welfareCoupon/listWelfareCouponsByEmployee', {
      params: {
        query: {
          startDate: dayjs().subtract(7, 'day').format(DAY),
          endDate: dayjs().add(7, 'day').format(DAY),
        },
      },
    }),
  );

export const getWelfareCouponById = (id: string | number) =>
  answerOf(mainApi.GET('/app/welfareCoupon/{id}', { params: { path: { id } } }));

/** Refunds the welfare coupon, or unsubscribes it when nothing was paid. */
export const refund = (id: string | number) =>
  answerOf(mainApi.POST('/welfareCoupon/refund/{id}', { params: { path: { id } } }));
