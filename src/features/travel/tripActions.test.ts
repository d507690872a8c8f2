import { initialTripState, tripReducer, type TripState } from '@/store/slices/trip';
import type { AnyAction } from '@/store/types';
import { withStandIn } from '@/test/standIn';
import {
  loadTripDomesticFlightOrders,
  loadTripHotelOrders,
  loadTripTaxiOrders,
  loadTripTrainOrders,
} from './tripActions';

/* A trip's order loads against the stand-in's travel service over real HTTP. */
const standIn = withStandIn({ session: { userId: 101 } });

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
    ['hotelOrders', 'hotel', 'hotel', loadTripHotelOrders],
    ['trainOrders', 'train', 'train', loadTripTrainOrders],
    ['taxiOrders', 'taxi', 'taxi', loadTripTaxiOrders],
    ['domesticFlightOrders', 'flight', 'domestic-flight', loadTripDomesticFlightOrders],
  ] as const)('fill %s with the page of the trip asked for', async (field, kind, path, load) => {
    // Trip 7 holds one order of the kind; trip 8 another.
    standIn.state.travel.tripOrders = {
      7: { [kind]: [{ id: 'o1' }] },
      8: { [kind]: [{ id: 'o2' }] },
    };
    const state = await run(load(7));
    const requests = await standIn.requests();
    expect(requests.map((r) => r.method)).toEqual(['GET']);
    expect(requests[0].path).toMatch(new RegExp(`/app/trip/7/order/${path}$`));
    expect(state[field]).toEqual([{ id: 'o1' }]);
  });
});
