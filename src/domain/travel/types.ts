// The trips, orders and other travel records the travel slices hold are declared on the store's
// floor.
export type * from '@/store/records/travel';

/** Records of business travel as the travel service sends them; amounts are in fen. */

export type PeerCandidate = { name?: string; employeeNo?: string; avatar?: string };

export type TripAmounts = {
  payTotalFee?: number;
  refundTotalFee?: number;
  personPayTotalFee?: number;
  personRefundTotalFee?: number;
};

/** One page of a paged travel answer. */
export type Page<T> = { records?: T[] | null; total?: number; page?: number; pageSize?: number };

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

export type PersonInvoiceApplication = {
  approvedInfoId?: string | number;
  businessId?: string | number;
  invoiceAmount?: number;
  serviceType: string;
  applicant?: string;
  applicantPhone?: string;
  invoiceTitle?: string;
  applicantEmail?: string;
};

export type UploadedTravelFile = { id?: string | number; url?: string };
