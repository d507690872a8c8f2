export * as canteenService from './canteenService';
export * as canteenCouponService from './canteenCouponService';
export * as canteenCouponActions from './canteenCouponActions';
export * as canteenSliceActions from './canteenSliceActions';
export * as referenceDataService from './referenceDataService';
export * as referenceDataActions from './referenceDataActions';
export * as canteenHelpers from './canteenHelpers';
export { allChannels, channelMap } from './payChannelCodes';
export type { PaymentChannel } from './payChannelCodes';
export type { Canteen, CanteenGroup, CanteenMealPeriod, CanteenUser, MealKey } from './types';
export { MEAL_KEYS } from './types';
// Screens are opened by route name and load with their own chunk; the finder's modules, which
// carry the division table and the pinyin dictionary, are left out of this index on purpose.
export { CanteenGroupBySegmentList } from './components/CanteenGroupBySegmentList';
export { PreferredCanteenList } from './components/PreferredCanteenList';
export { CanteenListCard, FullMapBottomSheetCanteenCard } from './components/CanteenCards';
export {
  filterCanteenGroups,
  normalizeSearchText,
  resetStackAfterCanteenPick,
  sortCanteenGroups,
} from './canteenSearch';
export { formatDistance } from './finderRules';
export { CanteenSwitcher } from './components/CanteenSwitcher';
export type { CanteenSwitcherProps } from './components/CanteenSwitcher';
