/*
 * Drives the travel-related reducers directly with hand-built actions, without a store or a
 * network. Each block feeds a start, success or failure action into a reducer and checks which
 * fields change. Where an action must be ignored, the check is `toBe`, so a reducer that returned
 * an equal copy would fail too. The trip block is the largest, because its order lists differ in
 * when they are emptied.
 */
import { actionTypes as t } from '../actionTypes';
import { citiesReducer } from './cities';
import { crewCardReducer } from './crewCard';
import { shuttleTrainReducer } from './shuttleTrain';
import { travelStandardReducer } from './travelStandard';
import { tripReducer, type TripState } from './trip';

const fail = { error: new Error('请求失败') };

describe('trip', () => {
  // Folds four answers into one state with an order in each list. The fold starts from
  // `undefined`, so the first call falls back to the reducer's initial state. The tests below can
  // share the result because the reducer builds new objects and never changes the old one.
  const firstTrip = [
    { type: t.LOAD_TRIP_HOTEL_ORDERS_SUCCESS, hotelOrders: [{ id: 'h1' }] },
    { type: t.LOAD_TRIP_TAXI_ORDERS_SUCCESS, taxiOrders: [{ id: 'x1' }] },
    { type: t.LOAD_TRIP_TRAIN_ORDERS_SUCCESS, trainOrders: [{ id: 't1' }] },
    { type: t.LOAD_TRIP_DOMESTIC_FLIGHT_ORDERS_SUCCESS, domesticFlightOrders: [{ id: 'f1' }] },
  ].reduce<TripState | undefined>((state, action) => tripReducer(state, action), undefined)!;

  it('loads the recent trips', () => {
    let state = tripReducer(undefined, { type: t.WILL_LOAD_RECENTLY_TRIPS });
    expect(state.isTripsLoading).toBe(true);
    state = tripReducer(state, { type: t.LOAD_RECENTLY_TRIPS_SUCCESS, trips: [{ id: 1 }] });
    expect(state.trips).toEqual([{ id: 1 }]);
    expect(state.isTripsLoading).toBe(false);
    // A second load starts and then fails. The failure only lowers the flag, so the trips of the
    // first load must still be there.
    state = tripReducer(tripReducer(state, { type: t.WILL_LOAD_RECENTLY_TRIPS }), {
      type: t.LOAD_RECENTLY_TRIPS_FAILED,
      ...fail,
    });
    expect(state.trips).toEqual([{ id: 1 }]);
    expect(state.isTripsLoading).toBe(false);
  });

  it('empties hotel, taxi and train orders when a second trip opens but shows the flights until they answer', () => {
    // These start actions carry no `requestId`. They raise the flags and empty three of the lists,
    // while the flight case passes no list change to `startLoad`.
    let state = [
      t.WILL_LOAD_TRIP_HOTEL_ORDERS,
      t.WILL_LOAD_TRIP_TAXI_ORDERS,
      t.WILL_LOAD_TRIP_TRAIN_ORDERS,
      t.WILL_LOAD_TRIP_DOMESTIC_FLIGHT_ORDERS,
    ].reduce((s, type) => tripReducer(s, { type }), firstTrip);
    // A partial match is enough here, since `trips` and `pendingOrderLoads` are not the subject of
    // this test.
    expect(state).toMatchObject({
      hotelOrders: [],
      taxiOrders: [],
      trainOrders: [],
      domesticFlightOrders: [{ id: 'f1' }],
      isHotelOrdersLoading: true,
      isTaxiOrdersLoading: true,
      isTrainOrdersLoading: true,
      isDomesticFlightOrdersLoading: true,
    });

    // The answer replaces the list instead of adding to it: `f1` goes and only `f2` remains.
    state = tripReducer(state, {
      type: t.LOAD_TRIP_DOMESTIC_FLIGHT_ORDERS_SUCCESS,
      domesticFlightOrders: [{ id: 'f2' }],
    });
    expect(state.domesticFlightOrders).toEqual([{ id: 'f2' }]);
    expect(state.isDomesticFlightOrdersLoading).toBe(false);
  });

  // The last column is the list expected after the failure. Taxi and train keep `x1` and `t1`
  // because their failure passes no changes, while the flight failure itself sets an empty list.
  // `as const` keeps the field names as literal types, so they can index the state.
  it.each([
    [t.LOAD_TRIP_HOTEL_ORDERS_FAILED, 'hotelOrders', 'isHotelOrdersLoading', []],
    [t.LOAD_TRIP_TAXI_ORDERS_FAILED, 'taxiOrders', 'isTaxiOrdersLoading', [{ id: 'x1' }]],
    [t.LOAD_TRIP_TRAIN_ORDERS_FAILED, 'trainOrders', 'isTrainOrdersLoading', [{ id: 't1' }]],
    [
      t.LOAD_TRIP_DOMESTIC_FLIGHT_ORDERS_FAILED,
      'domesticFlightOrders',
      'isDomesticFlightOrdersLoading',
      [],
    ],
  ] as const)('%s lowers its flag and leaves %s as %j', (type, list, flag, expected) => {
    // The hotel load was started again before failing, so its list is already empty.
    const started = tripReducer(firstTrip, { type: t.WILL_LOAD_TRIP_HOTEL_ORDERS });
    // The flag is raised by hand, so the taxi, train and flight rows fail without a start action
    // that would have emptied a list. With no `requestId` on the failure, `endLoad` applies it
    // directly.
    const state = tripReducer({ ...started, [flag]: true }, { type, ...fail });
    expect(state[flag]).toBe(false);
    expect(state[list]).toEqual(expected);
  });
});

