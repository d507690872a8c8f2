/*
 * Builds the store's single reducer by handing each slice reducer to combineReducers under a fixed
 * key. Every dispatched action goes to each of them along with that slice's own state only, so a
 * slice cannot read another one while reducing. What must happen in several slices at once, such
 * as emptying user data at sign-out, works because those slices react to the same action type. If
 * no slice returns a new reference, the root object stays the same too, which is why a slice has
 * to return its very state for an action it does not handle.
 */
import { combineReducers } from 'redux';

import { appReducer } from './slices/app';
import { userReducer } from './slices/user';
import { orderReducer } from './slices/order';
import { mealStationReducer } from './slices/mealStation';
import { mealPlanReducer } from './slices/mealPlan';
import { couponReducer } from './slices/coupon';
import { tradeReducer } from './slices/trade';
import { promotionReducer } from './slices/promotion';
import { cardReducer } from './slices/card';
import { canteenReducer } from './slices/canteen';
import { canteenReportsReducer } from './slices/canteenReports';
import { surveyReducer } from './slices/survey';
import { productOrderReducer } from './slices/productOrder';
import { employeeGroupReducer } from './slices/employeeGroup';
import { settingReducer } from './slices/setting';
import { ruleReducer } from './slices/rule';
import { messageReducer } from './slices/message';
import { onBehalfForecastReducer } from './slices/onBehalfForecast';
import { noCardPayReducer } from './slices/noCardPay';
import { mealEvaluationReducer } from './slices/mealEvaluation';
import { mealEvaluationReplyReducer } from './slices/mealEvaluationReply';
import { verifyLoginReducer } from './slices/verifyLogin';
import { companyReducer } from './slices/company';
import { shippingAddressReducer } from './slices/shippingAddress';
import { canteenMealMenuReducer } from './slices/canteenMealMenu';
import { asyncFailedTradesReducer } from './slices/asyncFailedTrades';
import { onBehalfPaymentAuthorizeReducer } from './slices/onBehalfPaymentAuthorize';
import { canteenExhibitionReducer } from './slices/canteenExhibition';
import { containerReducer } from './slices/container';
import { welfareMealReducer } from './slices/welfareMeal';
import { mealRefundItemReducer } from './slices/mealRefundItem';
import { welfareCouponProcessReducer } from './slices/welfareCouponProcess';
import { welfareCouponReducer } from './slices/welfareCoupon';
import { subsidyAccountReducer } from './slices/subsidyAccount';
import { lotteryReducer } from './slices/lottery';
import { winningListReducer } from './slices/winningList';
import { tripReducer } from './slices/trip';
import { travelStandardReducer } from './slices/travelStandard';
import { crewCardReducer } from './slices/crewCard';
import { hotelOrdersReducer } from './slices/hotelOrders';
import { trainOrdersReducer } from './slices/trainOrders';
import { domesticFlightOrdersReducer } from './slices/domesticFlightOrders';
import { taxiOrdersReducer } from './slices/taxiOrders';
import { shuttleTrainReducer } from './slices/shuttleTrain';
import { citiesReducer } from './slices/cities';
import { apartmentReducer } from './slices/apartment';
import { apartmentHomeReducer } from './slices/apartmentHome';
import { toastReducer } from './slices/toast';
import { canteenWorkerReducer } from './slices/canteenWorker';
import { canteenEvaluationReducer } from './slices/canteenEvaluation';
import { mallHotelReducer } from './slices/mallHotel';
import { mallWaterFullReducer } from './slices/mallWaterFull';
import { mallOrderReducer } from './slices/mallOrder';
import { mallInvoiceReducer } from './slices/mallInvoice';
import { mallAddressReducer } from './slices/mallAddress';
import { mallTravelReducer } from './slices/mallTravel';
import { mallCateringReducer } from './slices/mallCatering';
import { mallCarReducer } from './slices/mallCar';
import { mallShopGoodsReducer } from './slices/mallShopGoods';
import { merchantSourceGoodsReducer } from './slices/merchantSourceGoods';
import { mallShopReducer } from './slices/mallShop';
import { mallCouponReducer } from './slices/mallCoupon';
import { mallShoppingCartReducer } from './slices/mallShoppingCart';
import { mallShopWaterfallReducer } from './slices/mallShopWaterfall';
import { birthdayBenefitOrderReducer } from './slices/birthdayBenefitOrder';
import { cooperativeMerchantReducer } from './slices/cooperativeMerchant';
import { storeReducer } from './slices/store';

