/*
 * Checks what a sign-out or a switch of user does to the slices, so that one person's data does
 * not stay on for the next. Two tables sort the slices: those in `RESET` must return to their
 * initial record, those in `KEPT` must come back untouched. Each entry names a reducer and one
 * load action that fills it, and the suite at the end runs both tables once for each kind of user
 * change. The trip slice fits neither table and has its own test. A new slice is covered by adding
 * it to the table that matches its data.
 */
import { actionTypes as t } from '../actionTypes';
import type { AnyAction } from '../types';
import { apartmentReducer, initialApartmentState } from './apartment';
import { apartmentHomeReducer } from './apartmentHome';
import {
  birthdayBenefitOrderReducer,
  initialBirthdayBenefitOrderState,
} from './birthdayBenefitOrder';
import { canteenEvaluationReducer, initialCanteenEvaluationState } from './canteenEvaluation';
import { canteenWorkerReducer } from './canteenWorker';
import { citiesReducer } from './cities';
import { cooperativeMerchantReducer } from './cooperativeMerchant';
import { crewCardReducer, initialCrewCardState } from './crewCard';
import {
  domesticFlightOrdersReducer,
  initialDomesticFlightOrdersState,
} from './domesticFlightOrders';
import { hotelOrdersReducer, initialHotelOrdersState } from './hotelOrders';
import { initialLotteryState, lotteryReducer } from './lottery';
import { initialMallAddressState, mallAddressReducer } from './mallAddress';
import { mallCarReducer } from './mallCar';
import { initialMallCateringState, mallCateringReducer } from './mallCatering';
import { initialMallCouponState, mallCouponReducer } from './mallCoupon';
import { mallHotelReducer } from './mallHotel';
import { initialMallInvoiceState, mallInvoiceReducer } from './mallInvoice';
import { initialMallOrderState, mallOrderReducer } from './mallOrder';
import { initialMallShopState, mallShopReducer } from './mallShop';
import { mallShopGoodsReducer } from './mallShopGoods';
import { initialMallShoppingCartState, mallShoppingCartReducer } from './mallShoppingCart';
import { mallShopWaterfallReducer } from './mallShopWaterfall';
import { mallTravelReducer } from './mallTravel';
import { mallWaterFullReducer } from './mallWaterFull';
import { initialMealRefundItemState, mealRefundItemReducer } from './mealRefundItem';
import { merchantSourceGoodsReducer } from './merchantSourceGoods';
import { initialShuttleTrainState, shuttleTrainReducer } from './shuttleTrain';
import { storeReducer } from './store';
import { initialSubsidyAccountState, subsidyAccountReducer } from './subsidyAccount';
import { initialTaxiOrdersState, taxiOrdersReducer } from './taxiOrders';
import { initialTrainOrdersState, trainOrdersReducer } from './trainOrders';
import { travelStandardReducer } from './travelStandard';
import { initialTripState, tripReducer } from './trip';
import { initialWelfareCouponState, welfareCouponReducer } from './welfareCoupon';
import {
  initialWelfareCouponProcessState,
  welfareCouponProcessReducer,
} from './welfareCouponProcess';
import { initialWelfareMealState, welfareMealReducer } from './welfareMeal';
import { winningListReducer } from './winningList';

/**
 * The state is `any` so that reducers with unrelated state types fit in one table. With `unknown`,
 * strict function type checking would reject them, because each reducer accepts only its own state
 * type as its parameter.
 */
type Reducer = (state: any, action: AnyAction) => any;

/**
 * One row carries `id`, `storeId` and `productId` together, so the same array can stand as the
 * payload of many different lists. The tests compare whole records and never look at the meaning
 * of a row.
 */
const rows = [{ id: 1, storeId: 1, productId: 1 }];
/**
 * The paging part of a success action, spread into the entries whose load is paged. Entries
 * without it send only their data.
 */
const page = { loadingMore: false, pagination: { page: 1, pageSize: 15, total: 1 } };

