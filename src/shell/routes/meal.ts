import { CANTEEN_MENU_TYPE } from '@/constants';
import { colorPalette } from '@/utils/colorPalette';
import { flat, HIDDEN, light, raised } from './headers';
import { paramTitle, recordParam, textParam } from '@/utils/routeParams';
import type { RouteHeader, RouteParams, RouteRow } from './types';

/** Headed by the name of the canteen being evaluated; empty until one is given. */
const canteenEvaluationTitle = (params: RouteParams): string =>
  textParam(recordParam(params, 'canteenSummary'), 'canteenName') ?? '';

/**
 * Yellow for a canteen that publishes its menu as images, white otherwise. The style holds two
 * keys only, so the header keeps the toolkit's raised edge.
 */
const canteenDailyMenuHeader = (params: RouteParams): RouteHeader =>
  recordParam(params, 'canteen')?.menuType === CANTEEN_MENU_TYPE.IMAGE
    ? {
        style: {
          backgroundColor: colorPalette.headerYellow,
          borderBottomColor: colorPalette.headerYellow,
        },
      }
    : {
        style: { backgroundColor: colorPalette.white, borderBottomColor: colorPalette.headerLine },
      };

/**
 * Meal group, in table order. Besides the meal screens it holds some apartment, message and
 * approval screens; the group only orders the table.
 */
