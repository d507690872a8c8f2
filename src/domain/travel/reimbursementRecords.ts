/** What the reimbursement of a trip reads, as the travel service sends it; amounts are in fen. */

/** The figures of a trip's costs; the service leaves out a figure that is nil. */
export type TripCostField =
  | 'enterpriseIntercityAmount'
  | 'localTransportationAmount'
  | 'hotelAmount'
  | 'serviceAmount'
  | 'enterpriseTotalAmount'
  | 'personalExceedIntercityAmount'
  | 'personalExceedLocalTransportationAmount'
  | 'personalExceedHotelAmount'
  | 'personalExceedTotalAmount'
  | 'personalIntercityAmount'
  | 'personalLocalTransportationAmount'
  | 'personalHotelAmount'
  | 'personalTotalAmount';

export type TripCostStatistic = { [F in TripCostField]?: number | string };

/** A ticket or ride of the trip, entered by hand or taken over from a flight order. */
export type ItineraryReceipt = {
  id?: string | number;
  itineraryReceiptType?: string;
  departCity?: string;
  arriveCity?: string;
  departTime?: string;
  arriveTime?: string;
  transportationNumber?: string;
  seatClass?: string;
  certificateFlag?: string;
  totalExpense?: number | string;
};

/** A meal the traveller took in a canteen during the trip. */
export type TripMealRecord = { mealCategory?: string; canteenName?: string; settleTime?: string };

/** The meal allowance as the service calculates it. */
export type FoodAllowance = {
  breakfastQuantity?: number;
  lunchQuantity?: number;
  dinnerQuantity?: number;
  outsideQuantity?: number;
  totalMoney?: number;
  allowanceStandard?: string;
};

/** The settlement sent with the reimbursement: the claim switch over the allowance figures. */
export type TripSettlement = FoodAllowance & { mealAllowance: boolean };
