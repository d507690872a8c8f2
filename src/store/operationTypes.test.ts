/*
 * Checks that an operation name is turned into its three type values, read from the catalogue and
 * not assembled from the name.
 */
import { operationTypes } from './operationTypes';

describe('operationTypes', () => {
  it.each([
    [
      'LOAD_HOTEL_ORDERS',
      'WILL_LOAD_HOTEL_ORDERS',
      'LOAD_HOTEL_ORDERS_SUCCESS',
      'LOAD_HOTEL_ORDERS_FAILED',
    ],
    // Values that differ from their names stay as they are.
    [
      'LOAD_MEAL_REFUND_ITEMS',
      'WILL_LOAD_REFUND_ITEMS',
      'LOAD_MEAL_REFUND_ITEMS_SUCCESS',
      'LOAD_MEAL_REFUND_ITEMS_FAILED',
    ],
    [
      'GET_APP_SETTINGS',
      'WILL_GET_APP_SETTINGS',
      'GET_APP_SETTINGS_SUCCESS',
      'GET_SETTINGS_FAILED',
    ],
  ] as const)('%s', (name, start, success, failed) => {
    // `as const` keeps each name a literal, which the parameter type requires.
    expect(operationTypes(name)).toEqual({ start, success, failed });
  });
});
