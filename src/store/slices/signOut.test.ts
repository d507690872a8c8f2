/*
 * Checks what survives when the signed-in person changes, across many slices at once. Two tables
 * drive the tests: rows in `personal` must fall back to their initial state, rows in `shared` must
 * keep the state they had. Each row names a slice, its reducer and the actions that put data into
 * it. `fill` plays those actions, then the logout or switch action is applied to the result. A
 * slice belongs in one table only, since the two expectations contradict each other.
 */
import { actionTypes as t } from '../actionTypes';
import type { AnyAction } from '../types';
import { asyncFailedTradesReducer } from './asyncFailedTrades';
import { canteenReducer } from './canteen';
import { canteenReportsReducer } from './canteenReports';
import { canteenExhibitionReducer } from './canteenExhibition';
import { canteenMealMenuReducer } from './canteenMealMenu';
import { cardReducer } from './card';
import { companyReducer } from './company';
import { containerReducer } from './container';
import { employeeGroupReducer } from './employeeGroup';
import { mealEvaluationReducer } from './mealEvaluation';
import { mealEvaluationReplyReducer } from './mealEvaluationReply';
import { mealPlanReducer } from './mealPlan';
import { mealStationReducer } from './mealStation';
import { messageReducer } from './message';
import { noCardPayReducer } from './noCardPay';
import { onBehalfForecastReducer } from './onBehalfForecast';
import { onBehalfPaymentAuthorizeReducer } from './onBehalfPaymentAuthorize';
import { productOrderReducer } from './productOrder';
import { ruleReducer } from './rule';
import { settingReducer } from './setting';
import { shippingAddressReducer } from './shippingAddress';
import { surveyReducer } from './survey';
import { tradeReducer } from './trade';
import { verifyLoginReducer } from './verifyLogin';

/**
 * The state is `unknown` because every slice has its own state type and one table has to hold them
 * all; that is why the rows cast their reducers.
 */
type Reducer = (state: unknown, action: AnyAction) => unknown;
/**
 * Asks the reducer for its starting state by passing undefined, so the file needs no slice's
 * exported initial record.
 */
const init = (reducer: Reducer) => reducer(undefined, { type: '@@INIT' });
/**
 * Plays a row's actions in order from the starting state. For the `rule` row, rules goes from []
 * to [{ id: 1 }].
 */
const fill = (reducer: Reducer, actions: AnyAction[]) => actions.reduce(reducer, init(reducer));

// Slices that hold what one person loaded: the next person signing in on the same phone must
// start from nothing.
const personal: [string, Reducer, AnyAction[]][] = [
  [
    'mealPlan',
    mealPlanReducer as Reducer,
    [
      {
        type: t.LOAD_MEAL_STATION_ORDER_SUCCESS,
        mealStationOrders: [{ id: 1 }],
        pagination: { page: 1 },
      },
    ],
  ],
  ['trade', tradeReducer as Reducer, [{ type: t.LOAD_TRADES_SUCCESS, trades: [{ orderId: 1 }] }]],
  [
    'card',
    cardReducer as Reducer,
    [{ type: t.LOAD_BANKCARDS_SUCCESS, cards: [{ id: 1 }] }, { type: t.WILL_BIND_BANKCARD }],
  ],
  [
    'canteen',
    canteenReducer as Reducer,
    [{ type: t.LOAD_CANTEEN_IMAGES_SUCCESS, canteenImages: { 1: [{ id: 1 }] } }],
  ],
  [
    'canteenReports',
    canteenReportsReducer as Reducer,
    [
      { type: t.LOAD_CANTEEN_TRADES_SUCCESS, canteenTrades: [{ id: 1 }] },
      { type: t.LOAD_BOOKING_COUNT_SUCCESS, canteenBookings: { 1: {} } },
    ],
  ],
  [
    'survey',
    surveyReducer as Reducer,
    [{ type: t.GET_COUPON_ANSWERS_SUCCESS, answers: { coupon: 1, answers: ['a'] } }],
  ],
  [
    'productOrder',
    productOrderReducer as Reducer,
    [{ type: t.SUBMIT_PRODUCT_ORDER_SUCCESS, productOrder: { id: 1 } }],
  ],
  [
    'employeeGroup',
    employeeGroupReducer as Reducer,
    [{ type: t.LOAD_EMPLOYEE_GROUPS_SUCCESS, employeeGroups: [{ id: 1 }] }],
  ],
  ['rule', ruleReducer as Reducer, [{ type: t.LOAD_RULE_HISTORY_SUCCESS, rules: [{ id: 1 }] }]],
  [
    'message',
    messageReducer as Reducer,
    [
      { type: t.LOAD_PENDING_MESSAGES_SUCCESS, pendingMessages: [{ id: 1 }] },
      { type: t.LOAD_MESSAGE_COUNT_SUCCESS, unreadCount: 3 },
    ],
  ],
  [
    'onBehalfForecast',
    onBehalfForecastReducer as Reducer,
    [{ type: t.LOAD_FORECAST_SUCCESS, forecastItems: [{ id: 1 }] }],
  ],
  [
    'noCardPay',
    noCardPayReducer as Reducer,
    [{ type: t.LOAD_NO_CARD_PAY_CONTRACTS_SUCCESS, contracts: [{ id: 1 }] }],
  ],
  [
    'mealEvaluation',
    mealEvaluationReducer as Reducer,
    [
      { type: t.LOAD_MEAL_EVALUATION_SUCCESS, evaluations: [{ id: 1 }] },
      { type: t.LOAD_RECENT_MEAL_EVALUATION_SUCCESS, evaluations: [{ id: 2, isThumbUp: true }] },
    ],
  ],
  [
    'mealEvaluationReply',
    mealEvaluationReplyReducer as Reducer,
    [{ type: t.LOAD_EVALUATION_REPLY_SUCCESS, evaluationReplies: [{ id: 1, isThumbUp: true }] }],
  ],
  [
    'asyncFailedTrades',
    asyncFailedTradesReducer as Reducer,
    [{ type: t.LOAD_ASYNC_FAILED_TRADES_SUCCESS, asyncFailedTrades: [{ id: 1 }] }],
  ],
  [
    'onBehalfPaymentAuthorize',
    onBehalfPaymentAuthorizeReducer as Reducer,
    [{ type: t.GET_LIST_AUTHORIZED_SUCCESS, list: [{ id: 1 }] }],
  ],
];

