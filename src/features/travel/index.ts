/** Business trips: the travel tab, trip orders, the travel standard, travel orders, the rail pass. */
export { TravelHome, TravelTab } from './screens/TravelTab';
export { TravelStandardScreen } from './screens/TravelStandardScreen';
export { CrewCardScreen } from './screens/CrewCardScreen';
export {
  DomesticFlightOrders,
  HotelOrders,
  TaxiOrders,
  TrainOrders,
  TravelOrdersScreen,
} from './screens/TravelOrdersScreen';
export {
  DomesticFlightOrderItem,
  HotelOrderItem,
  TaxiOrderItem,
  TrainOrderItem,
} from './screens/TravelOrderDetails';
export { TripHistory } from './components/TripHistory';
export type { TripHistoryProps } from './components/TripHistory';
export { TripOrders } from './components/TripOrders';
export type { TripOrdersProps } from './components/TripOrders';
export {
  TripDomesticFlightOrderCard,
  TripHotelOrderCard,
  TripTaxiOrderCard,
  TripTrainOrderCard,
  invoiceSaver,
} from './components/TripOrderCards';
export {
  DomesticFlightOrderSummary,
  HotelOrderSummary,
  TaxiOrderSummary,
  TrainOrderSummary,
} from './components/TripOrderSummaries';
export { InvoiceConfirmModal } from './components/InvoiceConfirmModal';
export { OrderInfoCard, OrderInfoItem } from './components/OrderInfoCard';
export * as tripService from './tripService';
export * as tripActions from './tripActions';
export * as tripBookingService from './tripBookingService';
export * as travelStandardService from './travelStandardService';
export * as travelStandardActions from './travelStandardActions';
export * as travelOrderService from './travelOrderService';
export * as travelOrderActions from './travelOrderActions';
export * as crewCardService from './crewCardService';
export * as crewCardActions from './crewCardActions';
export * as travelFileService from './travelFileService';
export * from './types';
export { bookableTrips, recentTrips, showsLatestTripCard, trimCity, tripRoute } from './tripRules';
export { TripScreen } from './screens/TripScreen';
export { NewPeer, NewPeerSearch } from './screens/NewPeerScreens';
export { CityPicker } from './components/CityPicker';
export type { CityPickerHandle, CityPickerProps } from './components/CityPicker';
export { TripPlanEditor } from './components/TripPlanEditor';
export { TempShuttle } from './screens/TempShuttle';
export * as shuttleService from './shuttleService';
export * as shuttleActions from './shuttleActions';
export type { FrequentLine, FrequentSignItem, TempSignRequest } from './shuttleService';
export { Shuttle } from './screens/Shuttle';
export { FrequentLinePicker } from './components/FrequentLinePicker';
export { AddLineModal } from './components/AddLineModal';
