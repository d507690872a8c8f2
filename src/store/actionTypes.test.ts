/*
 * Checks the action type catalogue against hand-kept lists of names, so that adding, dropping or
 * renaming an entry fails here until the lists agree. The lists sort operations by the types they
 * have: whole triples, one triple with uneven names, loads started by a bare name, operations
 * without a start type, and plain types. One helper expands the lists into full type names, while
 * others work the opposite way, from the catalogue's own keys, and the tests compare the two. The
 * constants at the end are checked by the type checker, not by a running test.
 */
import { actionTypes, type ActionType, type ActionTypeName } from './actionTypes';

/**
 * Object.keys is typed as plain strings; the cast lets the tests index actionTypes with these
 * names.
 */
const names = Object.keys(actionTypes) as ActionTypeName[];
const values: string[] = Object.values(actionTypes);
/**
 * The same object under a wider type, so that a test may ask for a name the catalogue lacks and
 * get undefined instead of a compile error.
 */
const lookup: Record<string, string | undefined> = actionTypes;

// Entries whose value is not their own name.
const IRREGULAR_VALUES: [string, string][] = [
  ['WILL_LOAD_MEAL_REFUND_ITEMS', 'WILL_LOAD_REFUND_ITEMS'],
  ['GET_APP_SETTINGS_FAILED', 'GET_SETTINGS_FAILED'],
  ['WILL_LOAD_SIGNED_CARD', 'LOAD_SIGNED_CARD'],
];