/** The 66 slices of the store, under their keys. */
export const rootReducer = combineReducers({
  app: appReducer,
  user: userReducer,
  order: orderReducer,
  mealStation: mealStationReducer,
  mealPlan: mealPlanReducer,
  coupon: couponReducer,
  trade: tradeReducer,
  promotion: promotionReducer,
  card: cardReducer,
  canteen: canteenReducer,
  canteenReports: canteenReportsReducer,
  survey: surveyReducer,
  productOrder: productOrderReducer,
  employeeGroup: employeeGroupReducer,
  setting: settingReducer,
  rule: ruleReducer,
  message: messageReducer,
  onBehalfForecast: onBehalfForecastReducer,
  noCardPay: noCardPayReducer,
  mealEvaluation: mealEvaluationReducer,
  mealEvaluationReply: mealEvaluationReplyReducer,
  verifyLogin: verifyLoginReducer,
  company: companyReducer,
  shippingAddress: shippingAddressReducer,
  canteenMealMenu: canteenMealMenuReducer,
  asyncFailedTrades: asyncFailedTradesReducer,
  onBehalfPaymentAuthorize: onBehalfPaymentAuthorizeReducer,
  canteenExhibition: canteenExhibitionReducer,
  container: containerReducer,
  welfareMeal: welfareMealReducer,
  mealRefundItem: mealRefundItemReducer,
  welfareCouponProcess: welfareCouponProcessReducer,
  welfareCoupon: welfareCouponReducer,
  subsidyAccount: subsidyAccountReducer,
  lottery: lotteryReducer,
  winningList: winningListReducer,
  trip: tripReducer,
  travelStandard: travelStandardReducer,
  crewCard: crewCardReducer,
  hotelOrders: hotelOrdersReducer,
  trainOrders: trainOrdersReducer,
  domesticFlightOrders: domesticFlightOrdersReducer,
  taxiOrders: taxiOrdersReducer,
  shuttleTrain: shuttleTrainReducer,
  cities: citiesReducer,
  apartment: apartmentReducer,
  apartmentHome: apartmentHomeReducer,
  toast: toastReducer,
  canteenWorker: canteenWorkerReducer,
  canteenEvaluation: canteenEvaluationReducer,
  mallHotel: mallHotelReducer,
  mallWaterFull: mallWaterFullReducer,
  mallOrder: mallOrderReducer,
  mallInvoice: mallInvoiceReducer,
  mallAddress: mallAddressReducer,
  mallTravel: mallTravelReducer,
  mallCatering: mallCateringReducer,
  mallCar: mallCarReducer,
  mallShopGoods: mallShopGoodsReducer,
  merchantSourceGoods: merchantSourceGoodsReducer,
  mallShop: mallShopReducer,
  mallCoupon: mallCouponReducer,
  mallShoppingCart: mallShoppingCartReducer,
  mallShopWaterfall: mallShopWaterfallReducer,
  birthdayBenefitOrder: birthdayBenefitOrderReducer,
  cooperativeMerchant: cooperativeMerchantReducer,
  store: storeReducer,
});

/**
 * Derived from the reducer, so the type follows the map above: adding, renaming or removing a key
 * changes it with no second edit. The keys are the paths by which state is read, so renaming one
 * makes typed reads of the old path fail to compile, while untyped reads would just yield
 * undefined. A slice reducer must return a defined state when called with undefined, since
 * combineReducers throws on an undefined slice; the default value of the state parameter in the
 * slices provides that.
 */
export type RootState = ReturnType<typeof rootReducer>;
