/*
 * Records of business travel as the travel service sends them and the travel slices hold them:
 * trips, their orders, commuter lines, the crew rail pass, the travel standard and the city
 * dictionary. Amounts are in fen.
 */

export type LocationMapping = { city?: string; code?: string; type?: string };

export type TripPeer = {
  employeeName?: string;
  employeeNo?: string;
  avatar?: string;
  userId?: string | number;
};

export type TripRecord = {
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
  /** The leg's orders; the service leaves out a list the leg has none of. */
  flightOrders?: TripDomesticFlightOrder[] | null;
  trainOrders?: TripTrainOrder[] | null;
  hotelOrders?: TripHotelOrder[] | null;
  taxiOrders?: TripTaxiOrder[] | null;
};

export type BusinessTrip = {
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
  /** The trip's orders of each kind, as a booking page laid them over the trip. */
  hotelOrders?: TripHotelOrder[];
  trainOrders?: TripTrainOrder[];
  taxiOrders?: TripTaxiOrder[];
  domesticFlightOrders?: TripDomesticFlightOrder[];
};

/** The fields of a trip that hold its orders of one kind. */
export type TripOrderListField =
  'hotelOrders' | 'trainOrders' | 'taxiOrders' | 'domesticFlightOrders';

/** Fields shared by hotel, ride-hailing and flight orders. */
export type PartnerOrder = {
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
export type TripTrainOrder = {
  id?: string | number;
  orderId?: string | number;
  orderNo?: string;
  status?: string;
  departCity?: string;
  arriveCity?: string;
  departTime?: string;
  arriveTime?: string;
  /** A commuter seat's day of travel, and the window of departure asked for. */
  rideTime?: string;
  trainBeginTime?: string;
  trainEndTime?: string;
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

export type CrewCard = {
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

export type TravelStandard = {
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

/** Any order of a trip: a hotel stay, a train seat, a ride or a domestic flight. */
export type TripOrder = TripHotelOrder | TripTrainOrder | TripTaxiOrder | TripDomesticFlightOrder;

/** A frequent commuter line of the user. */
export type FrequentLine = {
  id?: string | number;
  trainNumber?: string;
  departCity?: string;
  arriveCity?: string;
};

/** An entry of the city dictionary; a city's `parentId` names its province. */
export type CityDictEntry = { id?: number | string; cityName?: string; parentId?: number | string };