// Operations with all of WILL_X, X_SUCCESS and X_FAILED, by the area that dispatches them.
const COMPLETE_TRIPLES = [
  // App shell, sign-in and navigation
  'LOGIN',
  'BIND_WECHAT_WITH_LOGIN_USER',
  'UNBIND_WECHAT',
  'UNBIND_WECHAT_APPLET',
  'REGISTER',
  'RESET_PASSWORD',
  'GET_PROFILE',
  'LOAD_PREFER_CANTEENS',
  'LOAD_MANAGED_CANTEENS',
  'UPDATE_PREFER_CANTEEN',
  'LOAD_ALLOWANCE_TAG',
  'GET_SETTING',
  'GET_APP_SETTINGS',
  'GET_APP_AD_SETTINGS',
  'GET_CREW_DELIVERY_SETTINGS',
  'LOGIN_VERIFY',
  'COMPANIES',
  // Canteens and daily ordering
  'LOAD_CANTEENS',
  'PREPAY_ORDER',
  'PREPAY_DIRECT_ORDER',
  'BACK_COUPON_TRAN',
  'LOAD_HISTORY_BOOKING_COUNT',
  'SUBMIT_CANTEEN_IMAGES',
  'LOAD_CANTEEN_IMAGES',
  'LOAD_CANTEEN_MEAL_AMOUNTS_SUMMARY',
  'LOAD_CANTEEN_MEAL_HISTORY_AMOUNTS_SUMMARY',
  'LOAD_CANTEEN_MEAL_SALE_STATISTICS',
  'LOAD_CANTEEN_MEAL_SALE_HISTORY_STATISTICS',
  'LOAD_CANTEEN_TRADES',
  'SEARCH_CANTEEN_TRADES',
  'LOAD_CANTEEN_BOOKED_ITEMS',
  'LOAD_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS',
  'SEARCH_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS',
  'LOAD_CANTEEN_MEAL_SETS',
  'GET_CANTEEN_WITH_OPERATION',
  'LOAD_CANTEEN_MEAL_MENUS',
  'GET_CANTEEN_MEAL_SETS',
  'LOAD_ALL_SEGMENTS',
  'LOAD_ALL_CANTEENS',
  'LOAD_SEGMENTS',
  'LOAD_DEPARTMENTS',
  'LOAD_PROFESSIONS',
  'LOAD_SHIFT_TYPES',
  // Payments and accounts
  'LOAD_TRADES',
  'SUBMIT_PRODUCT_ORDER',
  'LOAD_NO_CARD_PAY_CONTRACTS',
  'TERMINATE_CONTRACT',
  'SIGN_CONTRACT',
  'REORDER_CONTRACT',
  'LOAD_SHIPPING_ADDRESS',
  'LOAD_ASYNC_FAILED_TRADES',
  'LOAD_SUBSIDY_ACCOUNT',
  'LOAD_BIRTHDAY_BENEFIT_ORDER',
  'LOAD_COOPERATIVE_MERCHANT',
  // Home and meal coupons
  'BACK_COUPON_TRAN_BY_ORDER_MEAL',
  'BATCH_REFUND_NO_CARD_PAY_COUPONS',
  'SUBMIT_COUPON',
  'LOAD_ON_BEHALF_COUPON',
  'LOAD_COUPONS',
  'CANCEL_REVIEW_COUPON',
  'GET_REVIEW_COUPON',
  'CONFIRM_REVIEW_COUPON',
  'GET_LEFT_BIDDING_COUPONS',
  'LOAD_BOOKING_COUNT',
  'LOAD_WELFARE_COUPONS',
  'GET_WELFARE_COUPON_BY_ID',
  // Ordering on behalf and meal rules
  'LOAD_EMPLOYEE_GROUPS',
  'ADD_EMPLOYEE_TO_GROUP',
  'REMOVE_EMPLOYEE_FROM_GROUP',
  'REMOVE_EMPLOYEE_GROUP',
  'UPDATE_EMPLOYEE_GROUP',
  'CREATE_EMPLOYEE_GROUP',
  'LOAD_RULE_HISTORY',
  'LOAD_GROUND_ON_BEHALF_CANTEEN_RULES',
  'CREATE_FORECAST',
  'LOAD_FORECAST',
  'GET_LIST_TO_BE_AUTHORIZED',
  'GET_LIST_AUTHORIZED',
  'GET_ON_BEHALF_USER_LIST_TO_BE_AUTHORIZED',
  'GET_ON_BEHALF_USER_LIST_AUTHORIZED',
  // Crew and welfare meals
  'LOAD_WELFARE_MEALS',
  'LOAD_WELFARE_COUPON_PROCESS',
  'LOAD_WELFARE_COUPON_ALLOWANCE',
  'REMOVE_WELFARE_COUPON_PROCESS',
  'LOAD_RECENT_MEAL_STATION',
  'LOAD_ALL_MEAL_STATION',
  'LOAD_MEAL_STATION_ORDER',
  // Evaluations and lottery
  'LOAD_SURVEY_QUESTIONS',
  'SUBMIT_SURVEY_ANSWERS',
  'GET_COUPON_ANSWERS',
  'LOAD_MEAL_EVALUATION',
  'SUBMIT_MEAL_EVALUATION',
  'LOAD_MEAL_EVALUATION_SUMMARY',
  'LOAD_RECENT_MEAL_EVALUATION',
  'LOAD_NEGATIVE_MEAL_EVALUATION',
  'LIKE_UNLIKE_MEAL_EVALUATION',
  'LOAD_EVALUATION_REPLY',
  'LOAD_EVALUATION_THUMB_UP',
  'REPLY_MEAL_EVALUATION',
  'LIKE_UNLIKE_MEAL_EVALUATION_REPLY',
  'LOAD_BEST_MEAL_EVALUATION',
  'LOAD_YESTERDAY_EVALUATION_SUMMARY',
  'LOAD_LAST_MONTH_EVALUATION_SUMMARY',
  'LOAD_CURRENT_MONTH_EVALUATION_SUMMARY',
  'LOAD_CANTEEN_EVALUATION',
  'LOAD_MEAL_EVALUATION_SETTING',
  'LOAD_USER_CANTEEN_EVALUATION',
  'LOAD_RECENT_EVALUATIONS',
  'LOAD_BEST_EVALUATIONS',
  'LOAD_CANTEEN_EVALUATION_SUMMARY',
  'LOAD_WINNING_RECORDS',
  'LOAD_WINNING_LIST',
  // Canteen administration
  'LOAD_MEAL_REFUND_ITEMS',
  'LOAD_CANTEEN_WORKER',
  // Canteen reports and disclosure
  'LIST_CANTEEN_DAILY_INCOME',
  'LIST_CANTEEN_MONTHLY_INCOME',
  'LIST_CANTEEN_DAILY_PROFIT_AND_LOSS',
  'LIST_CANTEEN_MONTHLY_PROFIT_AND_LOSS',
  'LIST_CANTEEN_OUTCOME_DETAIL',
  'LIST_CANTEEN_MEAL_SOURCES',
  'LIST_CANTEEN_ANNOUNCE',
  // Profile, records and messages
  'LOAD_BANKCARDS',
  'BIND_BANKCARD',
  'REMOVE_BANKCARD',
  'LOAD_PENDING_MESSAGES',
  'LOAD_COMPLETED_MESSAGES',
  'LOAD_MESSAGE_COUNT',
  'LOAD_MEAL_MESSAGES',
  // Apartments
  'GET_APARTMENT_LIVE_INFO',
  'LOAD_APARTMENT_BILL',
  // Business trips
  'LOAD_RECENTLY_TRIPS',
  'LOAD_TRIP_HOTEL_ORDERS',
  'LOAD_TRIP_TAXI_ORDERS',
  'LOAD_TRIP_TRAIN_ORDERS',
  'LOAD_TRIP_DOMESTIC_FLIGHT_ORDERS',
  'GET_TRAVEL_STANDARD',
  'GET_CREW_CARD',
  'CREATE_CREW_CARD',
  'UPDATE_CREW_CARD',
  'LOAD_HOTEL_ORDERS',
  'LOAD_TAXI_ORDERS',
  'LOAD_TRAIN_ORDERS',
  'LOAD_DOMESTIC_FLIGHT_ORDERS',
  'LOAD_FREQUENT_SHUTTLE_TRAINS',
  'LOAD_TRAINS_SHUTTLE_LIST',
  'LOAD_ALL_CITIES',
  // Mall home, orders and after-sale
  'LOAD_MALL_HOTEL',
  'LOAD_MALL_WATER_FULL',
  'LOAD_MALL_ORDER',
  'LOAD_MALL_SHOPPING_CART',
  'LOAD_MALL_INVOICE',
  'LOAD_MALL_ADDRESS',
  'LOAD_MALL_TRAVEL_PRODUCTS',
  'LOAD_MALL_HOME_RANKING',
  'LOAD_MALL_COUPON_LIST',
  'LOAD_MALL_CAR_LIST',
  'LOAD_MALL_SHOP_GOODS',
  'LOAD_MALL_MERCHANT_SOURCE_GOODS',
  'LOAD_MALL_SHOP_WATERFALL',
  // Mall shop and catering
  'LOAD_MALL_CATERING',
  'LOAD_MALL_CATERING_GOODS',
  'LOAD_MALL_CATERING_GOODS_RATING',
  // Dispatched by no operation
  'SUBMIT_FACE',
  'LOAD_SIGNED_CARD',
  'LOGIN_WECHAT',
  'LOAD_STORE_LIST',
];

