export { CanteenPicker } from './components/CanteenPicker';
export type { CanteenPickerProps } from './components/CanteenPicker';
export { BehalfEmployeeGroup } from './components/BehalfEmployeeGroup';
export type {
  BehalfAllowanceTag,
  BehalfEmployee,
  BehalfEmployeeGroupProps,
  BehalfGroupRecord,
} from './components/BehalfEmployeeGroup';
export { SegmentGroup } from './components/SegmentGroup';
export type { SegmentGroupProps } from './components/SegmentGroup';
export { TrainNumberPicker, handleLetterClick } from './components/TrainNumberPicker';
export type { TrainKey, TrainNumber, TrainNumberPickerProps } from './components/TrainNumberPicker';
export { BookedCouponModal } from './components/BookedCouponModal';
export type { BookedCoupon, BookedCouponModalProps } from './components/BookedCouponModal';
export { OverflowMealItemModal, formatMonthDay } from './components/OverflowMealItemModal';
export type {
  OverflowMealItem,
  OverflowMealItemModalProps,
} from './components/OverflowMealItemModal';
