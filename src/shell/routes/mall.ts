import { CATERING_GOODS_TYPE } from '@/constants';
import { CANCEL_BACK, flat, HIDDEN, light } from './headers';
import { hasId, recordParam } from '@/utils/routeParams';
import type { RouteParams, RouteRow } from './types';

/** A voucher is headed "超值代金券"; a set-meal ticket, or no item at all, "到店套餐券". */
const cateringTicketTitle = (params: RouteParams): string =>
  recordParam(params, 'info')?.type === CATERING_GOODS_TYPE.COUPON ? '超值代金券' : '到店套餐券';

/** "编辑" when the item to edit (the params' `info`) has an id, else "新增", then the subject. */
const editOrAddTitle =
  (subject: string) =>
  (params: RouteParams): string =>
    (hasId(recordParam(params, 'info')) ? '编辑' : '新增') + subject;

/** Mall group, in table order: the mall, its shop, catering, hotels, car rental and travel products. */
export const mallRoutes = [
  { name: 'Mall', header: HIDDEN },
  { name: 'HealthWebView', header: HIDDEN },
  { name: 'MallOrderPayment', title: '收银台' },
  { name: 'Hotel', title: ' ' },
  { name: 'SelectCity', title: '选择城市' },
  { name: 'HotelReserve', header: HIDDEN },
  { name: 'HotelRoomTypeDetails', header: HIDDEN },
  { name: 'Catering', title: ' ' },
  { name: 'CateringReserve', header: HIDDEN },
  { name: 'CateringOrderConfirm', header: HIDDEN },
  { name: 'CateringGoodsDetails', header: HIDDEN },
  { name: 'CateringGoodsEvaluation', title: '商品评价' },
  { name: 'CateringGoodsTicketDetails', title: cateringTicketTitle },
  { name: 'SearchPage', title: '搜索' },
  { name: 'MallPayBillSuccess', title: '' },
  { name: 'MallWebView', title: '' },
  { name: 'TravelProducts', title: '' },
  { name: 'TravelProductInfo', header: HIDDEN },
  {
    name: 'TravelProductConfirm',
    title: '提交订单',
    header: light(flat('rgba(229, 33, 36, 0.85)')),
  },
  { name: 'ContractPreview', title: '合同预览' },
  { name: 'TravelProductSearch', title: '旅游产品' },
  { name: 'Car', title: '惠出行' },
  { name: 'CarList', title: '' },
  { name: 'CarDetail', header: HIDDEN },
  { name: 'CarOrderConfirm', title: '提交订单', header: light(flat('rgba(229, 33, 36, 0.85)')) },
  { name: 'DateRangePicker', title: '日期选择', header: CANCEL_BACK },
  { name: 'Shop', header: HIDDEN },
  { name: 'ShopFilterPage', title: '' },
  { name: 'CategoryGoodsList', header: HIDDEN },
  { name: 'ShopReserve', header: HIDDEN },
  { name: 'ShopGoodsDetails', header: HIDDEN },
  { name: 'MallSearchWebView', header: HIDDEN },
  { name: 'ShopOrderConfirm', header: HIDDEN },
  { name: 'PersonalCenter', title: '我的' },
  { name: 'InvoiceTitle', title: '发票抬头管理' },
  { name: 'HandleInvoiceTitle', title: editOrAddTitle('发票抬头') },
  { name: 'DeliveryAddress', title: '收货地址管理' },
  { name: 'HandleAddress', title: editOrAddTitle('收货地址') },
  { name: 'ShoppingCartList', header: HIDDEN },
  { name: 'OrderList', title: '订单列表' },
  { name: 'OrderDetails', title: '订单详情' },
  { name: 'ApplyAfterSale', title: '申请售后' },
  { name: 'AfterSaleDetail', title: '售后信息' },
  { name: 'VerificationQRCode', title: '核销码' },
  { name: 'OrderEvaluate', title: '订单点评' },
  { name: 'CouponManage', title: '优惠券管理' },
] as const satisfies readonly RouteRow[];
