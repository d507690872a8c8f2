// The canteen screens load as one chunk when the first of them shows; the finder's filter data
// (division table and pinyin dictionary) loads apart, when the finder opens.
export { CanteenSelect } from './CanteenSelect';
export { CanteenDetail } from './CanteenDetail';
export { IngredientImages } from './IngredientImages';
export { RuleCanteenList } from './RuleCanteenList';
export { IntelligenceCanteen } from './IntelligenceCanteen';
export { MapNavigation } from './MapNavigation';
export { Order } from './Order';
export { MealMenu } from './MealMenu';
export { CanteenDailyMenu } from './CanteenDailyMenu';
export { OrderPreview } from './OrderPreview';
export { OrderConfirm } from './OrderConfirm';
export { NoAvailableBidding } from './NoAvailableBidding';
export { CatchUpCoupon } from './CatchUpCoupon';
export { ProductOrder } from './ProductOrder';