// Operations with a success type and maybe a failure type, but no start type.
const INCOMPLETE_TRIPLES: [string, boolean][] = [
  ['REFRESH_TOKEN', false],
  ['LOGOUT', true],
  ['SWITCH_USER', true],
  ['GET_DUTY_ALLOWANCE', true],
  ['UPDATE_PROFILE', true],
  ['SEND_VERIFICATION_CODE', true],
  ['SETUP_LOCAL_USER', true],
  ['UPDATE_PAID_RESULT', true],
  ['SUBMIT_BEHALF_COUPON', false],
  ['GET_COUPON', true],
  ['GET_PROMOTION', true],
  ['CREATE_RULE_REQUEST', true],
  ['GET_USER_COMPANY', false],
  ['GET_USER_SAVED_COMPANY', true],
  ['SET_USER_SAVED_COMPANY', true],
  ['SET_JPUSH_REGISTER_ID', true],
  ['CREATE_WELFARE_COUPON_PROCESS', false],
  ['LOAD_MALL_CATERING_GOODS_SHOPPING_CART_DATE', false],
  ['LOAD_MALL_SHOP', false],
  ['UPDATE_MALL_SHOP_SHOPPING_CART_DATE', false],
];

/**
 * Names taken whole, with nothing to expand. None may start with WILL_ or end in _SUCCESS or
 * _FAILED, or the role counts below shift; HIDE_BACK_TRAN_SUCCESS_MODAL qualifies because its
 * _SUCCESS is not at the end.
 */
