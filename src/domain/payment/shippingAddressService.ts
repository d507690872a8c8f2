import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import type { ShippingAddress } from '@/store/records/payment';

// The addresses are held by their slice, so their record is declared on the store's floor.
export type { ShippingAddress } from '@/store/records/payment';

/** The canteen's delivery addresses: one page of at most 1,000. */
export const listShippingAddress = ({ canteen }: { canteen: unknown }) =>
  tfetch.get<ShippingAddress[]>(
    `${config.BASE_URL}/app/shippingAddresses${buildQuery({ canteen, page: 1, pageSize: 1000 })}`,
  );
