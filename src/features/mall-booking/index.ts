/**
 * The data layer of the mall's hotels, travel products and car rental. The service functions are
 * reached through their modules' objects (some share a name with the list action that wraps them).
 */
export { mallHotelService } from './mallHotelService';
export { mallTravelService } from './mallTravelService';
export { mallCarService } from './mallCarService';
export * from './types';
