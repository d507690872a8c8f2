import type { Service } from '../../types';
import { canteenRoutes } from './canteens';
import { referenceRoutes } from './reference';
import { reportRoutes } from './reports';
import { ruleRoutes } from './rules';
import { seedCanteens } from './seed';

/*
 * Canteens, their reports, their rules and the organisation's reference lists (stand-in data
 * only). The canteen records live in `state.canteens`, which the user service's preferred and
 * managed lists read too.
 */
export const canteenService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed: seedCanteens,
  routes: [...canteenRoutes, ...reportRoutes, ...ruleRoutes, ...referenceRoutes],
};

export { canteenGroups } from './canteens';
export { mapWebService } from './mapWeb';
export { bookingsOf } from './reports';
export { operationOf } from './rules';
export {
  MEAT,
  MENU_DISHES,
  mealOpenAt,
  openMinutesToday,
  VEG,
  recentMeals,
  UNITS,
  type MealSlot,
  type OpenMinute,
} from './seed';
