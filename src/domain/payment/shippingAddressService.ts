import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';

/** A delivery address of a canteen; `shippingFee` in yuan. */
export type ShippingAddress = { id: string | number; address: string; shippingFee?: number };

/** The canteen's delivery addresses: one page of at most 1,000. */
export const listShippingAddress = ({ canteen }: { canteen: unknown }) =>
  tfetch.get<ShippingAddress[]>(
    `${config.BASE_URL}/app/shippingAddresses${buildQuery({ canteen, page: 1, pageSize: 1000 })}`,
  );