// Reference and company data that does not depend on who is signed in.
const shared: [string, Reducer, AnyAction[]][] = [
  [
    'mealStation',
    mealStationReducer as Reducer,
    [{ type: t.LOAD_ALL_MEAL_STATION_SUCCESS, mealStations: [{ id: 1 }] }],
  ],
  [
    'setting',
    settingReducer as Reducer,
    [{ type: t.GET_APP_SETTINGS_SUCCESS, appSettings: { meal: {} } }],
  ],
  [
    'verifyLogin',
    verifyLoginReducer as Reducer,
    [{ type: t.COMPANIES_SUCCESS, companies: [{ id: 1 }] }],
  ],
  [
    'company',
    companyReducer as Reducer,
    [{ type: t.SET_USER_SAVED_COMPANY_SUCCESS, company: { id: 1 } }],
  ],
  [
    'shippingAddress',
    shippingAddressReducer as Reducer,
    [{ type: t.LOAD_SHIPPING_ADDRESS_SUCCESS, shippingAddresses: [{ id: 1 }] }],
  ],
  [
    'canteenMealMenu',
    canteenMealMenuReducer as Reducer,
    [{ type: t.LOAD_CANTEEN_MEAL_MENUS_SUCCESS, canteenMenus: [{ id: 1 }] }],
  ],
  [
    'canteenExhibition',
    canteenExhibitionReducer as Reducer,
    [
      {
        type: t.LIST_CANTEEN_DAILY_INCOME_SUCCESS,
        canteenDailyIncome: [{ tradeDate: '2025-03-01' }],
      },
    ],
  ],
  [
    'container',
    containerReducer as Reducer,
    [{ type: t.LOAD_SEGMENTS_SUCCESS, segments: [{ id: 1 }] }],
  ],
];

// Runs both tables once per action type: 16 personal and 8 shared rows under two types make 48
// tests. A slice that handles logout but forgets the user switch fails in the second group only.
describe.each([t.LOGOUT_SUCCESS, t.SWITCH_USER_SUCCESS])('%s', (type) => {
  // Both types carry a user, so a personal slice that stored anything from the incoming user,
  // instead of simply resetting, would differ from its initial state.
  const action = { type, user: { id: 8 } };

  // A new row needs actions that the reducer really handles, with the payload under the key it
  // reads, for example `rules` for LOAD_RULE_HISTORY_SUCCESS.
  it.each(personal)('%s returns to its initial record', (_name, reducer, actions) => {
    const held = fill(reducer, actions);
    // Guards the next check: if the actions had left the slice untouched, a reducer with no reset
    // at all would pass, because the state would still equal the initial one.
    expect(held).not.toEqual(init(reducer));
    // Compared by content, so a reducer may return its initial constant, as ruleReducer does, or
    // build an equal record. Leftover flags count too: the `card` row ends with
    // WILL_BIND_BANKCARD, and whatever that sets has to be undone.
    expect(reducer(held, action)).toEqual(init(reducer));
  });

  // A shared slice passes by having no case for these types, as in settingReducer and
  // shippingAddressReducer, whose default branch returns the state.
  it.each(shared)('%s keeps its data', (_name, reducer, actions) => {
    const held = fill(reducer, actions);
    // Identity is stricter than equality here: even a copy with the same contents fails, so these
    // slices must not react to the action in any way.
    expect(reducer(held, action)).toBe(held);
  });
});
