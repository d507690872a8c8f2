import { apartmentRoutes } from './apartment';
import { mallRoutes } from './mall';
import { mealRoutes } from './meal';
import { profileRoutes } from './profile';
import { travelRoutes } from './travel';
import type { RouteRow } from './types';
import type { MainRouteName } from '@/domain/navigation/paramList';

/** The five route groups of the main stack, in the order the stack registers them. */
export const routeGroups = {
  meal: mealRoutes,
  apartment: apartmentRoutes,
  mall: mallRoutes,
  travel: travelRoutes,
  profile: profileRoutes,
} as const;

/** Every route of the main stack, in table order. */
export const routeTable: readonly RouteRow[] = [
  ...mealRoutes,
  ...apartmentRoutes,
  ...mallRoutes,
  ...travelRoutes,
  ...profileRoutes,
];

/*
 * The param list and the table name the same routes: a row without an entry fails at the row,
 * an entry without a row fails here.
 */
type RouteGroupName = {
  [G in keyof typeof routeGroups]: (typeof routeGroups)[G][number]['name'];
}[keyof typeof routeGroups];
type Unrouted = Exclude<MainRouteName, RouteGroupName>;
const everyEntryRouted: [Unrouted] extends [never] ? true : Unrouted = true;
void everyEntryRouted;

const rowsByName = new Map<string, RouteRow>(routeTable.map((row) => [row.name, row]));

/** The row registered under the name, if the main stack has one. */
export function findRoute(name: string): RouteRow | undefined {
  return rowsByName.get(name);
}

export {
  DEFAULT_HEADER_STYLE,
  defaultScreenOptions,
  headerStyleOptions,
  routeHeader,
  routeScreenOptions,
  routeTitle,
} from './screenOptions';
export type { HeaderStyle, RouteHeader, RouteParams, RouteRow, RouteTitle } from './types';