const PLAIN_TYPES = [
  'SDK_INIT',
  'SET_USER_PROFILE',
  'SELECT_MANAGED_CANTEEN',
  'SELECT_DEFAULT_MANAGED_CANTEEN',
  'DEFAULT_CANTEEN_SELECT',
  'CANTEEN_SELECT',
  'LOAD_DEFAULT_CANTEEN',
  'SHOW_BACK_TRAN_MODAL',
  'HIDE_BACK_TRAN_MODAL',
  'HIDE_BACK_TRAN_SUCCESS_MODAL',
  'UPDATE_MEAL_REFUND_ITEM',
  'RESET_SEARCH_CANTEEN_TRADES',
  'RESET_SEARCH_CANTEEN_BOOKED_ITEMS',
  'MEAL_EVALUATION_ADMIN_REPLY',
  'SET_ACTIVE_APARTMENT_TAB',
  'SELECT_MEAL_STATION',
];

// Loads whose start type is the bare operation name.
const BARE_START_TYPES = ['LOAD_ONLINE_PAYMENT_CHANNELS', 'LOAD_ONLINE_PAYMENT_MERCHANTS'];

/**
 * The start says LATEST_THREE_MONTH and the results only LATEST_THREE, so no single operation name
 * expands to all three and they are written out in full.
 */
const LATEST_THREE_MONTH_SUMMARY = [
  'WILL_LOAD_LATEST_THREE_MONTH_EVALUATION_SUMMARY',
  'LOAD_LATEST_THREE_EVALUATION_SUMMARY_SUCCESS',
  'LOAD_LATEST_THREE_EVALUATION_SUMMARY_FAILED',
];

type Role = 'start' | 'success' | 'failure' | 'plain';

/**
 * Judges by the name alone, the prefix first. A bare start type such as
 * LOAD_ONLINE_PAYMENT_CHANNELS has neither prefix nor suffix and so comes out as plain, which the
 * counts below allow for.
 */
function roleOf(name: string): Role {
  if (name.startsWith('WILL_')) return 'start';
  if (name.endsWith('_SUCCESS')) return 'success';
  if (name.endsWith('_FAILED')) return 'failure';
  return 'plain';
}

/**
 * Expands the lists to 166 × 3 = 498, then 3, then 2 × 3 = 6, then 13 × 2 + 7 = 33, then 16 names,
 * 556 in all. Nothing is deduplicated, so a name that stands in two lists appears twice and shows
 * up in the size check.
 */
function documentedNames(): string[] {
  return [
    ...COMPLETE_TRIPLES.flatMap((op) => [`WILL_${op}`, `${op}_SUCCESS`, `${op}_FAILED`]),
    ...LATEST_THREE_MONTH_SUMMARY,
    ...BARE_START_TYPES.flatMap((op) => [op, `${op}_SUCCESS`, `${op}_FAILED`]),
    ...INCOMPLETE_TRIPLES.flatMap(([op, hasFailure]) =>
      hasFailure ? [`${op}_SUCCESS`, `${op}_FAILED`] : [`${op}_SUCCESS`],
    ),
    ...PLAIN_TYPES,
  ];
}

// Operation names for which the catalogue itself holds a whole triple.
function catalogueTriples(): string[] {
  // Strips the prefix from each start type and keeps the operation if both result names exist. Of
  // the 167 WILL_ names, the latest three-month summary drops out because its results lack MONTH,
  // which leaves 166. The `in` test looks at keys, so an irregular value does not exclude its
  // operation.
  return names
    .filter((name) => name.startsWith('WILL_'))
    .map((name) => name.slice('WILL_'.length))
    .filter((op) => `${op}_SUCCESS` in actionTypes && `${op}_FAILED` in actionTypes);
}