describe('travelStandard', () => {
  it('replaces the standard only on success', () => {
    const initial = travelStandardReducer(undefined, { type: '@@INIT' });
    expect(initial.travelStandard).toEqual({});
    // A start has no case in this reducer and there is no loading flag, so the very same object
    // comes back.
    expect(travelStandardReducer(initial, { type: t.WILL_GET_TRAVEL_STANDARD })).toBe(initial);
    const standard = { hotel: { maxPrice: 45000 }, flight: { cabin: '经济舱' } };
    const loaded = travelStandardReducer(initial, {
      type: t.GET_TRAVEL_STANDARD_SUCCESS,
      travelStandard: standard,
    });
    // The payload is stored by reference, not copied or merged into the previous standard.
    expect(loaded.travelStandard).toBe(standard);
    expect(travelStandardReducer(loaded, { type: t.GET_TRAVEL_STANDARD_FAILED, ...fail })).toBe(
      loaded,
    );
  });
});

describe('crewCard', () => {
  it('stays null until a get, create or update succeeds', () => {
    const initial = crewCardReducer(undefined, { type: '@@INIT' });
    expect(initial.crewCard).toBeNull();
    expect(crewCardReducer(initial, { type: t.GET_CREW_CARD_FAILED, ...fail })).toBe(initial);
  });

  // All three successes must store the pass in the same field. The failed update must then return
  // the same state object, so the pass shown before the attempt survives.
  it.each([t.GET_CREW_CARD_SUCCESS, t.CREATE_CREW_CARD_SUCCESS, t.UPDATE_CREW_CARD_SUCCESS])(
    '%s replaces the pass and a failed update keeps it',
    (type) => {
      const pass = { num: 'G1234', name: '张三' };
      const state = crewCardReducer(undefined, { type, crewCard: pass });
      expect(state.crewCard).toBe(pass);
      expect(crewCardReducer(state, { type: t.UPDATE_CREW_CARD_FAILED, ...fail })).toBe(state);
    },
  );
});

describe('shuttleTrain', () => {
  it('replaces the frequent lines and ignores their start and failure', () => {
    const initial = shuttleTrainReducer(undefined, { type: '@@INIT' });
    expect(shuttleTrainReducer(initial, { type: t.WILL_LOAD_FREQUENT_SHUTTLE_TRAINS })).toBe(
      initial,
    );
    const state = shuttleTrainReducer(initial, {
      type: t.LOAD_FREQUENT_SHUTTLE_TRAINS_SUCCESS,
      lines: [{ id: 'l1' }],
    });
    expect(state.frequentLines).toEqual([{ id: 'l1' }]);
    // The frequent lines share their state with `trainShuttleList`, which this load must leave as
    // the same reference.
    expect(state.trainShuttleList).toBe(initial.trainShuttleList);
    expect(
      shuttleTrainReducer(state, { type: t.LOAD_FREQUENT_SHUTTLE_TRAINS_FAILED, ...fail }),
    ).toBe(state);
  });
});

describe('cities', () => {
  it('replaces the city list', () => {
    const state = citiesReducer(undefined, {
      type: t.LOAD_ALL_CITIES_SUCCESS,
      list: [{ id: 2, name: '北京', parentId: 1 }],
    });
    expect(state.list).toEqual([{ id: 2, name: '北京', parentId: 1 }]);
    expect(citiesReducer(state, { type: t.LOAD_ALL_CITIES_FAILED, ...fail })).toBe(state);
  });
});
