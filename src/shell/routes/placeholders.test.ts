import { routeTable } from './index';
import { namesOnPlaceholder } from './screens';

/*
 * The screens that still show the shared placeholder. A feature that builds a screen adds its
 * loader to the screen registry and deletes the name here; the list can only shrink. `Home`
 * stands for the Home page of the first tab.
 */
const STILL_ON_PLACEHOLDER = [
  'MealRefundSearch',
  'PractitionerManagement',
  'HandleHealthCard',
  'HealthCardDetail',
  'EmployeeMealList',
  'MealRefundItem',
  'EmployeeManage',
  'EmployeeEditor',
  'NegativeEvaluation',
];

describe('screen registry', () => {
  it('leaves on the placeholder exactly the screens listed as not built yet', () => {
    expect(namesOnPlaceholder(routeTable.map((row) => row.name))).toEqual(STILL_ON_PLACEHOLDER);
  });
});