// Slices of the signed-in user's own data: a sign-out or a change of user brings back the initial
// record, whatever was loaded.
const RESET: [string, Reducer, unknown, AnyAction][] = [
  [
    'welfareMeal',
    welfareMealReducer,
    initialWelfareMealState,
    { type: t.LOAD_WELFARE_MEALS_SUCCESS, welfareMeals: rows },
  ],
  [
    'mealRefundItem',
    mealRefundItemReducer,
    initialMealRefundItemState,
    { type: t.LOAD_MEAL_REFUND_ITEMS_SUCCESS, mealRefundItems: rows, ...page },
  ],
  [
    'welfareCouponProcess',
    welfareCouponProcessReducer,
    initialWelfareCouponProcessState,
    { type: t.LOAD_WELFARE_COUPON_PROCESS_SUCCESS, welfareCouponProcesses: rows, ...page },
  ],
  [
    'welfareCoupon',
    welfareCouponReducer,
    initialWelfareCouponState,
    { type: t.LOAD_WELFARE_COUPONS_SUCCESS, welfareCoupons: rows },
  ],
  [
    'subsidyAccount',
    subsidyAccountReducer,
    initialSubsidyAccountState,
    { type: t.LOAD_SUBSIDY_ACCOUNT_SUCCESS, subsidyList: rows, ...page },
  ],
  [
    'lottery',
    lotteryReducer,
    initialLotteryState,
    { type: t.LOAD_WINNING_RECORDS_SUCCESS, winningRecords: rows, ...page },
  ],
  [
    'canteenEvaluation',
    canteenEvaluationReducer,
    initialCanteenEvaluationState,
    { type: t.LOAD_USER_CANTEEN_EVALUATION_SUCCESS, currentUserEvaluations: rows, ...page },
  ],
  [
    'crewCard',
    crewCardReducer,
    initialCrewCardState,
    { type: t.GET_CREW_CARD_SUCCESS, crewCard: { num: 'G123' } },
  ],
  [
    'hotelOrders',
    hotelOrdersReducer,
    initialHotelOrdersState,
    { type: t.LOAD_HOTEL_ORDERS_SUCCESS, orders: rows, ...page },
  ],
  [
    'trainOrders',
    trainOrdersReducer,
    initialTrainOrdersState,
    { type: t.LOAD_TRAIN_ORDERS_SUCCESS, orders: rows, ...page },
  ],
  [
    'domesticFlightOrders',
    domesticFlightOrdersReducer,
    initialDomesticFlightOrdersState,
    { type: t.LOAD_DOMESTIC_FLIGHT_ORDERS_SUCCESS, orders: rows, ...page },
  ],
  [
    'taxiOrders',
    taxiOrdersReducer,
    initialTaxiOrdersState,
    { type: t.LOAD_TAXI_ORDERS_SUCCESS, orders: rows, ...page },
  ],
  [
    'shuttleTrain',
    shuttleTrainReducer,
    initialShuttleTrainState,
    { type: t.LOAD_FREQUENT_SHUTTLE_TRAINS_SUCCESS, lines: rows },
  ],
  [
    'apartment',
    apartmentReducer,
    initialApartmentState,
    { type: t.GET_APARTMENT_LIVE_INFO_SUCCESS, liveInfo: { roomNo: '301' } },
  ],
  [
    'mallOrder',
    mallOrderReducer,
    initialMallOrderState,
    { type: t.LOAD_MALL_ORDER_SUCCESS, orderList: rows, ...page },
  ],
  [
    'mallInvoice',
    mallInvoiceReducer,
    initialMallInvoiceState,
    { type: t.LOAD_MALL_INVOICE_SUCCESS, invoiceList: rows, ...page },
  ],
  [
    'mallAddress',
    mallAddressReducer,
    initialMallAddressState,
    { type: t.LOAD_MALL_ADDRESS_SUCCESS, addressList: rows, ...page },
  ],
  [
    'mallCatering',
    mallCateringReducer,
    initialMallCateringState,
    {
      type: t.LOAD_MALL_CATERING_GOODS_SHOPPING_CART_DATE_SUCCESS,
      goodsShoppingCartData: [{ id: 1, quantity: 2 }],
    },
  ],
  [
    'mallShop',
    mallShopReducer,
    initialMallShopState,
    {
      type: t.UPDATE_MALL_SHOP_SHOPPING_CART_DATE_SUCCESS,
      mallShopShoppingCartData: [{ id: 1, productNum: 1 }],
      storeId: 7,
    },
  ],
  [
    'mallCoupon',
    mallCouponReducer,
    initialMallCouponState,
    { type: t.LOAD_MALL_COUPON_LIST_SUCCESS, mallCouponList: rows },
  ],
  [
    'mallShoppingCart',
    mallShoppingCartReducer,
    initialMallShoppingCartState,
    { type: t.LOAD_MALL_SHOPPING_CART_SUCCESS, shoppingCartList: rows, ...page },
  ],
  [
    'birthdayBenefitOrder',
    birthdayBenefitOrderReducer,
    initialBirthdayBenefitOrderState,
    { type: t.LOAD_BIRTHDAY_BENEFIT_ORDER_SUCCESS, birthdayBenefitOrderList: rows, ...page },
  ],
];

