import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { Answer } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { buildQuery } from '@/utils/queryString';

// The addresses are held by their slice, so their record is declared on the store's floor.
export type { ShippingAddress } from '@/store/records/payment';

/** The canteen's delivery addresses: one page of at most 1,000. */
export const listShippingAddress = ({ canteen }: { canteen: unknown }) =>
  tfetch.get<Answer<paths, '/app/shippingAddresses', 'get'>>(
    `${config.BASE_URL}/app/shippingAddresses${buildQuery({ canteen, page: 1, pageSize: 1000 })}`,
  );
