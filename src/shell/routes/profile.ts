import { flat, HIDDEN, light } from './headers';
import { recordParam, textParam } from '@/utils/routeParams';
import type { RouteParams, RouteRow } from './types';
import { colorPalette } from '@/utils/colorPalette';

/** The operation rule's name; "默认设置" for a rule without one or when none is given. */
const canteenOperationDetailTitle = (params: RouteParams): string =>
  textParam(recordParam(params, 'canteenOperation'), 'canteenOperationName') ??
  textParam(recordParam(params, 'canteenOperation'), 'name') ??
  '默认设置';

/** Editing an existing rule, or adding one when the params carry none. */
const canteenOperationEditorTitle = (params: RouteParams): string =>
  recordParam(params, 'canteenOperation') ? '编辑经营设置' : '新增经营设置';

/**
 * Profile group, in table order: personal pages, records and receipts, canteen managers' tools
 * and reports, travel orders, nutrition records and the birthday allowance.
 */
export const profileRoutes = [
  { name: 'Profile', header: HIDDEN },
  { name: 'ProfileUpdate', title: '个人信息' },
  { name: 'BirthdayAllowance', header: HIDDEN },
  { name: 'BirthdayAllowanceDetail', title: '订单详情', header: flat(colorPalette.bannerYellow) },
  {
    name: 'BirthdayAllowanceRefundDetail',
    title: '订单详情',
    header: flat(colorPalette.bannerYellow),
  },
  { name: 'UseRuleDetail', title: '可使用范围' },
  { name: 'IdCard', title: '身份证' },
  { name: 'MyQRCode', title: '个人二维码' },
  { name: 'CanteenLocation', title: '食堂位置', header: flat(colorPalette.white) },
  { name: 'Cards', title: '银行卡', header: light(flat(colorPalette.textDeep)) },
  { name: 'AddCard', title: '添加银行卡' },
  { name: 'CanteenBookedSummary', title: '订餐查询', header: flat(colorPalette.headerYellow) },
  { name: 'CanteenBookedHistorySummary', title: '订餐历史' },
  { name: 'CanteenBookedItemsSearch', header: HIDDEN },
  { name: 'CanteenBookedItems', title: '订餐详情', header: flat() },
  { name: 'CanteenMealAmountsSummary', title: '就餐查询', header: flat(colorPalette.headerYellow) },
  { name: 'CanteenMealAmountItems', title: '就餐查询' },
  { name: 'CanteenMealAmountsHistory', title: '就餐历史' },
  { name: 'CanteenMealAmountSearchItems', header: HIDDEN },
  { name: 'MealRefundSearch', title: '退款' },
  { name: 'PractitionerManagement', title: '从业人员' },
  { name: 'HandleHealthCard' },
  { name: 'HealthCardDetail', title: '健康证详情' },
  { name: 'EmployeeMealList', title: '消费详情' },
  { name: 'MealRefundItem', title: '消费详情', header: flat(colorPalette.headerYellow) },
  { name: 'CanteenOperations', title: '经营设置' },
  { name: 'CanteenOperationDetail', title: canteenOperationDetailTitle },
  { name: 'CanteenOperationEditor', title: canteenOperationEditorTitle },
  { name: 'CanteenOperationMealEditor', title: '开餐设置' },
  { name: 'ConsumeList', title: '消费记录' },
  { name: 'MealRecordList', title: '就餐记录' },
  { name: 'MealOrderDetails', title: '订单详情', header: flat(colorPalette.headerYellow) },
  { name: 'Recipe', title: '消费明细', header: flat(colorPalette.headerYellow) },
  { name: 'ProductOrderRecipe', title: '消费明细', header: flat(colorPalette.headerYellow) },
  { name: 'Feedback', title: '反馈与建议' },
  { name: 'About', title: '关于澄川汇APP' },
  { name: 'Receipt', title: '收据' },
  { name: 'WeChatBind', title: '微信绑定', header: HIDDEN },
  { name: 'Payroll', title: '工资条' },
  { name: 'FAQ', title: '常见问题' },
  { name: 'Privacy', title: '隐私政策' },
  { name: 'ManagedCanteenList', header: HIDDEN },
  { name: 'EmployeeManage', title: '人员管理' },
  { name: 'EmployeeEditor', title: '人员管理' },
  { name: 'CrewCard', title: '乘车证' },
  { name: 'TravelOrders', title: '出行订单' },
  { name: 'TaxiOrderItem', title: '用车详情' },
  { name: 'TrainOrderItem', title: '火车票详情' },
  { name: 'HotelOrderItem', title: '酒店详情' },
  { name: 'DomesticFlightOrderItem', title: '机票详情' },
  { name: 'PersonalHealthRecord' },
  { name: 'MealDetails' },
  { name: 'NutritionalAnalysisReport', title: '营养分析报告' },
  { name: 'DietClassroom', title: '饮食小课堂', header: flat(colorPalette.nutrition.background) },
  { name: 'NegativeEvaluation', title: '待回复差评' },
  { name: 'PaymentByCode', title: '其他缴费' },
  { name: 'BirthdayAllowanceActivation', title: '生日慰问账户开通' },
  { name: 'BirthdayAllowanceChange', title: '生日慰问账户更换' },
  { name: 'PartyFee', title: '交党费' },
] as const satisfies readonly RouteRow[];
