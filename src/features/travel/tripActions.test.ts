import * as tripService from '@/domain/travel/tripService';
import { initialTripState, tripReducer, type TripState } from '@/store/slices/trip';
import type { AnyAction } from '@/store/types';
import {
  loadTripDomesticFlightOrders,
  loadTripHotelOrders,
  loadTripTaxiOrders,
  loadTripTrainOrders,
} from './tripActions';

jest.mock('@/domain/travel/tripService');

const service = jest.mocked(tripService);

/** Runs a thunk against the trip slice and returns the state its actions leave. */
async function run(thunk: ReturnType<typeof loadTripHotelOrders>): Promise<TripState> {
  let state = initialTripState;
  const dispatch = (action: AnyAction) => {
    state = tripReducer(state, action);
    return action;
  };
  await thunk(dispatch as never, () => ({}) as never, undefined);
  return state;
}

describe("a trip's order loads", () => {
  it.each([
    ['hotelOrders', 'queryTripHotelOrders', loadTripHotelOrders],
    ['trainOrders', 'queryTripTrainOrders', loadTripTrainOrders],
    ['taxiOrders', 'queryTripTaxiOrders', loadTripTaxiOrders],
    ['domesticFlightOrders', 'queryTripDomesticFlightOrders', loadTripDomesticFlightOrders],
  ] as const)('fill %s with the page of the trip asked for', async (field, query, load) => {
    service[query].mockResolvedValue({ records: [{ id: 'o1' }] } as never);
    const state = await run(load(7));
    expect(service[query]).toHaveBeenCalledWith(7);
    expect(state[field]).toEqual([{ id: 'o1' }]);
  });
});
