import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';

type Id = string | number;

export type BookingCountQuery = {
  segment?: Id;
  canteen: Id;
  /** First and last day, "YYYY-MM-DD". */
  createTime: string[];
  pageSize?: number;
};

const coupons = (path: string) => `${config.BASE_URL}/coupons${path}`;

/** A canteen's booking counts per day; the summary service reads its list keys unencoded. */
export const loadBookingCount = ({ segment, canteen, createTime, pageSize }: BookingCountQuery) =>
  tfetch.get<{ data?: Record<string, unknown>[] }>(
    coupons(
      `/summary${buildQuery(
        { segment, canteen, createTime, page: 1, pageSize },
        { encodeBrackets: false },
      )}`,
    ),
  );
