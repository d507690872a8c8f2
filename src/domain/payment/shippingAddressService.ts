import { answerOf, mainApi } from '@/lib/http/client';

// The addresses are held by their slice, so their record is declared on the store's floor.
export type { ShippingAddress } from '@/store/records/paymentRecords';

/** The canteen's delivery addresses: one page of at most 1,000. */
export const listShippingAddress = ({ canteen }: { canteen: string | number }) =>
  answerOf(
    mainApi.GET('/app/shippingAddresses', {
      params: { query: { canteen, page: 1, pageSize: 1000 } },
    }),
  );