export const mealRoutes = [
  { name: 'Home', header: HIDDEN },
  { name: 'IntelligenceCanteen', header: HIDDEN },
  { name: 'MapNavigation', title: '路线导航' },
  { name: 'Order', title: '日常订餐', header: flat(colorPalette.headerYellow) },
  { name: 'CrewOrder', title: '机务订餐', header: flat(colorPalette.primary) },
  { name: 'MealStationSelector', header: HIDDEN },
  { name: 'MealStationOrderPreview', title: '订单确认' },
  { name: 'MealStationOrderList', title: '申请记录' },
  { name: 'OrderConfirm', title: '订单确认' },
  { name: 'LotteryWebView', title: '抽奖' },
  { name: 'WinningRecords', title: '中奖记录' },
  { name: 'HandleAddressTitle', title: '收货地址' },
  { name: 'AlipayContract', title: ' ', header: flat(colorPalette.payment.page) },
  { name: 'SelfCheckIn', title: '申请入住' },
  { name: 'SelfCheckInResult', title: '入住登记' },
  { name: 'OrderPreview', title: '订单确认' },
  { name: 'MealMenu', title: '选择菜品' },
  { name: 'NoAvailableBidding', header: HIDDEN },
  { name: 'Payment', title: '收银台' },
  { name: 'CanteenSelect', header: HIDDEN },
  { name: 'CanteenDetail', title: '食堂详情' },
  { name: 'IngredientImages', title: '餐料公示' },
  { name: 'CouponQRCode', title: '餐券二维码' },
  { name: 'UnionPayQRCode', title: '付款码' },
  { name: 'CouponScan', title: '扫一扫', header: light(raised(colorPalette.textDeep)) },
  { name: 'Coupon', title: '餐券包' },
  { name: 'CatchUpCoupon', title: '补交餐费', header: flat(colorPalette.headerYellow) },
  { name: 'ExternalView', title: paramTitle('外部链接') },
  { name: 'CouponReviewQR', title: '机务订餐申请码' },
  { name: 'CouponReviewDetail', title: '机务订餐申请详情' },
  { name: 'CouponReviewConfirm', title: '机务订餐申请确认' },
  { name: 'OnBehalf', title: '客车代订' },
  { name: 'OnBehalfPaid', title: '代订列表' },
  { name: 'OnBehalfPaidDetail', title: '代订餐券' },
  { name: 'OnBehalfCheckQRCode', title: '代核销' },
  { name: 'GroundOnBehalfPayment', title: '地面代订', header: flat(colorPalette.headerYellow) },
  { name: 'OnBehalfForecast', title: '订餐预报' },
  { name: 'GroundEmployeeGroup', header: HIDDEN },
  { name: 'OnBehalfForecastPreview', title: '订餐预报' },
  { name: 'OnBehalfForecastResult', title: '订餐预报' },
  { name: 'OnBehalfForecastHistory', title: '我的预报' },
  { name: 'CanteenFeedback', title: '就餐评价' },
  { name: 'ProductOrder', title: '餐食缴费' },
  { name: 'EmployeeGroups', header: HIDDEN },
  { name: 'RuleRequest', title: '就餐申请' },
  { name: 'RuleHistory', title: '申请历史' },
  { name: 'RuleCanteenList', title: '食堂列表' },
  { name: 'ProductOrderEvidence', title: '餐食缴费缴费凭据' },
  { name: 'NoCardPayQR', title: '付款码', header: flat() },
  { name: 'NoCardPaySignForm', title: '工银小额免密' },
  { name: 'EvaluationManager', title: '待评价列表' },
  { name: 'EvaluationDetailView', title: '就餐评价' },
  // White arrow and title need a dark header to be seen: the same one as the scanner's.
  { name: 'RegularBusDriver', title: '出车', header: light(raised(colorPalette.textDeep)) },
  { name: 'RegularBusPassenger', title: '机车乘务员' },
  { name: 'DirectPayOrder', title: '买单', header: raised(colorPalette.payment.orderHeader) },
  { name: 'DirectPayment', title: '收银台' },
  { name: 'UnionPayAuth', title: '签约' },
  { name: 'NoCardPayAuth', title: '支付授权' },
  { name: 'FaceCollect', title: '人脸采集' },
  { name: 'FaceDetect', title: '人脸采集' },
  { name: 'FacePhotoCollect', title: '人脸采集' },
  { name: 'MealEvaluation', title: '就餐评价' },
  { name: 'AwardRecords', title: '获奖记录' },
  { name: 'CanteenEvaluation', title: canteenEvaluationTitle },
  { name: 'AsyncFailedTradeList', title: '待付款' },
  { name: 'AsyncFailedTradePayment', title: '收银台' },
  { name: 'TradePaidResult', title: '订单详情', header: flat(colorPalette.headerYellow) },
  { name: 'OnBehalfAuthorize', title: '代支付授权', header: flat() },
  { name: 'PaymentAuthorizeUserSearch', header: HIDDEN },
  { name: 'CanteenDailyMenu', title: '食堂菜单', header: canteenDailyMenuHeader },
  { name: 'CanteenIncome', title: '食堂收入公示', header: flat() },
  { name: 'CanteenOutcome', title: '食堂收支公示', header: flat() },
  { name: 'CanteenOutcomeDetail', title: '食堂消耗明细' },
  { name: 'DishesDetail' },
  { name: 'CanteenMealSafety', title: '食品安全溯源' },
  { name: 'WelfareMeal', title: '福利就餐' },
  { name: 'WelfareMealOrder', title: '福利就餐', header: flat(colorPalette.headerYellow) },
  { name: 'WelfareMealCouponProcessList', title: '临时供餐', header: flat() },
  { name: 'NewWelfareCouponProcess', title: '临时供餐申请', header: flat() },
  { name: 'WelfareCouponProcessOrder', title: '临时供餐申请', header: flat() },
  {
    name: 'WelfareCouponProcessDetail',
    title: '临时供餐详情',
    header: flat(colorPalette.headerYellow),
  },
  { name: 'WelfareCouponProcessOrderPreview', title: '订餐确认', header: flat() },
  { name: 'WelfareCouponProcessPayment', title: '收银台', header: flat() },
  { name: 'WelfareCouponQRCode', title: '餐券码', header: flat() },
  { name: 'WelfareCouponDetail', title: '订单详情', header: flat(colorPalette.headerYellow) },
  { name: 'CanteenAnnounce', title: '食堂收支明细', header: flat() },
  { name: 'MessageList', title: '消息通知' },
  { name: 'ApartmentMessageList', title: paramTitle('公寓通知') },
  { name: 'MealMessageList', title: paramTitle('就餐通知') },
  { name: 'CanteenEvaluationList', title: '食堂测评' },
  { name: 'AddComment', title: '食堂满意度测评' },
  { name: 'CanteenDifferentEvaluations', title: '食堂满意度测评' },
  { name: 'WinningAnnouncement', title: '中奖公示' },
  { name: 'MealAllowanceAccount', title: '餐补账户' },
  { name: 'RevenueDetail', title: '收入详情' },
  { name: 'Traffic', title: '乘务订餐' },
  { name: 'CanteenMealSaleStatistics', title: '售卖统计', header: flat(colorPalette.headerYellow) },
  { name: 'CanteenMealSaleStatisticsHistory', title: '售卖查询' },
  { name: 'Approval', title: '审批', header: raised(colorPalette.background) },
  { name: 'ApprovalDetail', title: '审批' },
] as const satisfies readonly RouteRow[];
