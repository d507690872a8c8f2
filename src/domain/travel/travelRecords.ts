// The trips, orders and other travel records the travel slices hold are declared on the store's
// floor.
import type { components } from '@/lib/contract/travel';

export type * from '@/store/records/travelRecords';

/** Records of business travel as the travel service sends them; amounts are in fen. */

type Schemas = components['schemas'];

export type PeerCandidate = Schemas['PeerCandidate'];

export type TripAmounts = Schemas['TripAmounts'];

/** One page of a paged travel answer. */
export type Page<T> = Omit<Schemas['OrderPage'], 'records'> & { records?: T[] | null };

/** The query of the travel-order lists; keys go out in this order. */
export type TravelOrderQuery = {
  loadingMore: boolean;
  loading: boolean;
  pageSize: number;
  page: number;
  travelStartTime?: string;
  travelEndTime?: string;
  beginTime?: string;
  endTime?: string;
};

export type PersonInvoiceApplication = Schemas['PersonInvoiceApplication'];

export type UploadedTravelFile = Schemas['UploadedFile'];
