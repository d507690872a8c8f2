export {
  MealAmountCard,
  CanteenMealAmountValues,
  CanteenMealAmountTable,
} from './components/MealAmountCard';
export type {
  MealAmountCardProps,
  CanteenMealAmountValuesProps,
  CanteenMealAmountTableProps,
} from './components/MealAmountCard';
export { DishesBannerBackgroundImage } from './components/DishesBannerBackgroundImage';
export { CanteenOutcomeItem } from './components/CanteenOutcomeItem';
export { selectCurrentManagedCanteen, useCurrentManagedCanteen } from './managedCanteen';
