/** The mall's hotel, travel and car screens, loaded together the first time one of them shows. */
export { Hotel } from './hotel/Hotel';
export { SelectCity } from './city/SelectCity';
export { HotelReserve } from './hotel/HotelReserve';
export { HotelRoomTypeDetails } from './hotel/HotelRoomTypeDetails';
export { CarList } from './car/CarList';
export { Car } from './car/Car';
export { CarDetail } from './car/CarDetail';
export { CarOrderConfirm } from './car/CarOrderConfirm';
export {
  ContractPreview,
  TravelProductConfirm,
  TravelProductInfo,
  TravelProductSearch,
  TravelProducts,
} from './travel-products';
