import { routeTable } from './index';
import { namesOnPlaceholder } from './screens';

/*
 * The screens that still show the shared placeholder. A feature that builds a screen adds its
 * loader to the screen registry and deletes the name here; the list can only shrink. `Home`
 * stands for the Home page of the first tab.
 */
const STILL_ON_PLACEHOLDER = [
  'CrewOrder',
  'MealStationSelector',
  'MealStationOrderPreview',
  'MealStationOrderList',
  'CatchUpCoupon',
  'OnBehalf',
  'GroundOnBehalfPayment',
  'OnBehalfForecast',
  'GroundEmployeeGroup',
  'OnBehalfForecastPreview',
  'OnBehalfForecastResult',
  'OnBehalfForecastHistory',
  'ProductOrder',
  'EmployeeGroups',
  'RuleRequest',
  'RuleHistory',
  'ProductOrderEvidence',
  'WelfareMeal',
  'WelfareMealOrder',
  'WelfareMealCouponProcessList',
  'NewWelfareCouponProcess',
  'WelfareCouponProcessOrder',
  'WelfareCouponProcessDetail',
  'WelfareCouponProcessOrderPreview',
  'WelfareCouponProcessPayment',
  'WelfareCouponQRCode',
  'WelfareCouponDetail',
  'Traffic',
  'CanteenMealSaleStatistics',
  'CanteenMealSaleStatisticsHistory',
  'Catering',
  'CateringReserve',
  'CateringOrderConfirm',
  'CateringGoodsDetails',
  'CateringGoodsEvaluation',
  'CateringGoodsTicketDetails',
  'SearchPage',
  'TravelProducts',
  'TravelProductInfo',
  'TravelProductConfirm',
  'ContractPreview',
  'TravelProductSearch',
  'Car',
  'CarDetail',
  'CarOrderConfirm',
  'ShopFilterPage',
  'CategoryGoodsList',
  'ShopReserve',
  'ShopGoodsDetails',
  'ShopOrderConfirm',
  'ApplyAfterSale',
  'AfterSaleDetail',
  'CanteenMealAmountsSummary',
  'CanteenMealAmountItems',
  'CanteenMealAmountsHistory',
  'CanteenMealAmountSearchItems',
  'ConsumeList',
  'MealRecordList',
  'MealOrderDetails',
  'Recipe',
  'ProductOrderRecipe',
  'Receipt',
];

describe('screen registry', () => {
  it('leaves on the placeholder exactly the screens listed as not built yet', () => {
    expect(namesOnPlaceholder(routeTable.map((row) => row.name))).toEqual(STILL_ON_PLACEHOLDER);
  });
});
