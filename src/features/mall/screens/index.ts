/** The mall's screens, loaded together the first time one of them shows. */
export { CouponManage } from './CouponManage';
export { DeliveryAddress } from './DeliveryAddress';
export { HandleAddressTitle } from './HandleAddress';
export { PersonalCenter } from './PersonalCenter';
export { ShoppingCartList } from './ShoppingCartList';
export { MallOrderPayment } from './MallOrderPayment';
export { MallPayBillSuccess } from './MallPayBillSuccess';
export { OrderList } from './OrderList';
export { VerificationQRCode } from './VerificationQRCode';
export { ShopWebView } from '../web/Shop';
export { HealthWebView } from '@/features/mall/web/HealthWebView';
export { MallSearchWebView } from '@/features/mall/web/MallSearchWebView';
export { MallVendingMachineWebView } from '@/features/mall/web/MallVendingMachineWebView';
export { MallWebView } from '@/features/mall/web/MallWebView';
export { MallHome } from '../home/MallHome';
