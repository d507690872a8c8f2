/** The mall's screens, loaded together the first time one of them shows. */
export { CouponManage } from './coupons/CouponManage';
export { DeliveryAddress } from './address/DeliveryAddress';
export { HandleAddressTitle } from './address/HandleAddress';
export { PersonalCenter } from './home/PersonalCenter';
export { ShoppingCartList } from './cart/ShoppingCartList';
export { MallOrderPayment } from './cashier/MallOrderPayment';
export { MallPayBillSuccess } from './cashier/MallPayBillSuccess';
export { OrderList } from './orders/OrderList';
export { VerificationQRCode } from './orders/VerificationQRCode';
export { ShopWebView } from './web/Shop';
export { HealthWebView } from '@/features/mall/web/HealthWebView';
export { MallSearchWebView } from '@/features/mall/web/MallSearchWebView';
export { MallVendingMachineWebView } from '@/features/mall/web/MallVendingMachineWebView';
export { MallWebView } from '@/features/mall/web/MallWebView';
export { MallHome } from './home/MallHome';
