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
export * as employeeBookingGroupService from './employeeBookingGroupService';
export * as employeeGroupActions from './employeeGroupActions';
export * as employeeService from './employeeService';
export { PLACEHOLDER_GROUP_ID } from './employeeBookingGroupService';
export type {
  EmployeeBookingGroup,
  EmployeeSummary,
  NewEmployeeGroup,
} from './employeeBookingGroupService';
export type { EmployeeRecord } from './employeeService';
export * as customRuleService from './customRuleService';
export * as ruleApprovalService from './ruleApprovalService';
export * as ruleActions from './ruleActions';
export * as forecastService from './forecastService';
export * as forecastActions from './forecastActions';
export type { CanteenRule, CustomRule, RuleApplication } from './customRuleService';
export type { OnBehalfForecastItem } from './forecastService';
export { CalendarModal } from './components/CalendarModal';
export { ForecastList } from './components/ForecastList';
