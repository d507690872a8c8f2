/*
 * Passes each route's name to namesOnPlaceholder and expects none back; a failure lists the names.
 */
import { routeTable } from './index';
import { namesOnPlaceholder } from './screens';

describe('screen registry', () => {
  it('has a screen for every route of the table', () => {
    expect(namesOnPlaceholder(routeTable.map((row) => row.name))).toEqual([]);
  });
});
