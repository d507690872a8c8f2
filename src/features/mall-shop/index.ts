/**
 * The data layer of the mall's goods shop and catering. The service functions are reached through
 * their modules' objects (some share a name with the list action that wraps them).
 */
export { mallShopService } from './mallShopService';
export { mallCateringService } from './mallCateringService';
export * from './mallCateringActions';
export * from './types';
