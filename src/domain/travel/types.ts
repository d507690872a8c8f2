import type { Rec } from '@/utils/records';

/** Records of business travel as the travel service sends them; amounts are in fen. */

export type LocationMapping = { city?: string; code?: string; type?: string };

export type TripPeer = {
  employeeName?: string;
  employeeNo?: string;
  avatar?: string;
  userId?: string | number;
};

export type PeerCandidate = { name?: string; employeeNo?: string; avatar?: string };

export type TripRecord = Rec & {
  id?: string | number;
  tripId?: string | number;
  tripBeginLocation?: string;
  tripEndLocation?: string;
  tripBeginAreaCode?: string;
  tripEndAreaCode?: string;
  tripBeginTime?: string;
  tripEndTime?: string;
  tripMode?: string;
  itineraryType?: string;
};

export type BusinessTrip = Rec & {
  id?: string | number;
  approvalId?: string;
  approvedInfoId?: string | number;
  employeeName?: string;
  employeeNo?: string;
  userId?: string | number;
  departmentName?: string;
  travelReason?: string;
  travelStartTime?: string;
  travelEndTime?: string;
  travelStartLocation?: string;
  travelLocation?: string[];
  locationMappings?: LocationMapping[];
  tripRecords?: TripRecord[];
  peers?: TripPeer[];
  status?: string;
};

export type TripAmounts = {
  payTotalFee?: number;
  refundTotalFee?: number;
  personPayTotalFee?: number;
  personRefundTotalFee?: number;
};

/** Fields shared by hotel, ride-hailing and flight orders. */
export type PartnerOrder = Rec & {
  id?: string | number;
  orderNo?: string;
  approvalId?: string;
  approvedInfoId?: string | number;
  employeeName?: string;
  phone?: string;
  costCenterTitle?: string;
  createAt?: string;
  orderStatus?: string;
  status?: string | number;
  payTotalFee?: number;
  refundTotalFee?: number;
  personPayTotalFee?: number;
  personRefundTotalFee?: number;
  personHotelMoney?: number;
  applyStatus?: number;
  invoiceFileUrl?: string;
};

export type TripHotelOrder = PartnerOrder & {
  name?: string;
  arriveCity?: string;
  checkIn?: string;
  checkOut?: string;
  roomNum?: number;
  night?: number;
  peers?: { employeeName?: string; name?: string; employeeNo?: string }[];
  hotelType?: string;
  thirdPartyOrderId?: string | number;
  thirdPartyOrderNo?: string;
  enterprisePayMoney?: number;
  enterpriseRefundMoney?: number;
};

export type TripTaxiOrder = PartnerOrder & {
  intoCarPlace?: string;
  outOfCarPlace?: string;
  intoCarTime?: string;
  outOfCarTime?: string;
  enterprisePayTotalFee?: number;
  enterpriseRefundTotalFee?: number;
};

export type TripDomesticFlightOrder = PartnerOrder & {
  departCity?: string;
  arriveCity?: string;
  departTime?: string;
  flightNo?: string;
  cabinClass?: string;
  enterprisePayTotalFee?: number;
  enterpriseRefundTotalFee?: number;
  thirdPartyOrderId?: string | number;
  thirdPartyOrderNo?: string;
};

/** A train seat-sign order; its state is `status`, it has no personal share. */
export type TripTrainOrder = Rec & {
  id?: string | number;
  orderId?: string | number;
  orderNo?: string;
  status?: string;
  departCity?: string;
  arriveCity?: string;
  departTime?: string;
  trainNumber?: string;
  specifiedTrainNumber?: string;
  trainNumberFlag?: string;
  carriage?: string;
  seatNumber?: string;
  seatType?: string;
  ticketPrice?: number;
  employeeName?: string;
  createAt?: string;
  relationTrainOrderId?: string | number;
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

export type CrewCard = Rec & {
  id?: string | number;
  name?: string;
  num?: string;
  identity?: string;
  employeeNo?: string;
  rideType?: string[];
  certificate?: string | number;
  certificateUrl?: string;
  effectiveBeginTime?: string;
  effectiveEndTime?: string;
};

export type TravelStandard = Rec & {
  takeTrainRule?: {
    cabinLimitFlag?: string;
    highSpeedRailSeat?: string[];
    ordinaryTrainSeat?: string[];
  } | null;
  domesticFlightRule?: {
    cabinLimit?: { shippingSpaceType?: string; ticketDiscount?: number | string }[];
  } | null;
  hotelRule?: {
    hotelCityRuleGroupList?: {
      takeHotelRuleId?: string | number;
      ruleStartTime?: string;
      ruleEndTime?: string;
      cityFeeList?: {
        groupName?: string;
        cityList?: { cityName?: string }[];
        limitFee?: number;
      }[];
    }[];
  } | null;
  taxiRule?: {
    carTypeLimitFlag?: string;
    carTypes?: string[];
    overbillingMethod?: string;
    limitMethods?: { limitType?: string; money?: number }[];
  } | null;
};

export type UploadedTravelFile = { id?: string | number; url?: string };