// Data that is the same for every user stays until its next load.
const KEPT: [string, Reducer, AnyAction][] = [
  [
    'winningList',
    winningListReducer,
    { type: t.LOAD_WINNING_LIST_SUCCESS, winningList: rows, ...page },
  ],
  ['canteenWorker', canteenWorkerReducer, { type: t.LOAD_CANTEEN_WORKER_SUCCESS, bills: rows }],
  [
    'travelStandard',
    travelStandardReducer,
    { type: t.GET_TRAVEL_STANDARD_SUCCESS, travelStandard: { hotel: {} } },
  ],
  ['cities', citiesReducer, { type: t.LOAD_ALL_CITIES_SUCCESS, list: rows }],
  ['apartmentHome', apartmentHomeReducer, { type: t.SET_ACTIVE_APARTMENT_TAB, activeTab: 1 }],
  ['mallHotel', mallHotelReducer, { type: t.LOAD_MALL_HOTEL_SUCCESS, hotelList: rows, ...page }],
  [
    'mallWaterFull',
    mallWaterFullReducer,
    { type: t.LOAD_MALL_WATER_FULL_SUCCESS, waterFullList: rows, ...page },
  ],
  [
    'mallTravel',
    mallTravelReducer,
    { type: t.LOAD_MALL_TRAVEL_PRODUCTS_SUCCESS, travelProducts: rows, ...page },
  ],
  ['mallCar', mallCarReducer, { type: t.LOAD_MALL_CAR_LIST_SUCCESS, carList: rows, ...page }],
  [
    'mallShopGoods',
    mallShopGoodsReducer,
    { type: t.LOAD_MALL_SHOP_GOODS_SUCCESS, shopGoodsList: rows, ...page },
  ],
  [
    'merchantSourceGoods',
    merchantSourceGoodsReducer,
    { type: t.LOAD_MALL_MERCHANT_SOURCE_GOODS_SUCCESS, merchantSourceGoodsList: rows, ...page },
  ],
  [
    'mallShopWaterfall',
    mallShopWaterfallReducer,
    { type: t.LOAD_MALL_SHOP_WATERFALL_SUCCESS, shopWaterfallList: rows, ...page },
  ],
  [
    'cooperativeMerchant',
    cooperativeMerchantReducer,
    { type: t.LOAD_COOPERATIVE_MERCHANT_SUCCESS, cooperativeMerchantList: rows, ...page },
  ],
  ['store', storeReducer, { type: t.LOAD_STORE_LIST_SUCCESS, storeList: rows, ...page }],
];

/**
 * Both types must be handled alike by the slices in the tables. A slice that reset on sign-out but
 * not on a switch would pass the first run of the suite and fail the second.
 */
const USER_CHANGES = [t.LOGOUT_SUCCESS, t.SWITCH_USER_SUCCESS];

// Runs the whole block once per type, so every table entry gives two tests, and the type appears
// in the title of the group that failed.
describe.each(USER_CHANGES)('on %s', (type) => {
  it.each(RESET)('%s returns to its initial record', (_name, reducer, initial, load) => {
    // An `undefined` state makes the reducer start from its own default, so the entry does not
    // have to supply one.
    const loaded = reducer(undefined, load);
    // Proves that the load really changed the state. Without this check, a reducer that ignored
    // both actions would still equal its initial record and the reset below would pass for
    // nothing. It also catches an entry whose action type or payload field does not match its
    // reducer.
    expect(loaded).not.toEqual(initial);
    // The action carries a user, as the switch does in the user slice, so a reducer that stored
    // any of it would no longer match. `toEqual` compares by content: a reducer may return the
    // shared initial record or build a new one.
    expect(reducer(loaded, { type, user: { id: 2 } })).toEqual(initial);
  });

  it.each(KEPT)('%s keeps its data', (_name, reducer, load) => {
    const loaded = reducer(undefined, load);
    // `toBe` asks for the same object, not just equal content. A reducer that copied its state on
    // a user change would fail here, even though no data was lost.
    expect(reducer(loaded, { type })).toBe(loaded);
  });

  // Trip cannot be listed in `RESET`, because a load that is still running keeps its flag through
  // the user change, and the result then differs from the initial record.
  it('trip drops its five lists and leaves a running load flagged', () => {
    // Recent trips and flight orders are filled first, so the user change below has real data to
    // drop. The hotel list is still empty, and its load is only started.
    let state = tripReducer(undefined, { type: t.LOAD_RECENTLY_TRIPS_SUCCESS, trips: rows });
    state = tripReducer(state, {
      type: t.LOAD_TRIP_DOMESTIC_FLIGHT_ORDERS_SUCCESS,
      domesticFlightOrders: rows,
    });
    state = tripReducer(state, { type: t.WILL_LOAD_TRIP_HOTEL_ORDERS });
    state = tripReducer(state, { type });
    // Everything is back to its initial value except the hotel flag. For example, `trips` went
    // from one row to none, while `isHotelOrdersLoading` stays true because the reducer does not
    // touch the flags on a user change.
    expect(state).toEqual({ ...initialTripState, isHotelOrdersLoading: true });
    // The late answer of the running load then fills the emptied list.
    state = tripReducer(state, { type: t.LOAD_TRIP_HOTEL_ORDERS_SUCCESS, hotelOrders: rows });
    // The list fills only because neither the start nor the answer has a `requestId`, and
    // `endLoad` applies such an answer as it comes. Had both carried the id 5, the user change
    // would have cleared the pending entry, 5 would no longer match it, and the answer would lower
    // the flag but leave `hotelOrders` empty.
    expect(state.hotelOrders).toEqual(rows);
    expect(state.isHotelOrdersLoading).toBe(false);
  });
});