describe('actionTypes catalogue', () => {
  it('holds exactly the documented 556 entries (498 + 3 + 6 + 33 + 16)', () => {
    const documented = documentedNames();
    // The length alone would pass if one name were listed twice and another forgotten; the set
    // size would then be 555.
    expect(documented).toHaveLength(556);
    expect(new Set(documented).size).toBe(556);
    expect(names).toHaveLength(556);
    // Both sides are copied before sorting because sort works in place. The order of entries in
    // the catalogue is therefore free; only the set of names counts.
    expect([...names].sort()).toEqual([...documented].sort());
  });

  it('gives every entry its own value', () => {
    // An action carries only the value, so two names with one value could not be told apart by a
    // reducer. This matters most for the irregular entries, whose values are not protected by the
    // uniqueness of object keys.
    expect(new Set(values).size).toBe(556);
  });

  it('keeps the value equal to the name for all but the irregular entries', () => {
    const irregular = new Set(IRREGULAR_VALUES.map(([name]) => name));
    // Collects the offenders instead of asserting one by one, so a failure prints all the
    // mismatched names at once.
    const mismatched = names.filter((name) => !irregular.has(name) && actionTypes[name] !== name);
    expect(mismatched).toEqual([]);
  });

  it.each(IRREGULAR_VALUES)('keeps the irregular value of %s as %s', (name, value) => {
    expect(lookup[name]).toBe(value);
  });

  it('has upper-case names of at most 52 characters', () => {
    expect(names.filter((name) => !/^[A-Z][A-Z0-9_]*$/.test(name))).toEqual([]);
    const longest = Math.max(...names.map((name) => name.length));
    // The longest operation name has 44 characters, and _SUCCESS adds 8, giving 52; its _FAILED
    // type has 51 and its WILL_ type 49. A longer new name, or a second one of 52, has to be
    // entered here.
    expect(longest).toBe(52);
    expect(names.filter((name) => name.length === longest)).toEqual([
      'SEARCH_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS_SUCCESS',
    ]);
  });

  it('is read-only at run time', () => {
    expect(Object.isFrozen(actionTypes)).toBe(true);
    // Reflect.set and Reflect.deleteProperty report a refusal as false, where a plain assignment
    // to a frozen object in strict mode would throw. Changing, adding and deleting are tried
    // separately, and the value is read again afterwards.
    expect(Reflect.set(actionTypes, 'LOGIN_SUCCESS', 'CHANGED')).toBe(false);
    expect(Reflect.set(actionTypes, 'NEW_TYPE', 'NEW_TYPE')).toBe(false);
    expect(Reflect.deleteProperty(actionTypes, 'LOGIN_SUCCESS')).toBe(false);
    expect(actionTypes.LOGIN_SUCCESS).toBe('LOGIN_SUCCESS');
    expect(lookup.NEW_TYPE).toBeUndefined();
  });
});

describe('roles told by the shape of a name', () => {
  it('counts 167 start, 189 success, 182 failure and 18 plain types', () => {
    const counts: Record<Role, number> = { start: 0, success: 0, failure: 0, plain: 0 };
    for (const name of names) counts[roleOf(name)] += 1;
    // Start is 166 + 1, success 166 + 1 + 2 + 20, failure 166 + 1 + 2 + 13, and plain 16 + 2 for
    // the bare starts. An operation added to any list changes these sums as well as the total of
    // 556.
    expect(counts).toEqual({ start: 167, success: 189, failure: 182, plain: 18 });
  });

  it('leaves only the plain types and the two bare start types without a shape', () => {
    // The bare start types belong in this expected list although they begin an operation, since
    // their names give no hint of it.
    const shapeless = names.filter((name) => roleOf(name) === 'plain');
    expect([...shapeless].sort()).toEqual([...PLAIN_TYPES, ...BARE_START_TYPES].sort());
  });
});

describe('complete triples', () => {
  it.each(COMPLETE_TRIPLES)('%s has its start, success and failure type', (op) => {
    // Only presence is checked here, because an irregular start or failure type has a value other
    // than its name.
    expect(lookup[`WILL_${op}`]).toBeDefined();
    expect(lookup[`${op}_SUCCESS`]).toBeDefined();
    expect(lookup[`${op}_FAILED`]).toBeDefined();
  });

  it('has exactly the 166 listed operations as whole triples', () => {
    expect(COMPLETE_TRIPLES).toHaveLength(166);
    // The listed operations are copied before sorting so the shared constant keeps its grouping by
    // area; the array from catalogueTriples is new on each call and can be sorted directly.
    expect(catalogueTriples().sort()).toEqual([...COMPLETE_TRIPLES].sort());
  });

  it('has the documented number of operations per leading word', () => {
    const perWord: Record<string, number> = {};
    for (const op of catalogueTriples()) {
      // Only the text before the first underscore counts: LOGIN, LOGIN_VERIFY and LOGIN_WECHAT all
      // fall under LOGIN, and a name without an underscore, such as COMPANIES, is its own word.
      const word = op.split('_')[0];
      perWord[word] = (perWord[word] ?? 0) + 1;
    }
    // The counts add up to the 166 whole triples. A new operation raises the count of its leading
    // word, or needs a new key if the word is not here yet.
    expect(perWord).toEqual({
      LOAD: 99,
      GET: 18,
      LIST: 7,
      SUBMIT: 6,
      REMOVE: 4,
      LOGIN: 3,
      UPDATE: 3,
      CREATE: 3,
      BIND: 2,
      UNBIND: 2,
      PREPAY: 2,
      BACK: 2,
      SEARCH: 2,
      LIKE: 2,
      REGISTER: 1,
      RESET: 1,
      BATCH: 1,
      CANCEL: 1,
      CONFIRM: 1,
      ADD: 1,
      TERMINATE: 1,
      SIGN: 1,
      REORDER: 1,
      REPLY: 1,
      COMPANIES: 1,
    });
  });
});

describe('irregular triples', () => {
  it('reports the latest three-month summary through types without THREE_MONTH', () => {
    for (const name of LATEST_THREE_MONTH_SUMMARY) expect(lookup[name]).toBe(name);
    // Looks through the whole catalogue, so adding a result type with THREE_MONTH in its name
    // fails here even if the old types stay.
    const threeMonthResults = names.filter(
      (name) => name.includes('THREE_MONTH') && roleOf(name) !== 'start',
    );
    expect(threeMonthResults).toEqual([]);
    expect(lookup.WILL_LOAD_LATEST_THREE_EVALUATION_SUMMARY).toBeUndefined();
  });

  it.each(BARE_START_TYPES)('starts %s with the bare name, not a WILL_ type', (op) => {
    expect(lookup[op]).toBe(op);
    expect(lookup[`${op}_SUCCESS`]).toBe(`${op}_SUCCESS`);
    expect(lookup[`${op}_FAILED`]).toBe(`${op}_FAILED`);
    // A WILL_ type added beside the bare name would turn the load into a whole triple, and it
    // would then belong in COMPLETE_TRIPLES.
    expect(lookup[`WILL_${op}`]).toBeUndefined();
  });
});

describe('incomplete triples', () => {
  it('lists 13 operations with success and failure and 7 with success alone', () => {
    // These two numbers give the 33 of the total: 13 × 2 + 7 × 1.
    expect(INCOMPLETE_TRIPLES.filter(([, hasFailure]) => hasFailure)).toHaveLength(13);
    expect(INCOMPLETE_TRIPLES.filter(([, hasFailure]) => !hasFailure)).toHaveLength(7);
  });

  it.each(INCOMPLETE_TRIPLES)(
    '%s has no start type (failure type present: %s)',
    (op, hasFailure) => {
      expect(lookup[`${op}_SUCCESS`]).toBe(`${op}_SUCCESS`);
      // Compares presence with the flag in both directions: a failure type newly given to
      // REFRESH_TOKEN fails just as the loss of the one for LOGOUT does.
      expect(lookup[`${op}_FAILED`] !== undefined).toBe(hasFailure);
      expect(lookup[`WILL_${op}`]).toBeUndefined();
    },
  );
});

describe('plain types', () => {
  it.each(PLAIN_TYPES)('%s is present under its own name', (name) => {
    expect(lookup[name]).toBe(name);
  });

  it('lists 16 plain types', () => {
    expect(PLAIN_TYPES).toHaveLength(16);
  });
});

// Compile-time checks: entries keep their literal types, including the irregular values.
const refundStart: 'WILL_LOAD_REFUND_ITEMS' = actionTypes.WILL_LOAD_MEAL_REFUND_ITEMS;
/**
 * Compiles only while the irregular value is itself a member of ActionType.
 */
const settingsFailure: ActionType = actionTypes.GET_APP_SETTINGS_FAILED;
// @ts-expect-error the irregular value is not the entry's name
const notTheName: 'GET_APP_SETTINGS_FAILED' = actionTypes.GET_APP_SETTINGS_FAILED;
// Reads the constants, which exist only for their type annotations and are otherwise unused.
void [refundStart, settingsFailure, notTheName];
